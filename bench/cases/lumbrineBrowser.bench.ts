/**
 * The line-drawing game in headless Chromium at 720 x 1280 and device pixel ratio 1: round 60 with
 * a stroke of 1,200 segments on the drawing surface and one more each frame. Each frame is its
 * update and draw and a one-pixel read of the canvas (so the drawing is rasterised); each sample
 * is the 95th percentile of 200 consecutive frames. Measured twice: the drawing surface drawn
 * alone (the rest of the scene still updates), and the whole scene.
 */
import type { BrowserBenchCase } from "../BenchCase";
import { CHUNK, CHUNKS, COMPARE, describeFrames, runBenchPage } from "../browserPage";

function drawing(surfaceOnly: boolean, target: number): BrowserBenchCase {
  return {
    kind: "browser",
    name: `browser: Lumbrine round 60 with 1,200 drawn segments, ${surfaceOnly ? "the drawing surface alone" : "the whole scene"}, update + draw, rasterised (p95)`,
    target,
    async run() {
      const { result, samples, extra } = await runBenchPage<number>({
        dir: "bench/lumbrine",
        query: `frames=${CHUNK * CHUNKS}&segments=1200${surfaceOnly ? "&surface=1" : ""}${COMPARE}`,
        withPublic: true,
        shot: process.env.BENCH_SHOT?.replace(/(\.png)?$/, `-lumbrine${surfaceOnly ? "-surface" : ""}.png`),
        inspect: (page) => page.evaluate(() => (window as unknown as { benchSegments: number }).benchSegments),
      });
      console.log(`  segments on the surface at the end: ${extra}; ${describeFrames(result)}`);
      return { samples };
    },
  };
}

export default [drawing(true, 4), drawing(false, 8)];
