import { TIME_EPS } from "./math";
import { runtime } from "./runtime";
import type { Component } from "./Component";

interface Timer {
  target: object;
  fn: () => void;
  interval: number;
  /** Calls still to come after the next one; Infinity-like for forever. */
  repeatsLeft: number;
  /** Seconds until the next call. */
  untilNext: number;
  bornFrame: number;
  cancelled: boolean;
}

/** A frame longer than this many timer intervals does not run a timer more often than this. */
const MAX_CATCH_UP = 1000;

function isComponent(t: object): t is Component {
  return "node" in t && "registeredName" in t;
}

/**
 * Timers owned by a target (usually a component). A component's timers wait while it is
 * disabled or its node inactive, and die with it. A timer made during a frame starts counting
 * at the next frame.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Set<Timer>>();

  schedule(target: object, fn: () => void, interval: number, repeat: number, delay: number): void {
    // scheduling the same function again replaces its timer, as one would expect of a handler
    this.unschedule(target, fn);
    const rt = runtime();
    const t: Timer = {
      target,
      fn,
      interval: Math.max(0, interval),
      repeatsLeft: Math.max(0, repeat),
      untilNext: delay > 0 ? delay : Math.max(0, interval),
      bornFrame: rt.inFrame ? rt.frame : -1,
      cancelled: false,
    };
    this.timers.push(t);
    let set = this.byTarget.get(target);
    if (!set) {
      set = new Set();
      this.byTarget.set(target, set);
    }
    set.add(t);
  }

  unschedule(target: object, fn: () => void): void {
    const set = this.byTarget.get(target);
    if (!set) return;
    for (const t of set) {
      if (t.fn === fn) {
        t.cancelled = true;
        set.delete(t);
      }
    }
    if (set.size === 0) this.byTarget.delete(target);
  }

  unscheduleAllForTarget(target: object): void {
    const set = this.byTarget.get(target);
    if (!set) return;
    for (const t of set) t.cancelled = true;
    this.byTarget.delete(target);
  }

  isScheduled(target: object, fn: () => void): boolean {
    const set = this.byTarget.get(target);
    if (!set) return false;
    for (const t of set) if (t.fn === fn) return true;
    return false;
  }

  /** Drops every timer whose target fails `keep` (scene change). */
  retain(keep: (target: object) => boolean): void {
    for (const [target, set] of this.byTarget) {
      if (keep(target)) continue;
      for (const t of set) t.cancelled = true;
      this.byTarget.delete(target);
    }
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  get count(): number {
    let n = 0;
    for (const set of this.byTarget.values()) n += set.size;
    return n;
  }

  update(dt: number): void {
    const rt = runtime();
    const frame = rt.frame;
    const list = this.timers;
    const n = list.length; // timers added while running wait for the next frame
    let cancelledSeen = false;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t.cancelled) {
        cancelledSeen = true;
        continue;
      }
      if (t.bornFrame === frame) continue;
      if (isComponent(t.target) && !t.target.enabledInHierarchy) continue;
      t.untilNext -= dt;
      let calls = 0;
      while (t.untilNext <= TIME_EPS && !t.cancelled) {
        const last = t.repeatsLeft <= 0;
        if (last) this.finish(t);
        else t.repeatsLeft--;
        this.fire(t);
        if (last || t.cancelled) break;
        if (t.interval <= 0) {
          t.untilNext = 0;
          break; // an interval of 0 means once per frame
        }
        t.untilNext += t.interval;
        if (++calls >= MAX_CATCH_UP) {
          t.untilNext = t.interval;
          break;
        }
        if (isComponent(t.target) && !t.target.enabledInHierarchy) break;
      }
      if (t.cancelled) cancelledSeen = true;
    }
    if (cancelledSeen || list.length !== n) this.timers = list.filter((t) => !t.cancelled);
  }

  private finish(t: Timer): void {
    t.cancelled = true;
    const set = this.byTarget.get(t.target);
    if (set) {
      set.delete(t);
      if (set.size === 0) this.byTarget.delete(t.target);
    }
  }

  private fire(t: Timer): void {
    try {
      t.fn.call(t.target);
    } catch (e) {
      const who = isComponent(t.target) ? t.target.label : "timer";
      runtime().log.error(`${who} timer callback failed:`, e);
    }
  }
}
