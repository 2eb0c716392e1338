/**
 * What a file under bench/cases/ (named *.bench.ts) default-exports: one case or a list of them.
 *
 * A node case is measured by the runner: every run makes a fresh `setup()`, steps it through
 * warm-up frames, then times `steps` calls of `step()`; the result is the median of the runs'
 * milliseconds per step. A browser case measures itself in `run()` (the runner only summarises
 * the samples it returns, milliseconds per frame).
 */
export interface BenchStepper {
  /** One frame of the measured work. */
  step(): void;
  dispose?(): void;
}

interface BenchCaseBase {
  name: string;
  /** Milliseconds per frame the case should stay at or under. */
  target: number;
}

export interface NodeBenchCase extends BenchCaseBase {
  kind?: "node";
  setup(): BenchStepper | Promise<BenchStepper>;
  /** Timed runs (at least 5 are made). */
  runs?: number;
  /** Frames stepped before timing each run (60 by default). */
  warmup?: number;
  /** Timed frames per run (300 by default). */
  steps?: number;
}

export interface BrowserBenchCase extends BenchCaseBase {
  kind: "browser";
  run(): Promise<{ samples: number[] }>;
}

export type BenchCase = NodeBenchCase | BrowserBenchCase;

export interface BenchResult {
  name: string;
  msPerFrame: number;
  target: number;
  /** Milliseconds per frame of each run (node) or each sample (browser). */
  samples: number[];
  /** How many samples the median was taken over. */
  sampleCount: number;
  pass: boolean;
  kind: "node" | "browser";
  error?: string;
}
