/**
 * Runs a benchmark page in headless Chromium: builds the page folder with Vite, serves it on
 * loopback, opens it at 720 x 1280 and device pixel ratio 1, waits for `window.benchResult`
 * (frame times with rasterisation, measured inside the page by `FrameSampler`) and turns them
 * into samples, each the 95th percentile of a chunk of consecutive frames. Pages run with kept
 * layers switched on and off in alternating chunks unless BENCH_COMPARE=0.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { assetPacksPlugin } from "../tools/build/assetPacksPlugin";
import { browserOnlyPlugin } from "../tools/build/browserOnlyPlugin";
import type { Page } from "playwright-core";
import type { BenchPageResult } from "./pageSampler";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const CHUNK = 200;
export const CHUNKS = 5;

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

export interface BenchPageRun<T> {
  result: BenchPageResult;
  samples: number[];
  /** What `inspect` read from the page after the run. */
  extra: T;
}

export interface BenchPageOptions<T> {
  /** Folder of the page (holds index.html), relative to the project root. */
  dir: string;
  /** Query string of the page, without "?". */
  query: string;
  /** Copy the project's public/ folder into the build (pages that boot the app need it). */
  withPublic?: boolean;
  timeoutMs?: number;
  /** Reads more from the page once it is done. */
  inspect?: (page: Page) => Promise<T>;
  /** Screenshot file (taken once the run is done), for looking at what was measured. */
  shot?: string;
}

export async function runBenchPage<T = undefined>(o: BenchPageOptions<T>): Promise<BenchPageRun<T>> {
  const dist = mkdtempSync(join(tmpdir(), "morvane-bench-"));
  let stop = () => {};
  // loaded only here: the browser driver, once imported, slows the node cases of the process (planck steps about 3x)
  const { launchChromium } = await import("../e2e/chromium");
  const browser = await launchChromium();
  try {
    await build({
      root: join(ROOT, o.dir),
      base: "./",
      configFile: false,
      // the pages boot the app, whose game files come as packs
      plugins: [browserOnlyPlugin(ROOT), assetPacksPlugin(join(ROOT, "src/assets/"))],
      publicDir: o.withPublic ? join(ROOT, "public") : false,
      logLevel: "warn",
      build: { outDir: dist, emptyOutDir: true, chunkSizeWarningLimit: 8192 },
    });
    const server = await serve(dist);
    stop = server.stop;
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    // the first error ends the wait: a page that threw will never publish its result
    let failed = (_why: string) => {};
    const failure = new Promise<never>((_, reject) => {
      failed = (why) => reject(new Error(`the benchmark page ${why}`));
    });
    failure.catch(() => {});
    page.on("pageerror", (e) => {
      errors.push(e.stack ?? e.message);
      failed(`threw: ${e.stack ?? e.message}`);
    });
    page.on("console", (m) => {
      if (m.type() !== "error") return;
      errors.push(m.text());
      failed(`logged an error: ${m.text()}`);
    });
    page.on("crash", () => failed("crashed"));
    await page.goto(`${server.url}index.html?${o.query}`);
    const timeoutMs = o.timeoutMs ?? 180000;
    await Promise.race([
      page.waitForFunction(() => window.benchResult !== undefined, undefined, { timeout: timeoutMs, polling: 500 }).catch((e: unknown) => {
        throw new Error(`the benchmark page published no result within ${timeoutMs / 1000} s`, { cause: e });
      }),
      failure,
    ]);
    if (o.shot) await page.screenshot({ path: o.shot });
    const result = (await page.evaluate(() => window.benchResult)) as BenchPageResult;
    const extra = (o.inspect ? await o.inspect(page) : undefined) as T;
    if (errors.length) throw new Error(`the benchmark page logged errors: ${errors.join("; ")}`);
    const samples: number[] = [];
    for (let i = 0; i < CHUNKS; i++) samples.push(percentile(result.frames.slice(i * CHUNK, (i + 1) * CHUNK), 95));
    return { result, samples, extra };
  } finally {
    await browser.close();
    stop();
    rmSync(dist, { recursive: true, force: true });
  }
}

/** The page query that asks for both settings of the kept layers (see BENCH_COMPARE). */
export const COMPARE = process.env.BENCH_COMPARE === "0" ? "" : "&compare=1";

const share = (xs: readonly number[], p: number) => `${Math.round(percentile(xs, p) * 100)}%`;
const fig = (xs: readonly number[]) => `median ${percentile(xs, 50).toFixed(2)} / p95 ${percentile(xs, 95).toFixed(2)} ms`;

/** What the page measured, in words: rasterised and calls-only figures, kept layers on and off. */
export function describeFrames(r: BenchPageResult): string {
  const lines = [
    `update+draw+raster ${fig(r.frames)} (calls only ${fig(r.calls)}); draw+raster ${fig(r.drawsRaster)} (calls only ${fig(r.draws)}); screen drawn again: median ${share(r.redraw, 50)}, p95 ${share(r.redraw, 95)}`,
  ];
  // the 95th percentile is set by the slowest frames, not by the typical one: where their time goes
  const top = r.frames
    .map((ms, i) => [ms, i] as const)
    .sort((x, y) => y[0] - x[0])
    .slice(0, Math.ceil(r.frames.length / 20))
    .map(([, i]) => i);
  if (top.length) {
    const mean = (f: (i: number) => number) => top.reduce((sum, i) => sum + f(i), 0) / top.length;
    const ms = (f: (i: number) => number) => `${mean(f).toFixed(2)} ms`;
    lines.push(
      `slowest 5% of frames on average: update ${ms((i) => r.calls[i]! - r.draws[i]!)}, drawing calls ${ms((i) => r.draws[i]!)}, rasterisation ${ms((i) => r.frames[i]! - r.calls[i]!)}, screen drawn again ${Math.round(mean((i) => r.redraw[i]!) * 100)}%`,
    );
  }
  if (r.framesOff.length) {
    const ratio = (p: number) => (percentile(r.frames, p) / percentile(r.framesOff, p)).toFixed(2);
    lines.push(`kept layers off: update+draw+raster ${fig(r.framesOff)}; on/off median ${ratio(50)}, p95 ${ratio(95)}`);
  }
  return lines.join("\n    ");
}
