/**
 * The fish arena's benchmark page: the real scene with the player at level 9 swimming in circles
 * (invincible), enemy waves, a school of 20 and a falling bomb kept in the arena, drawn by the real
 * renderer in the real frame loop. After a warm-up the page publishes each frame's update, draw and rasterisation
 * time on `window.benchResult`.
 */
import { startBrowserGame } from "../../src/engine/platform";
import "../../src/app/content";
import { installApp } from "../../src/app/installApp";
import { Loading } from "../../src/app/services";
import { GAME_FAMILIES } from "../../src/games";
import { FISH, type FishManager, type FishPlayer } from "../../src/games/fish";
import { CircleSwimmer, keepArenaBusy, makeArenaBusy } from "../../src/games/fish/testing/busyArena";
import { FrameSampler, samplerOptions } from "../pageSampler";

const params = new URLSearchParams(location.search);
let swimmer: CircleSwimmer | null = null;
let mostFish = 0;
let entered = false;
/** An empty first scene: the arena is entered through the loading service, which fetches its files first. */
const START = "BenchStart";

const manager = (): FishManager | null => game.engine.director.getScene()?.getChildByName("Canvas")?.getComponent(FISH.manager) ?? null;

const game = startBrowserGame({
  scene: START,
  seed: 7,
  setup(eng) {
    installApp(eng, GAME_FAMILIES);
    eng.director.registerScene(START, () => {});
    eng.director.frameStart.push((dt) => {
      const mgr = manager();
      if (mgr && swimmer) {
        keepArenaBusy(mgr, mgr.player()!);
        swimmer.tick(dt);
      }
    });
  },
  onFrame(ms) {
    if (!entered) {
      entered = true;
      Loading.executeLoadScene(FISH.scene);
    }
    const mgr = manager();
    const player: FishPlayer | null = mgr?.player() ?? null;
    if (mgr && player && !swimmer) {
      makeArenaBusy(mgr, player);
      swimmer = new CircleSwimmer(player);
    }
    if (!swimmer || window.benchResult) return;
    const fish = mgr?.contentNode?.childrenCount ?? 0;
    mostFish = Math.max(mostFish, fish);
    sampler.onFrame(ms);
  },
});

const sampler = new FrameSampler(() => game, {
  ...samplerOptions(params, 300),
  onDone() {
    const mgr = manager();
    Object.assign(window, { benchPaused: mgr?.isGamePause ?? true, benchFish: mostFish, benchSchools: mgr?.schoolsSent ?? 0, benchBombs: mgr?.bombsDropped ?? 0 });
  },
});
