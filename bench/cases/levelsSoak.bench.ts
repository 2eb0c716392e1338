/**
 * Ten minutes of the erase and the line-drawing game each played by its bot at 60 fps headless,
 * round after round through the finish window, mistakes and hints included. The target is per
 * frame: 36,000 frames in under 20 s is 0.555 ms a frame (see bench/soak.ts for the checks each
 * run makes: no error, a bounded scene, a flat heap under 64 MB).
 */
import "../../src/games/levels/bot";
import { startLevelGame } from "../../src/games/levels/testing";
import { soakCase } from "../soak";

const wonSome = (summary: Record<string, unknown>) => ((summary.won as number) >= 20 ? null : `the bot won ${String(summary.won)} rounds only`);

export default (["Tessaly", "Lumbrine"] as const).map((key) =>
  soakCase({
    name: `levels: 10-minute bot game (${key}), one frame`,
    seconds: 20,
    scene: key,
    seed: 21,
    start: () => startLevelGame(key, { round: 1 }).app,
    check: wonSome,
  }),
);
