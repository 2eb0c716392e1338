/**
 * The menu in headless Chromium at 720 x 1280 and device pixel ratio 1, from a fresh boot. The
 * page times each frame's update, draw and rasterisation; each sample is the 95th percentile of
 * 200 consecutive frames.
 */
import type { BrowserBenchCase } from "../BenchCase";
import { CHUNK, CHUNKS, COMPARE, describeFrames, runBenchPage } from "../browserPage";

const bench: BrowserBenchCase = {
  kind: "browser",
  name: "browser: menu, update + draw (p95)",
  target: 8,
  async run() {
    const { result, samples } = await runBenchPage({
      dir: "bench/menu",
      query: `frames=${CHUNK * CHUNKS}${COMPARE}`,
      withPublic: true,
      shot: process.env.BENCH_SHOT?.replace(/(\.png)?$/, "-menu.png"),
    });
    console.log(`  menu: ${describeFrames(result)}`);
    return { samples };
  },
};

export default bench;
