import { appLog } from "./appLog";

let queue: (() => void)[] = [];

/**
 * Work handed over from outside the frame loop (a fetch that finished, an overlay closed by the
 * page) or deferred on purpose ("never inside the call"): it runs at the start of the next frame,
 * in order. A function that throws is logged; the others still run.
 */
export const mainThread = {
  post(fn: () => void): void {
    queue.push(fn);
  },

  /** A frame-start step (installed by the app). */
  run(): void {
    if (queue.length === 0) return;
    const batch = queue;
    queue = [];
    for (const fn of batch) {
      try {
        fn();
      } catch (e) {
        appLog.error("deferred call failed:", e);
      }
    }
  },

  get pending(): number {
    return queue.length;
  },

  clear(): void {
    queue = [];
  },
};
