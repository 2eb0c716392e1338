import type { LevelSession } from "./levelSession";

/** Finger moves per frame during a stroke: a steady, ordinary pace. */
export const MOVES_PER_FRAME = 2;

/**
 * One finger stroke through the given points, each put on the screen by `at`: the finger goes
 * down at the first, moves through the rest a few per frame and lifts at the last.
 */
export function fingerStroke<P>(s: LevelSession, points: readonly P[], at: (p: P) => { x: number; y: number }, id = 1): void {
  const first = at(points[0]!);
  s.app.touchStart(first.x, first.y, id);
  points.slice(1).forEach((p, i) => {
    const f = at(p);
    s.app.touchMove(f.x, f.y, id);
    if (i % MOVES_PER_FRAME === MOVES_PER_FRAME - 1) s.app.frame();
  });
  const last = at(points[points.length - 1]!);
  s.app.touchEnd(last.x, last.y, id);
}
