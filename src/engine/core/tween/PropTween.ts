/*
 * Turns property names and end values into writes on a target, frame by frame. Starting reads the
 * current values and fixes a from/to pair and a writer for each key; each step adds dt, eases the
 * elapsed share and writes through those pairs. A start therefore has to come before the first
 * step, and starting again reads fresh values, so a relative move adds up when it is repeated.
 */
import { TIME_EPS, type Vec2Like } from "../math";
import { RUNNING, type Action } from "./Action";
import type { EasingFn } from "./easing";

export type TweenValue = number | Vec2Like;
export type TweenProps = Record<string, TweenValue>;

interface Track {
  key: string;
  from: TweenValue;
  to: TweenValue;
  write: Writer;
}

type Writer = (target: Record<string, unknown>, value: unknown) => void;

// A store through a variable key into an accessor (a node's x, y, ...) takes V8's slow generic
// path; a named store at its own site is cached. The usual keys get a site each.
const NAMED_WRITERS: Record<string, Writer> = {
  x: (o, v) => (o.x = v),
  y: (o, v) => (o.y = v),
  angle: (o, v) => (o.angle = v),
  scale: (o, v) => (o.scale = v),
  scaleX: (o, v) => (o.scaleX = v),
  scaleY: (o, v) => (o.scaleY = v),
  opacity: (o, v) => (o.opacity = v),
  width: (o, v) => (o.width = v),
  height: (o, v) => (o.height = v),
  position: (o, v) => (o.position = v),
};

function writerFor(key: string): Writer {
  return NAMED_WRITERS[key] ?? ((o, v) => (o[key] = v));
}

function isVec(v: unknown): v is Vec2Like {
  return typeof v === "object" && v !== null && "x" in v && "y" in v;
}

/** Moves numeric (or x/y) properties to (or by) given values over a duration. */
export class PropTween implements Action {
  private tracks: Track[] = [];
  private target: Record<string, unknown> = {};
  private elapsed = 0;

  constructor(
    readonly duration: number,
    private readonly props: TweenProps,
    private readonly relative: boolean,
    private readonly ease: EasingFn,
    private readonly onUpdate?: (target: object, ratio: number) => void,
  ) {}

  start(target: object): void {
    this.target = target as Record<string, unknown>;
    this.elapsed = 0;
    this.tracks = Object.entries(this.props).map(([key, value]) => {
      const cur = this.target[key];
      if (isVec(value)) {
        // Copies the coordinates, so later writes to the target's own object cannot shift the
        // start. A value without x and y starts from (0, 0).
        const from = isVec(cur) ? { x: cur.x, y: cur.y } : { x: 0, y: 0 };
        const to = this.relative ? { x: from.x + value.x, y: from.y + value.y } : { x: value.x, y: value.y };
        return { key, from, to, write: writerFor(key) };
      }
      // Fails at the start, with the key in the message, before arithmetic could write NaN to the
      // target.
      if (typeof cur !== "number") {
        throw new Error(`cannot tween '${key}': the target's value is ${cur === undefined ? "missing" : typeof cur}, not a number`);
      }
      return { key, from: cur, to: this.relative ? cur + value : value, write: writerFor(key) };
    });
  }

  step(dt: number): number {
    this.elapsed += dt;
    // Summed frame times can fall just short of the duration; the tolerance saves an extra frame.
    const done = this.elapsed >= this.duration - TIME_EPS;
    // A duration of 0 is finished at once and never divides.
    const ratio = done || this.duration <= 0 ? 1 : this.elapsed / this.duration;
    const k = this.ease(ratio);
    const target = this.target;
    for (const t of this.tracks) {
      if (typeof t.from === "number") {
        // The last write is the exact end value, whatever the easing returns for 1. Before that, 1
        // to 1.3 at k = 0.5 gives 1.15.
        t.write(target, done ? t.to : t.from + ((t.to as number) - t.from) * k);
      } else {
        const to = t.to as Vec2Like;
        t.write(target, done ? { x: to.x, y: to.y } : { x: t.from.x + (to.x - t.from.x) * k, y: t.from.y + (to.y - t.from.y) * k });
      }
    }
    this.onUpdate?.(this.target, ratio);
    // With a duration of 0.05 and 0.06 elapsed, 0.01 is handed on. Ending within the tolerance
    // gives 0, not a negative rest.
    return done ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }

  clone(): Action {
    // Shares the settings but not the progress, so the copy needs its own start.
    return new PropTween(this.duration, this.props, this.relative, this.ease, this.onUpdate);
  }
}
