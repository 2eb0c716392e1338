/**
 * The erase game in headless Chromium at 720 x 1280 and device pixel ratio 1: a finger rubbing
 * half of round 1's big region in zigzag strokes, one after another, two moves a frame (the
 * stencil mask repainted as it changes). Each sample is the 95th percentile of 200 consecutive
 * frames' update and draw.
 */
import type { BrowserBenchCase } from "../BenchCase";
import { CHUNK, CHUNKS, COMPARE, describeFrames, runBenchPage } from "../browserPage";

const rubbing: BrowserBenchCase = {
  kind: "browser",
  name: "browser: Tessaly rubbing round 1's region stroke after stroke, update + draw (p95)",
  target: 4,
  async run() {
    const { result, samples, extra } = await runBenchPage<{ strokes: number }>({
      dir: "bench/tessaly",
      query: `round=1&frames=${CHUNK * CHUNKS}${COMPARE}`,
      withPublic: true,
      shot: process.env.BENCH_SHOT?.replace(/(\.png)?$/, "-tessaly.png"),
      inspect: (page) => page.evaluate(() => ({ strokes: (window as unknown as { benchStrokes: number }).benchStrokes })),
    });
    if (!extra.strokes) throw new Error("the finger never rubbed");
    console.log(`  Tessaly: ${extra.strokes} strokes; ${describeFrames(result)}`);
    return { samples };
  },
};

export default [rubbing];
