/**
 * The drop-and-merge benchmark page: the real scene of a title ("?title=Quillet"), its box topped
 * up to 80 balls that keep their count, a ball dropped on them every 0.9 s through real touches,
 * drawn by the real renderer in the real frame loop. After a warm-up the page publishes each
 * frame's update, draw and rasterisation time on `window.benchResult` (`FrameSampler`).
 */
import { startBrowserGame } from "../../src/engine/platform";
import { Random } from "../../src/engine";
import "../../src/app/content";
import { installApp } from "../../src/app/installApp";
import { GAME_FAMILIES } from "../../src/games";
import { preloadFamilies } from "../../src/app/families";
import { globals } from "../../src/app/state";
import type { DropManager } from "../../src/games/dropmerge";
import { DropDriver, fillBox } from "../../src/games/dropmerge/testing/pile";
import { FrameSampler, samplerOptions } from "../pageSampler";

const params = new URLSearchParams(location.search);
const TITLE = params.get("title") ?? "Pomvale";
/** The frame at which the box is topped up to 80 balls. */
const FILL_FRAME = 2;

const random = new Random(5);
let seen = 0;
let driver: DropDriver | null = null;

const manager = (): DropManager | null => (game.engine.director.getScene()?.getChildByName("Canvas")?.getComponent(TITLE) as DropManager | null) ?? null;

// the page opens the game directly, without the shell's way in that fetches its code: bring it first
await preloadFamilies(GAME_FAMILIES);

const game = startBrowserGame({
  scene: "BenchStart",
  seed: 7,
  setup(eng) {
    installApp(eng, GAME_FAMILIES);
    // the title's files first, as the shell fetches them before opening the game
    eng.director.registerScene("BenchStart", () => {
      const packs = eng.assets.packs;
      if (!packs) eng.director.loadScene(TITLE);
      else packs.ensureFolder(`Scenes/Games/${TITLE}`, () => eng.director.loadScene(TITLE));
    });
    // level-1 balls dropped near the middle meet and merge every few drops
    const p = globals.profile;
    if (TITLE === "Quillet") p.ballCreator_Quillet = Array<number>(200).fill(1);
    else p.ballCreator_model1 = Array<number>(200).fill(1);
    eng.director.frameStart.push((dt) => driver?.tick(dt));
  },
  onFrame(ms) {
    const mgr = manager();
    if (mgr) seen++;
    if (mgr && seen === FILL_FRAME) {
      fillBox(mgr, 80, random);
      driver = new DropDriver(mgr, random, 0.9, 25);
    }
    if (driver) sampler.onFrame(ms);
  },
});

const sampler = new FrameSampler(() => game, {
  ...samplerOptions(params, 300),
  onDone() {
    const mgr = manager();
    Object.assign(window, { benchBalls: mgr ? mgr.ballCreateNode!.childrenCount : 0, benchMerges: mgr?.mergeCount ?? 0, benchOver: mgr?.isGameOver ?? false });
  },
});
