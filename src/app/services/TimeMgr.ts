import { Clock } from "./Clock";

const DAY_MS = 24 * 60 * 60 * 1000;

function localMidnight(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** Time utilities. */
export const TimeMgr = {
  /** Milliseconds since the epoch, from the shell's one clock. */
  now(): number {
    return Clock.now();
  },

  /**
   * Calendar days from `earlier` to `later` in local time: 1 as soon as `later` is on the next
   * day, even when less than 24 hours have passed (the daily reset happens at midnight).
   * Negative when `later` is before `earlier`.
   */
  getIntervalDays(later: number, earlier: number): number {
    return Math.round((localMidnight(later) - localMidnight(earlier)) / DAY_MS);
  },

  /** Start of the local day holding `ms`. */
  startOfDay(ms: number): number {
    return localMidnight(ms);
  },

  /**
   * A duration as "mm/ss" (or "hh/mm/ss" from one hour on), fields joined by `separator`.
   * Negative or fractional seconds are shown as whole seconds from 0.
   */
  formatTimeWithSecond(seconds: number, separator = "/"): string {
    const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    return h > 0 ? [two(h), two(m), two(s)].join(separator) : [two(m), two(s)].join(separator);
  },
};
