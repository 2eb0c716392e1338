import type { LevelSession } from "../testing";
import { DrawManage } from "./DrawManage";

/** A point of the level root's frame. */
export interface Pt {
  x: number;
  y: number;
}

/** A moderate drawing pace: design pixels the finger travels per second. */
export const DRAW_SPEED = 600;

export interface DrawOptions {
  /** Design pixels per second (DRAW_SPEED by default). */
  speed?: number;
  /** Largest offset of each move from the line, in design pixels (0 by default). */
  jitter?: number;
  /** Seed of the jitter. */
  seed?: number;
  /** Touch id. */
  id?: number;
}

/** A small deterministic sequence in [-1, 1), so a jittered drawing repeats. */
function wobble(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return (s / 4294967296) * 2 - 1;
  };
}

/**
 * Draws one stroke through the given points as a finger does: down at the first, along the
 * polyline one move per frame at the given speed (with a little jitter if asked), up at the last.
 */
export function drawStroke(s: LevelSession, points: readonly Pt[], opts: DrawOptions = {}): void {
  const { speed = DRAW_SPEED, jitter = 0, seed = 7, id = 1 } = opts;
  const step = speed / 60;
  const rnd = wobble(seed);
  const at = (p: Pt) => s.screen(p.x + jitter * rnd(), p.y + jitter * rnd());
  const first = at(points[0]!);
  s.app.touchStart(first.x, first.y, id);
  s.app.frame();
  let last = first;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let k = 1; k <= n; k++) {
      last = at({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
      s.app.touchMove(last.x, last.y, id);
      s.app.frame();
    }
  }
  s.app.touchEnd(last.x, last.y, id);
  s.app.frame();
}

/** The level's draw manager. */
export function drawManager(s: LevelSession): DrawManage {
  const m = s.level()?.getComponent(DrawManage);
  if (!m) throw new Error("the level has no draw manager");
  return m;
}

/** The level's hidden points in the hint's order, split into strokes of the given sizes (one stroke of all by default). */
export function strokesOf(s: LevelSession, sizes?: readonly number[]): Pt[][] {
  const m = drawManager(s);
  const pts = m.PointArray.map((p) => m.node.convertToNodeSpaceAR(p.node.convertToWorldSpaceAR({ x: 0, y: 0 })));
  const out: Pt[][] = [];
  let i = 0;
  for (const n of sizes ?? [pts.length]) {
    out.push(pts.slice(i, i + n).map((p) => ({ x: p.x, y: p.y })));
    i += n;
  }
  return out;
}

/** Plays the round: each stroke through its points in order, at a moderate pace. */
export function solveLumbrine(s: LevelSession, sizes?: readonly number[], opts: DrawOptions = {}): void {
  strokesOf(s, sizes).forEach((pts, i) => drawStroke(s, pts, { ...opts, seed: (opts.seed ?? 7) + i }));
}
