/**
 * The missing line's geometry: each stroke of a round as a dense polyline (play coordinates,
 * y up), and the hidden points spaced evenly along it in drawing order.
 */
import type { Stroke } from "./round";

export interface P {
  x: number;
  y: number;
}

const TAU = Math.PI * 2;
/** Polyline points per unit of the parametric shapes: dense enough to look smooth. */
const DENSE = 96;

const pt = (a: readonly number[]): P => ({ x: a[0]!, y: a[1]! });

/** Catmull-Rom through the points (closed: back to the first). */
function catmull(ps: readonly P[], closed: boolean): P[] {
  const n = ps.length;
  const get = (i: number) => (closed ? ps[(i + n) % n]! : ps[Math.max(0, Math.min(n - 1, i))]!);
  const out: P[] = [];
  const segs = closed ? n : n - 1;
  for (let i = 0; i < segs; i++) {
    const [p0, p1, p2, p3] = [get(i - 1), get(i), get(i + 1), get(i + 2)];
    for (let k = 0; k < 16; k++) {
      const t = k / 16;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) => 0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push({ x: f(p0.x, p1.x, p2.x, p3.x), y: f(p0.y, p1.y, p2.y, p3.y) });
    }
  }
  out.push(closed ? { ...ps[0]! } : { ...ps[n - 1]! });
  return out;
}

function param(n: number, f: (t: number) => P): P[] {
  return Array.from({ length: n + 1 }, (_, i) => f(i / n));
}

/** A stroke as a polyline, and whether it closes on itself. */
export function strokePath(s: Stroke): { path: P[]; closed: boolean } {
  const at = s.at ? pt(s.at) : { x: 0, y: 0 };
  const r = s.r ?? 100;
  const through = (s.through ?? []).map(pt);
  const start = (((s.start ?? 0) + 90) * Math.PI) / 180;
  switch (s.shape) {
    case "line":
      return { path: s.closed ? [...through, through[0]!] : through, closed: s.closed ?? false };
    case "curve":
      return { path: catmull(through, s.closed ?? false), closed: s.closed ?? false };
    case "circle": {
      const ry = s.ry ?? r;
      return { path: param(DENSE, (t) => ({ x: at.x + r * Math.cos(start + t * TAU), y: at.y + ry * Math.sin(start + t * TAU) })), closed: true };
    }
    case "spiral": {
      const turns = s.turns ?? 2;
      return { path: param(DENSE * turns, (t) => ({ x: at.x + r * t * Math.cos(start + t * turns * TAU), y: at.y + r * t * Math.sin(start + t * turns * TAU) })), closed: false };
    }
    case "zigzag":
    case "wave": {
      const [a, b] = [through[0]!, through[1]!];
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      const [ux, uy] = [(b.x - a.x) / len, (b.y - a.y) / len];
      const count = s.count ?? 3;
      const depth = s.depth ?? 30;
      if (s.shape === "zigzag") {
        const path: P[] = [a];
        for (let i = 0; i < count; i++) {
          const t = (i + 0.5) / count;
          const side = i % 2 === 0 ? 1 : -1;
          path.push({ x: a.x + ux * len * t - uy * depth * side, y: a.y + uy * len * t + ux * depth * side });
        }
        path.push(b);
        return { path, closed: false };
      }
      return { path: param(DENSE, (t) => { const o = depth * Math.sin(t * count * TAU); return { x: a.x + ux * len * t - uy * o, y: a.y + uy * len * t + ux * o }; }), closed: false };
    }
    case "star": {
      const path: P[] = [];
      const tips = s.count ?? 5;
      const inner = s.depth ?? r * 0.45;
      for (let i = 0; i <= 2 * tips; i++) {
        const rr = i % 2 === 0 ? r : inner;
        const a = Math.PI / 2 + (i * TAU) / (2 * tips);
        path.push({ x: at.x + rr * Math.cos(a), y: at.y + rr * Math.sin(a) });
      }
      return { path, closed: true };
    }
    case "heart":
      // the classic heart curve, from the top dip round the left lobe to the tip and back
      return {
        path: param(DENSE, (t) => {
          const a = Math.PI + t * TAU;
          const x = 16 * Math.sin(a) ** 3;
          const y = 13 * Math.cos(a) - 5 * Math.cos(2 * a) - 2 * Math.cos(3 * a) - Math.cos(4 * a);
          return { x: at.x - (x * r) / 16, y: at.y + (y * r) / 16 };
        }),
        closed: true,
      };
  }
}

export function pathLength(path: readonly P[]): number {
  let l = 0;
  for (let i = 1; i < path.length; i++) l += Math.hypot(path[i]!.x - path[i - 1]!.x, path[i]!.y - path[i - 1]!.y);
  return l;
}

/** Points every `gap` along the path (about: the spacing is evened out), ends included; a closed path does not repeat its start. */
export function pointsAlong(path: readonly P[], gap: number, closed: boolean): P[] {
  const total = pathLength(path);
  const segs = Math.max(1, Math.round(total / gap));
  const count = closed ? segs : segs + 1;
  const out: P[] = [];
  let i = 1;
  let walked = 0;
  for (let k = 0; k < count; k++) {
    const want = (total * k) / segs;
    while (i < path.length - 1 && walked + Math.hypot(path[i]!.x - path[i - 1]!.x, path[i]!.y - path[i - 1]!.y) < want) {
      walked += Math.hypot(path[i]!.x - path[i - 1]!.x, path[i]!.y - path[i - 1]!.y);
      i++;
    }
    const [a, b] = [path[i - 1]!, path[i]!];
    const seg = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const t = Math.max(0, Math.min(1, (want - walked) / seg));
    out.push({ x: Math.round(a.x + (b.x - a.x) * t), y: Math.round(a.y + (b.y - a.y) * t) });
  }
  return out;
}
