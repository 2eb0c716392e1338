/** Round silhouettes with bumps and dents, drawn as one smooth closed curve. */
import { n, type Pt } from "./shapes";

/**
 * A closed curve around (cx, cy) whose radius at each angle is `r * shape(a)` (a in radians,
 * 0 = right, growing clockwise on screen, so -PI/2 is straight up); `squash` scales it vertically.
 */
export function blob(cx: number, cy: number, r: number, shape: (a: number) => number, steps = 48, squash = 1): string {
  const pts: Pt[] = Array.from({ length: steps }, (_, i) => {
    const a = (2 * Math.PI * i) / steps - Math.PI / 2;
    const k = r * shape(a);
    return [cx + k * Math.cos(a), cy + k * squash * Math.sin(a)] as Pt;
  });
  return smoothClosed(pts);
}

/** A smooth closed curve through the midpoints of a polygon, the corners acting as controls. */
export function smoothClosed(pts: readonly Pt[]): string {
  const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const m0 = mid(pts[pts.length - 1]!, pts[0]!);
  let d = `M${n(m0[0])} ${n(m0[1])}`;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const m = mid(p, pts[(i + 1) % pts.length]!);
    d += `Q${n(p[0])} ${n(p[1])} ${n(m[0])} ${n(m[1])}`;
  }
  return d + "Z";
}

/** Angular distance between two angles, in [0, PI]. */
export function angleGap(a: number, b: number): number {
  const d = Math.abs(a - b) % (2 * Math.PI);
  return d > Math.PI ? 2 * Math.PI - d : d;
}

/** A bump (k > 0) or dent (k < 0) of relative height k centred on angle `at`, `width` radians wide. */
export function bump(a: number, at: number, k: number, width: number): number {
  const g = angleGap(a, at) / width;
  return k * Math.exp(-g * g);
}

export const UP = -Math.PI / 2;
