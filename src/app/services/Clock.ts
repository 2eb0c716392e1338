import { hasRuntime, runtime } from "../../engine";

/**
 * The one source of "now" (milliseconds since the epoch) for the whole shell. In the browser it
 * is the real clock; a headless run starts it at a chosen time and moves it with the frames, so
 * a run is repeatable and days can pass in a test.
 */
export const Clock = {
  mode: "real" as "real" | "frames",
  /** Epoch time at engine time 0, in frames mode. */
  startMs: 0,

  now(): number {
    if (Clock.mode === "frames") return Clock.startMs + Math.round((hasRuntime() ? runtime().time : 0) * 1000);
    return Date.now();
  },

  /** Frames mode: now is `startMs` plus the engine time so far. */
  followFrames(startMs: number): void {
    Clock.mode = "frames";
    Clock.startMs = startMs;
  },

  useRealTime(): void {
    Clock.mode = "real";
    Clock.startMs = 0;
  },
};
