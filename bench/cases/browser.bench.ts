/**
 * The engine benchmark's 1,100-node scene with a picture on every node, updated and drawn in
 * headless Chromium at 720 x 1280 and device pixel ratio 1. The page times each frame's update,
 * draw and rasterisation itself; each sample here is the 95th percentile of 200 consecutive frames.
 */
import type { BrowserBenchCase } from "../BenchCase";
import { CHUNK, CHUNKS, COMPARE, describeFrames, runBenchPage } from "../browserPage";

const bench: BrowserBenchCase = {
  kind: "browser",
  name: "browser: 1,100-node scene, update + draw (p95)",
  target: 8,
  async run() {
    const { result, samples } = await runBenchPage({
      dir: "bench/browser",
      query: `warmup=120&frames=${CHUNK * CHUNKS}${COMPARE}${process.env.BENCH_ONSCREEN ? "&onscreen=1" : ""}`,
      timeoutMs: 120000,
      shot: process.env.BENCH_SHOT?.replace(/(\.png)?$/, "-nodes.png"),
    });
    console.log(`  browser frames: canvas ${result.canvas.join(" x ")}, ${describeFrames(result)}`);
    return { samples };
  },
};

export default bench;
