/**
 * The drop-and-merge scenes in headless Chromium at 720 x 1280 and device pixel ratio 1, each
 * with its box topped up to 80 balls and a ball dropped every 0.9 s (merges, pops, pop-ups,
 * juice). The page times each frame's update and draw; each sample is the 95th percentile of
 * 200 consecutive frames.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import type { BrowserBenchCase } from "../BenchCase";
import type { BenchPageResult } from "../browser/main";
import { percentile, serve } from "./browser.bench";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const PAGE_DIR = join(ROOT, "bench/dropmerge");
const CHUNK = 200;
const CHUNKS = 5;

function browserCase(title: "Pomvale" | "Quillet"): BrowserBenchCase {
  return {
    kind: "browser",
    name: `browser: dropmerge ${title}, 80 balls, drops and merges, update + draw (p95)`,
    target: 8,
    async run() {
      // loaded here: the browser driver slows the node cases of the same process down
      const { launchChromium } = await import("../../e2e/chromium");
      const dist = mkdtempSync(join(tmpdir(), "morvane-bench-"));
      let stop = () => {};
      const browser = await launchChromium();
      try {
        await build({ root: PAGE_DIR, base: "./", configFile: false, publicDir: join(ROOT, "public"), logLevel: "warn", build: { outDir: dist, emptyOutDir: true, chunkSizeWarningLimit: 8192 } });
        const server = await serve(dist);
        stop = server.stop;
        const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
        const errors: string[] = [];
        page.on("pageerror", (e) => errors.push(e.message));
        page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
        await page.goto(`${server.url}index.html?title=${title}&frames=${CHUNK * CHUNKS}`);
        await page.waitForFunction(() => window.benchResult !== undefined, undefined, { timeout: 180000, polling: 500 });
        if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT.replace(/(\.png)?$/, `-${title}.png`) });
        const result = (await page.evaluate(() => window.benchResult)) as BenchPageResult;
        const { balls, merges, over } = await page.evaluate(() => {
          const w = window as unknown as { benchBalls: number; benchMerges: number; benchOver: boolean };
          return { balls: w.benchBalls, merges: w.benchMerges, over: w.benchOver };
        });
        if (errors.length) throw new Error(`the benchmark page logged errors: ${errors.join("; ")}`);
        const samples: number[] = [];
        for (let i = 0; i < CHUNKS; i++) samples.push(percentile(result.frames.slice(i * CHUNK, (i + 1) * CHUNK), 95));
        console.log(
          `  ${title}: ${balls} balls at the end, ${merges} merges, game over: ${over}; update+draw median ${percentile(result.frames, 50).toFixed(2)} ms, p95 ${percentile(result.frames, 95).toFixed(2)} ms; draw alone median ${percentile(result.draws, 50).toFixed(2)} ms`,
        );
        return { samples };
      } finally {
        await browser.close();
        stop();
        rmSync(dist, { recursive: true, force: true });
      }
    },
  };
}

export default [browserCase("Pomvale"), browserCase("Quillet")];
