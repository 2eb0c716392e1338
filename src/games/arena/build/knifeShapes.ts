/**
 * The outlines of the 18 knives, pointing up and centred on the origin (y up, design pixels).
 * The art generator paints these outlines and the roles collide along them, so what is drawn is
 * what touches.
 */

import { bodyLength } from "./bodySizes";

export type Pt = readonly [number, number];

interface KnifeDrawing {
  /** Half width and length of the grip (y from 0 up), in lengths of the whole knife. */
  handle: readonly [number, number];
  /** Half width and height of the guard above the grip. */
  guard: readonly [number, number];
  /** The blade's right edge from the guard up, then its left edge from the guard up. */
  right: readonly Pt[];
  /** Omitted: the right edge mirrored. */
  left?: readonly Pt[];
}

const mirror = (pts: readonly Pt[]): Pt[] => pts.map(([x, y]) => [-x, y] as const);
const waves = (from: number, to: number, step: number, a: number, b: number): Pt[] => {
  const out: Pt[] = [];
  for (let y = from, i = 0; y < to; y += step, i++) out.push([i % 2 ? b : a, y]);
  return out;
};

/** Paring knife to legendary blade. */
export const KNIFE_DRAWINGS: readonly KnifeDrawing[] = [
  { handle: [0.05, 0.36], guard: [0.065, 0.03], right: [[0.06, 0.39], [0.065, 0.7], [0, 1]], left: [[-0.04, 0.39], [-0.04, 0.85], [0, 1]] },
  { handle: [0.05, 0.42], guard: [0.06, 0.02], right: [[0.065, 0.44], [0.07, 0.9], [0.045, 0.98], [0, 1]], left: [[-0.055, 0.44], [-0.055, 0.92], [-0.035, 0.98], [0, 1]] },
  { handle: [0.05, 0.3], guard: [0.06, 0.03], right: [[0.15, 0.33], [0.15, 0.6], [0.09, 0.86], [0, 1]], left: [[-0.04, 0.33], [-0.04, 0.8], [0, 1]] },
  { handle: [0.05, 0.32], guard: [0.055, 0.02], right: [[0.22, 0.34], [0.22, 1]], left: [[-0.05, 0.34], [-0.05, 1]] },
  { handle: [0.045, 0.3], guard: [0.055, 0.03], right: [...waves(0.33, 0.94, 0.04, 0.085, 0.065), [0.06, 0.97], [0.02, 1]], left: [[-0.035, 0.33], [-0.035, 0.97], [-0.01, 1]] },
  { handle: [0.04, 0.3], guard: [0.16, 0.04], right: [[0.075, 0.34], [0.065, 0.75], [0, 1]] },
  { handle: [0.045, 0.3], guard: [0.07, 0.03], right: [[0.055, 0.33], [0.13, 0.6], [0.15, 0.75], [0.09, 0.92], [0.02, 1]], left: [[-0.04, 0.33], [0, 0.6], [0.04, 0.8], [0.02, 1]] },
  { handle: [0.045, 0.25], guard: [0.055, 0.02], right: [[0.09, 0.27], [0.115, 0.85], [0.095, 0.97], [0.04, 1]], left: [[-0.04, 0.27], [-0.05, 0.9], [-0.02, 0.99], [0.04, 1]] },
  { handle: [0.05, 0.3], guard: [0.13, 0.04], right: [[0.085, 0.34], [0.095, 0.8], [0, 1]], left: [[-0.06, 0.34], [-0.06, 0.74], [-0.025, 0.8], [0, 1]] },
  { handle: [0.045, 0.3], guard: [0.1, 0.03], right: [[0.075, 0.33], [0.075, 0.84], [-0.05, 1]], left: [[-0.05, 0.33], [-0.05, 1]] },
  { handle: [0.04, 0.22], guard: [0.12, 0.03], right: [[0.06, 0.25], [0.14, 0.55], [0.165, 0.8], [0.1, 0.95], [-0.02, 1]], left: [[-0.04, 0.25], [0.02, 0.55], [0.05, 0.8], [-0.02, 1]] },
  { handle: [0.04, 0.26], guard: [0.09, 0.025], right: [[0.05, 0.29], [0.065, 0.7], [0.055, 0.93], [0, 1]], left: [[-0.015, 0.29], [0.005, 0.7], [0.012, 0.95], [0, 1]] },
  { handle: [0.04, 0.24], guard: [0.12, 0.03], right: [[0.07, 0.27], [0.1, 0.7], [0.125, 0.85], [0.05, 1]], left: [[-0.05, 0.27], [-0.05, 0.9], [0.05, 1]] },
  { handle: [0.04, 0.22], guard: [0.22, 0.04], right: [[0.1, 0.26], [0.09, 0.88], [0, 1]] },
  { handle: [0.04, 0.22], guard: [0.2, 0.04], right: [...waves(0.26, 0.9, 0.08, 0.075, 0.11), [0.05, 0.95], [0, 1]] },
  { handle: [0.045, 0.24], guard: [0.26, 0.06], right: [[0.05, 0.3], [0.05, 0.36], [0.09, 0.38], [0.085, 0.9], [0, 1]] },
  { handle: [0.04, 0.22], guard: [0.18, 0.04], right: [[0.08, 0.26], [0.15, 0.4], [0.09, 0.5], [0.16, 0.62], [0.08, 0.72], [0.12, 0.84], [0, 1]] },
  { handle: [0.05, 0.22], guard: [0.3, 0.05], right: [[0.13, 0.27], [0.08, 0.35], [0.105, 0.7], [0.05, 0.9], [0, 1]] },
];

/** Length of the knife of a level, tip to butt: a little longer than a creature, as blades are thin. */
export function knifeLength(level: number): number {
  return Math.round(bodyLength(level) * 1.15);
}

/** The whole outline in lengths of the knife, butt at y 0 and tip at y 1, counterclockwise. */
export function unitOutline(knife: KnifeDrawing): Pt[] {
  const [hw, hl] = knife.handle;
  const [gw, gh] = knife.guard;
  const left = knife.left ?? mirror(knife.right);
  return [
    [-hw, 0],
    [hw, 0],
    [hw, hl],
    [gw, hl],
    [gw, hl + gh],
    ...knife.right,
    ...[...left].reverse(),
    [-gw, hl + gh],
    [-gw, hl],
    [-hw, hl],
  ];
}

/** Outline of the knife of each level in design pixels, centred on the origin, tip up. */
export const KNIFE_OUTLINES: readonly Pt[][] = KNIFE_DRAWINGS.map((knife, i) => {
  const len = knifeLength(i + 1);
  return unitOutline(knife).map(([x, y]) => [Math.round(x * len * 10) / 10, Math.round((y - 0.5) * len * 10) / 10] as const);
});
