/**
 * The arena benchmark page: the real scene of a title ("?title=Drelvin") at level 9, the trial
 * declined, the player steered through the joystick towards what it can eat, the population
 * topped up, brought back to one level-9 role every 3 s (a level change), drawn by the real
 * renderer in the real frame loop. After a warm-up the page publishes each frame's update-and-draw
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

const params = new URLSearchParams(location.search);
const TITLE = ARENA_TITLES.find((t) => t.key === params.get("title")) ?? ARENA_TITLES[0]!;
const WARMUP = Number(params.get("warmup") ?? 300);
const FRAMES = Number(params.get("frames") ?? 1000);
/** The level the player is held at ("?level=15" for a look at the top bands). */
const LEVEL = Number(params.get("level") ?? 9);
const RESET_FRAMES = 180;

const frames: number[] = [];
const draws: number[] = [];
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
    if (seen <= WARMUP || window.benchResult || !player) return;
    frames.push(ms);
    draws.push(game.renderer.lastDrawMs);
    if (frames.length >= FRAMES) {
      window.benchResult = { frames, draws, canvas: [game.renderer.canvas.width, game.renderer.canvas.height] };
      Object.assign(window, { benchRobots: mgr.robots().length, benchEaten: eaten + player.stats.eaten, benchDecorations: mgr.effectNode?.childrenCount ?? 0 });
    }
  },
});
