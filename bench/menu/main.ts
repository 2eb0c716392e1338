/**
 * The menu benchmark page: the real app booted from its first scene, timed once the menu is up
 * (its idle animations running), drawn by the real renderer in the real frame loop. The page
 * publishes each frame's update, draw and rasterisation time on `window.benchResult`.
 */
import { startBrowserGame } from "../../src/engine/platform";
import "../../src/app/content";
import { installApp } from "../../src/app/installApp";
import { GAME_FAMILIES } from "../../src/games";
import { LOAD_SCENE } from "../../src/app/boot";
import { FrameSampler, samplerOptions } from "../pageSampler";

const params = new URLSearchParams(location.search);

const game = startBrowserGame({
  scene: LOAD_SCENE,
  seed: 7,
  setup: (eng) => installApp(eng, GAME_FAMILIES),
  onFrame: (ms) => sampler.onFrame(ms),
});

const sampler = new FrameSampler(() => game, {
  ...samplerOptions(params, 120),
  ready: () => game.engine.director.getScene()?.name === "Menu",
});
