/**
 * The fish arena in headless Chromium at 720 x 1280 and device pixel ratio 1: level 9 (the widest
 * view but one), waves, a school of 20 and a falling bomb, every fish an animated armature. The
 * page times each frame's update and draw (rasterised); each sample is the 95th percentile of 200
 * consecutive frames.
 */
import type { BrowserBenchCase } from "../BenchCase";
import { CHUNK, CHUNKS, COMPARE, describeFrames, runBenchPage } from "../browserPage";

interface FishPageState {
  fish: number;
  schools: number;
  bombs: number;
  paused: boolean;
}

const bench: BrowserBenchCase = {
  kind: "browser",
  name: "browser: fish Ombrelith level 9, waves, a school of 20 and a bomb, update + draw (p95)",
  target: 8,
  async run() {
    const { result, samples, extra } = await runBenchPage<FishPageState>({
      dir: "bench/fish",
      query: `frames=${CHUNK * CHUNKS}${COMPARE}`,
      withPublic: true,
      shot: process.env.BENCH_SHOT?.replace(/(\.png)?$/, "-fish.png"),
      inspect: (page) =>
        page.evaluate(() => {
          const w = window as unknown as { benchFish: number; benchSchools: number; benchBombs: number; benchPaused: boolean };
          return { fish: w.benchFish, schools: w.benchSchools, bombs: w.benchBombs, paused: w.benchPaused };
        }),
    });
    if (extra.paused) throw new Error("the arena was paused at the end of the run");
    console.log(`  fish: up to ${extra.fish} nodes in the arena, ${extra.schools} schools, ${extra.bombs} bombs; ${describeFrames(result)}`);
    return { samples };
  },
};

export default bench;
