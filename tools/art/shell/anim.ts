/** Building animation data: an armature's parts, and key lists for the usual loops. */
import type { AnimationData, ArmatureData, ClipData, KeyFrame, PartData } from "../../../src/engine";

type Prop = "x" | "y" | "angle" | "scaleX" | "scaleY" | "opacity";

const round = (v: number, k = 100) => Math.round(v * k) / k;

export class Rig {
  readonly parts: PartData[] = [];
  readonly animations: Record<string, ClipData> = {};

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** Adds a part at (x, y) (y up, from the display's centre, or from its parent part). */
  part(name: string, picture: string, x = 0, y = 0, more: Omit<PartData, "name" | "picture" | "x" | "y"> = {}): this {
    const p: PartData = { name };
    if (picture) p.picture = picture;
    if (x) p.x = round(x, 10);
    if (y) p.y = round(y, 10);
    this.parts.push({ ...p, ...more });
    return this;
  }

  /** Adds a clip; `playTimes` 0 loops forever. */
  clip(name: string, duration: number, tracks: Record<string, KeyFrame[]>, playTimes = 0): this {
    for (const part of Object.keys(tracks)) {
      if (!this.parts.some((p) => p.name === part)) throw new Error(`clip '${name}' keys '${part}', which is no part`);
    }
    this.animations[name] = { duration, playTimes, tracks };
    return this;
  }

  /** The whole file, with this rig as the armature "Armature". */
  data(): AnimationData {
    const arm: ArmatureData = { width: this.width, height: this.height, parts: this.parts, animations: this.animations };
    return { version: 1, armatures: { Armature: arm } };
  }
}

/** Several key lists of one part as one list in time order (each property keeps its own keys). */
export function merge(...lists: KeyFrame[][]): KeyFrame[] {
  return lists.flat().sort((a, b) => a.t - b.t);
}

/**
 * A smooth swing of one property that loops in T: `base` + `amp` * sin(2 pi (t / T + phase)),
 * keyed at its turning points (eased in and out) and at both ends of the loop.
 */
export function wave(T: number, prop: Prop, base: number, amp: number, phase = 0, cycles = 1): KeyFrame[] {
  const value = (t: number) => base + amp * Math.sin(2 * Math.PI * (cycles * (t / T) + phase));
  const turns = new Set<number>();
  // the turning points fall where the phase passes a quarter or three quarters
  for (let k = -2; k <= cycles * 2 + 2; k++) {
    const t = round(((k / 2 + 0.25 - phase) * T) / cycles, 1000);
    if (t >= 0 && t <= T) turns.add(t);
  }
  const times = [...new Set([0, T, ...turns])].sort((a, b) => a - b);
  // a stretch that starts or ends between turning points keeps its speed there, so the loop has no hitch
  return times.map((t, i) => {
    const next = times[i + 1];
    const ease = turns.has(t) ? (next !== undefined && !turns.has(next) ? "sineIn" : "sineInOut") : "sineOut";
    return { t, [prop]: round(value(t)), ease };
  });
}

/** Steady motion from `from` to `to` over [t0, t1] (a turn of a spinning part, a drift). */
export function ramp(prop: Prop, t0: number, t1: number, from: number, to: number, ease = "linear"): KeyFrame[] {
  return [
    { t: t0, [prop]: from, ease },
    { t: t1, [prop]: to },
  ];
}

/** A list of (time, value) keys of one property, each easing with `ease` to the next. */
export function keys(prop: Prop, pairs: readonly [number, number][], ease = "sineInOut"): KeyFrame[] {
  return pairs.map(([t, v]) => ({ t, [prop]: round(v), ease }));
}

/** The same times for scaleX and scaleY. */
export function scales(pairs: readonly [number, number, number?][], ease = "sineInOut"): KeyFrame[] {
  return pairs.map(([t, sx, sy]) => ({ t, scaleX: round(sx), scaleY: round(sy ?? sx), ease }));
}

/** A blink of a pair of eyes at `at`: the lids close (scaleY) and open in 0.16 s. */
export function blink(T: number, at: number | number[]): KeyFrame[] {
  const times = Array.isArray(at) ? at : [at];
  const out: KeyFrame[] = [{ t: 0, scaleY: 1 }];
  for (const t of times) out.push({ t, scaleY: 1 }, { t: round(t + 0.08, 1000), scaleY: 0.1 }, { t: round(t + 0.16, 1000), scaleY: 1 });
  out.push({ t: T, scaleY: 1 });
  return out;
}

/** A picture sequence: each picture from its time on. */
export function frames(list: readonly [number, string][]): KeyFrame[] {
  return list.map(([t, picture]) => ({ t, picture }));
}

/**
 * A course run once per loop of T and started `phase` (0 to 1) of the way along: `stops` map the
 * course (0 to 1, both ends included) to values, linear between. At the end of the course the
 * value jumps back to its start (a bubble popping at the top and a new one rising).
 */
export function cycle(T: number, prop: Prop, phase: number, stops: readonly [number, number][]): KeyFrame[] {
  const value = (u: number) => {
    for (let i = 1; i < stops.length; i++) {
      const [u0, v0] = stops[i - 1]!;
      const [u1, v1] = stops[i]!;
      if (u <= u1) return v0 + ((v1 - v0) * (u - u0)) / (u1 - u0 || 1);
    }
    return stops[stops.length - 1]![1];
  };
  const key = (t: number, v: number): KeyFrame => ({ t: round(t, 1000), [prop]: round(v) });
  const out: KeyFrame[] = [key(0, value(phase))];
  for (const [u, v] of stops) if (u > phase) out.push(key((u - phase) * T, v));
  if (phase > 0) {
    out.push(key((1 - phase) * T, stops[0]![1]));
    for (const [u, v] of stops) if (u > 0 && u < phase) out.push(key((1 - phase + u) * T, v));
    out.push(key(T, value(phase)));
  }
  return out;
}

/** Key lists by part name. */
export type Tracks = Record<string, KeyFrame[]>;
