/**
 * Ten minutes of a drop-and-merge game played by its bot at 60 fps headless, replays included.
 * The target is per frame: 36,000 frames in under 20 s is 0.555 ms a frame (see bench/soak.ts for
 * the checks each run makes).
 */
import { POMVALE } from "../../src/games/dropmerge";
import "../../src/games/dropmerge/bot";
import { startDropGame } from "../../src/games/dropmerge/testing";
import { soakCase } from "../soak";

export default soakCase({
  name: "dropmerge: 10-minute bot game (Pomvale), one frame",
  seconds: 20,
  scene: POMVALE.key,
  seed: 21,
  start: (seed) => startDropGame(POMVALE, { seed }).app,
});
