/**
 * The engine benchmark's 1,100-node scene with a picture on every node, updated and drawn in
 * headless Chromium at 720 x 1280 and device pixel ratio 1. The page times each frame's update
 * and draw itself; each sample here is the 95th percentile of 200 consecutive frames.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import type { BrowserBenchCase } from "../BenchCase";
import type { BenchPageResult } from "../browser/main";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const PAGE_DIR = join(ROOT, "bench/browser");
const CHUNK = 200;
const CHUNKS = 5;

export function percentile(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))]!;
}

export async function serve(dist: string): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, [join(ROOT, "tools/serve.mjs")], { env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DIST: dist }, stdio: ["ignore", "pipe", "inherit"] });
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout!.on("data", (b: Buffer) => {
      const m = /http:\/\/127\.0\.0\.1:\d+\//.exec(b.toString());
      if (m) resolve(m[0]);
    });
    child.on("exit", (code) => reject(new Error(`the static server exited (${code})`)));
  });
  return { url, stop: () => child.kill("SIGTERM") };
}

const bench: BrowserBenchCase = {
  kind: "browser",
  name: "browser: 1,100-node scene, update + draw (p95)",
  target: 8,
  async run() {
    const dist = mkdtempSync(join(tmpdir(), "morvane-bench-"));
    let stop = () => {};
    // loaded only here: the browser driver, once imported, slows the node cases of the process (planck steps about 3x)
    const { launchChromium } = await import("../../e2e/chromium");
    const browser = await launchChromium();
    try {
      await build({ root: PAGE_DIR, base: "./", configFile: false, logLevel: "warn", build: { outDir: dist, emptyOutDir: true, chunkSizeWarningLimit: 4096 } });
      const server = await serve(dist);
      stop = server.stop;
      const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
      await page.goto(`${server.url}index.html?warmup=120&frames=${CHUNK * CHUNKS}${process.env.BENCH_ONSCREEN ? "&onscreen=1" : ""}`);
      if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
      await page.waitForFunction(() => window.benchResult !== undefined, undefined, { timeout: 120000, polling: 500 });
      const result = (await page.evaluate(() => window.benchResult)) as BenchPageResult;
      if (errors.length) throw new Error(`the benchmark page logged errors: ${errors.join("; ")}`);
      const samples: number[] = [];
      for (let i = 0; i < CHUNKS; i++) samples.push(percentile(result.frames.slice(i * CHUNK, (i + 1) * CHUNK), 95));
      const med = (xs: number[]) => percentile(xs, 50);
      console.log(
        `  browser frames: canvas ${result.canvas.join(" x ")}, update+draw median ${med(result.frames).toFixed(2)} ms, p95 ${percentile(result.frames, 95).toFixed(2)} ms; draw alone median ${med(result.draws).toFixed(2)} ms, p95 ${percentile(result.draws, 95).toFixed(2)} ms`,
      );
      return { samples };
    } finally {
      await browser.close();
      stop();
      rmSync(dist, { recursive: true, force: true });
    }
  },
};

export default bench;
