/**
 * Ten minutes of the fish arena played by its bot at 60 fps headless, revivals, replays and a
 * return through the picker included; the bot must pass level 10, so bombs fall. The target is per
 * frame: 36,000 frames in under 25 s is 0.694 ms a frame (see bench/soak.ts for the checks each
 * run makes).
 */
import "../../src/games/fish/bot";
import { FISH } from "../../src/games/fish";
import { startFishGame } from "../../src/games/fish/testing";
import { soakCase } from "../soak";

export default soakCase({
  name: "fish: 10-minute bot game (Ombrelith), one frame",
  seconds: 25,
  scene: FISH.scene,
  seed: 21,
  start: (seed) => startFishGame({ seed }).app,
  check: (game) => ((game.highestLevel as number) >= 10 ? null : `the bot reached level ${String(game.highestLevel)} only, not 10`),
});
