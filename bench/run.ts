/**
 * Runs the benchmarks: `npm run bench [-- <filter>] [--runs=N] [--steps=N] [--warmup=N]`.
 * Loads every bench/cases/*.bench.ts (the filter keeps cases whose name or file contains it),
 * prints one JSON line per case, then a table. A missed target is reported, not failed: the
 * exit code is 0 unless a case could not run.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { performance } from "node:perf_hooks";
import type { BenchCase, BenchResult, NodeBenchCase } from "./BenchCase";

const CASES_DIR = fileURLToPath(new URL("./cases/", import.meta.url));
/**
 * A floor, not just a default: `--runs=2` still gives 5 runs, so the median has enough samples to
 * shrug off an outlier.
 */
const MIN_RUNS = 5;

/**
 * Null means the flag was not given, which lets the case's own value and then the default apply;
 * an explicit 0 still counts as given.
 */
interface Options {
  filter: string;
  runs: number | null;
  steps: number | null;
  warmup: number | null;
}

/**
 * Values must be plain digits, so `--runs=-1` or `--steps=1.5` falls through to the unknown option
 * error. Of several bare words the last one becomes the filter, lower-cased because the matching
 * compares lower-case text.
 */
function parseArgs(argv: readonly string[]): Options {
  const opts: Options = { filter: "", runs: null, steps: null, warmup: null };
  for (const a of argv) {
    const m = /^--(runs|steps|warmup)=(\d+)$/.exec(a);
    if (m) opts[m[1] as "runs" | "steps" | "warmup"] = Number(m[2]);
    else if (a.startsWith("--")) throw new Error(`unknown option '${a}' (known: --runs=N, --steps=N, --warmup=N)`);
    else opts.filter = a.toLowerCase();
  }
  return opts;
}

/**
 * Sorts a copy, leaving the caller's samples in run order. [4, 1, 3, 2] sorts to 1, 2, 3, 4 and
 * gives (2 + 3) / 2 = 2.5. An empty list gives NaN, which fails any `<=` target test.
 */
export function median(xs: readonly number[]): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

const round = (v: number) => Math.round(v * 10000) / 10000;

/**
 * Returns one average per run, in ms per step. Each run gets a fresh setup, so state left by one
 * fixture isn't carried into the next; setup, warm-up and dispose stay outside the timed span.
 */
async function runNodeCase(c: NodeBenchCase, opts: Options): Promise<number[]> {
  const runs = Math.max(MIN_RUNS, opts.runs ?? c.runs ?? MIN_RUNS);
  const warmup = opts.warmup ?? c.warmup ?? 60;
  // At least one step, as the elapsed time is divided by this count.
  const steps = Math.max(1, opts.steps ?? c.steps ?? 300);
  const perRun: number[] = [];
  for (let r = 0; r < runs; r++) {
    const s = await c.setup();
    try {
      for (let i = 0; i < warmup; i++) s.step();
      const t0 = performance.now();
      for (let i = 0; i < steps; i++) s.step();
      perRun.push((performance.now() - t0) / steps);
    } finally {
      // Runs even when a step throws. An error thrown by dispose itself also leaves this function,
      // and that is how a case's closing checks fail it.
      s.dispose?.();
    }
  }
  return perRun;
}

/**
 * Turns a failure into a result with `error` set instead of rejecting, so the remaining cases
 * still run.
 */
async function runCase(c: BenchCase, opts: Options): Promise<BenchResult> {
  const kind = c.kind ?? "node";
  try {
    const samples = c.kind === "browser" ? (await c.run()).samples : await runNodeCase(c, opts);
    const ms = median(samples);
    // The verdict uses the unrounded median: 2.00004 against a target of 2 is a miss, though it is
    // reported as 2.
    return { name: c.name, msPerFrame: round(ms), target: c.target, samples: samples.map(round), sampleCount: samples.length, pass: ms <= c.target, kind };
  } catch (e) {
    return { name: c.name, msPerFrame: NaN, target: c.target, samples: [], sampleCount: 0, pass: false, kind, error: e instanceof Error ? (e.stack ?? e.message) : String(e) };
  }
}

/**
 * Every bench file is imported before filtering, because case names are known only then; one that
 * fails to load stops the whole run. A match on the file name keeps all of its cases.
 */
async function loadCases(filter: string): Promise<{ file: string; cases: BenchCase[] }[]> {
  const files = readdirSync(CASES_DIR)
    .filter((f) => f.endsWith(".bench.ts"))
    .sort();
  const out: { file: string; cases: BenchCase[] }[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(CASES_DIR, file)).href)) as { default?: BenchCase | BenchCase[] };
    if (!mod.default) throw new Error(`bench/cases/${file} has no default export (a case or a list of cases)`);
    const all = Array.isArray(mod.default) ? mod.default : [mod.default];
    const cases = all.filter((c) => !filter || c.name.toLowerCase().includes(filter) || file.toLowerCase().includes(filter));
    if (cases.length) out.push({ file, cases });
  }
  return out;
}

function table(results: readonly BenchResult[]): string {
  // The error is tested before `pass`, since a case that could not run also has `pass` false.
  const rows = results.map((r) => [r.name, r.kind, r.error ? "error" : r.msPerFrame.toFixed(4), r.target.toFixed(2), r.error ? "ERROR" : r.pass ? "ok" : "MISSED"]);
  const head = ["case", "kind", "ms/frame", "target", "result"];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  // Columns 2 and 3, the two figures, are padded on the left so their decimals line up.
  const line = (cells: readonly string[]) => cells.map((c, i) => (i >= 2 && i <= 3 ? c.padStart(widths[i]!) : c.padEnd(widths[i]!))).join("  ");
  return [line(head), widths.map((w) => "-".repeat(w)).join("  "), ...rows.map(line)].join("\n");
}

async function main(): Promise<number> {
  const opts = parseArgs(process.argv.slice(2));
  const groups = await loadCases(opts.filter);
  if (groups.length === 0) {
    console.log(opts.filter ? `no benchmark matches '${opts.filter}'` : "no benchmarks in bench/cases/");
    return 0;
  }
  const results: BenchResult[] = [];
  // node cases first: once a browser case has loaded the browser driver, node code runs slower
  const all = groups.flatMap((g) => g.cases);
  const ordered = [...all.filter((c) => c.kind !== "browser"), ...all.filter((c) => c.kind === "browser")];
  {
    for (const c of ordered) {
      const r = await runCase(c, opts);
      results.push(r);
      const { error, ...line } = r;
      // The JSON line keeps only the first line of the error, and the full text goes to stderr. A
      // failed case's NaN time is written as null by JSON.
      console.log(JSON.stringify(error ? { ...line, error: error.split("\n")[0] } : line));
      if (error) console.error(error);
    }
  }
  console.log("");
  console.log(table(results));
  const missed = results.filter((r) => !r.pass && !r.error);
  const failed = results.filter((r) => r.error);
  if (missed.length) console.log(`\nMISSED TARGET: ${missed.map((r) => `${r.name} (${r.msPerFrame} ms > ${r.target} ms)`).join(", ")}`);
  if (failed.length) console.log(`\nCOULD NOT RUN: ${failed.map((r) => r.name).join(", ")}`);
  return failed.length ? 1 : 0;
}

// Runs only when started as the script, so importing `median` from here doesn't launch the
// benchmarks.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
