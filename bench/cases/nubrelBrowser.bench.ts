/**
 * The jigsaw game in headless Chromium at 720 x 1280 and device pixel ratio 1: round 81's 16
 * floating pieces (each a clip of the round's picture) while a finger drags one round and round,
 * two moves a frame. Each sample is the 95th percentile of 200 consecutive frames' update, draw and
 * rasterisation. The pieces' light edges and the silhouettes are about a third of it.
 */
import type { BrowserBenchCase } from "../BenchCase";
import { CHUNK, CHUNKS, COMPARE, describeFrames, runBenchPage } from "../browserPage";

const dragging: BrowserBenchCase = {
  kind: "browser",
  name: "browser: Nubrel round 81, 16 floating pieces while one is dragged, update + draw (p95)",
  // the whole frame with its rasterisation, as the other games' pages are held to
  target: 8,
  async run() {
    const { result, samples, extra } = await runBenchPage<{ drifting: number }>({
      dir: "bench/nubrel",
      query: `round=81&frames=${CHUNK * CHUNKS}${COMPARE}`,
      withPublic: true,
      shot: process.env.BENCH_SHOT?.replace(/(\.png)?$/, "-nubrel.png"),
      inspect: (page) => page.evaluate(() => ({ drifting: (window as unknown as { benchDrifting: number }).benchDrifting })),
    });
    if (extra.drifting !== 16) throw new Error(`expected 16 drifting pieces, found ${extra.drifting}`);
    console.log(`  Nubrel: ${describeFrames(result)}`);
    return { samples };
  },
};

export default [dragging];
