/**
 * The drop-and-merge scenes in headless Chromium at 720 x 1280 and device pixel ratio 1, each
 * with its box topped up to 80 balls and a ball dropped every 0.9 s (merges, pops, pop-ups,
 * juice). The page times each frame's update, draw and
 * rasterisation; each sample is the 95th percentile of
 * 200 consecutive frames.
 */
import type { BrowserBenchCase } from "../BenchCase";
import { CHUNK, CHUNKS, COMPARE, describeFrames, runBenchPage } from "../browserPage";

interface DropPageState {
  balls: number;
  merges: number;
  over: boolean;
}

function browserCase(title: "Pomvale" | "Quillet"): BrowserBenchCase {
  return {
    kind: "browser",
    name: `browser: dropmerge ${title}, 80 balls, drops and merges, update + draw (p95)`,
    target: 8,
    async run() {
      const { result, samples, extra } = await runBenchPage<DropPageState>({
        dir: "bench/dropmerge",
        query: `title=${title}&frames=${CHUNK * CHUNKS}${COMPARE}`,
        withPublic: true,
        shot: process.env.BENCH_SHOT?.replace(/(\.png)?$/, `-${title}.png`),
        inspect: (page) =>
          page.evaluate(() => {
            const w = window as unknown as { benchBalls: number; benchMerges: number; benchOver: boolean };
            return { balls: w.benchBalls, merges: w.benchMerges, over: w.benchOver };
          }),
      });
      console.log(`  ${title}: ${extra.balls} balls at the end, ${extra.merges} merges, game over: ${extra.over}; ${describeFrames(result)}`);
      return { samples };
    },
  };
}

export default [browserCase("Pomvale"), browserCase("Quillet")];
