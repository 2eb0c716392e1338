/**
 * The arena benchmark page: the real scene of a title ("?title=Drelvin") at level 9, the trial
 * declined, the player steered through the joystick towards what it can eat, the population
 * topped up, brought back to one level-9 role every 3 s (a level change), drawn by the real
 * renderer in the real frame loop. After a warm-up the page publishes each frame's update, draw and rasterisation
 * time on `window.benchResult`.
 */
import { startBrowserGame } from "../../src/engine/platform";
import "../../src/app/content";
import { installApp } from "../../src/app/installApp";
import { GAME_FAMILIES } from "../../src/games";
import { globals } from "../../src/app/state";
import { Loading } from "../../src/app/services";
import { ARENA_TITLES, type ArenaManager } from "../../src/games/arena";
import { ArenaDriver } from "../../src/games/arena/testing/driver";
import { FrameSampler, samplerOptions } from "../pageSampler";

const params = new URLSearchParams(location.search);
const TITLE = ARENA_TITLES.find((t) => t.key === params.get("title")) ?? ARENA_TITLES[0]!;
/** The level the player is held at ("?level=15" for a look at the top bands). */
const LEVEL = Number(params.get("level") ?? 9);
const RESET_FRAMES = 180;

let seen = 0;
let driver: ArenaDriver | null = null;
let eaten = 0;

const manager = (): ArenaManager | null => game.engine.director.getScene()?.getChildByName("Canvas")?.getComponent(TITLE.names.manager) ?? null;

const game = startBrowserGame({
  scene: "BenchStart",
  seed: 7,
  setup(eng) {
    installApp(eng, GAME_FAMILIES);
    globals.GameInfo = { sceneName: TITLE.key, chooseName: TITLE.key };
    // the title's pack is fetched first, as entering it from the picker does
    eng.director.registerScene("BenchStart", () => Loading.executeLoadScene(TITLE.key));
    eng.director.frameStart.push(() => driver?.tick());
  },
  onFrame(ms) {
    seen++;
    const mgr = manager();
    if (!mgr) return;
    const scene = game.engine.director.getScene()!;
    const no = scene.findDeep("noButton");
    if (no && !mgr.player()) no.emit("click", []);
    const player = mgr.player();
    if (player && !driver) {
      for (let i = 1; i < LEVEL; i++) player.upgradeEvent();
      driver = new ArenaDriver(game.engine.input, manager);
    }
    if (player && seen % RESET_FRAMES === 0) {
      eaten += player.stats.eaten;
      player.stats.eaten = 0;
      globals.tryLevel = LEVEL;
      player.init();
    }
    if (player) sampler.onFrame(ms);
  },
});

const sampler = new FrameSampler(() => game, {
  ...samplerOptions(params, 300),
  onDone() {
    const mgr = manager()!;
    Object.assign(window, { benchRobots: mgr.robots().length, benchEaten: eaten + (mgr.player()?.stats.eaten ?? 0), benchDecorations: mgr.effectNode?.childrenCount ?? 0 });
  },
});
