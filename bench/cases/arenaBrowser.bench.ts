/**
 * The arena scenes in headless Chromium at 720 x 1280 and device pixel ratio 1: level 9, up to 40
 * robots, the player steering and eating, Vortaxa's 1,020 drifting decorations. The page times
 * each frame's update and draw; each sample is the 95th percentile of 200 consecutive frames.
 */
import type { BrowserBenchCase } from "../BenchCase";
import { CHUNK, CHUNKS, COMPARE, describeFrames, runBenchPage } from "../browserPage";

interface ArenaPageState {
  robots: number;
  eaten: number;
  decorations: number;
}

function browserCase(title: "Vortaxa" | "Drelvin" | "Kestrum"): BrowserBenchCase {
  return {
    kind: "browser",
    name: `browser: arena ${title}, level 9, up to 40 robots, steering and eating, update + draw (p95)`,
    target: 8,
    async run() {
      const { result, samples, extra } = await runBenchPage<ArenaPageState>({
        dir: "bench/arena",
        query: `title=${title}&frames=${CHUNK * CHUNKS}${COMPARE}`,
        withPublic: true,
        shot: process.env.BENCH_SHOT?.replace(/(\.png)?$/, `-${title}.png`),
        inspect: (page) =>
          page.evaluate(() => {
            const w = window as unknown as { benchRobots: number; benchEaten: number; benchDecorations: number };
            return { robots: w.benchRobots, eaten: w.benchEaten, decorations: w.benchDecorations };
          }),
      });
      console.log(`  ${title}: ${extra.robots} robots, ${extra.decorations} in the effect layer, ${extra.eaten} eaten; ${describeFrames(result)}`);
      return { samples };
    },
  };
}

export default [browserCase("Vortaxa"), browserCase("Drelvin"), browserCase("Kestrum")];
