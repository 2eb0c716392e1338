import { tabSize } from "./cutShape";

/**
 * Where the jigsaw game puts things, in the level root's frame (the canvas centre): the board
 * (the whole picture and its outlines), the bubble area over it, and where a finger can press.
 */
export const NUBREL_LAYOUT = {
  /** The whole picture as shown: the round's 700 x 860 picture, scaled down. */
  board: { x: 0, y: 170, width: 520, height: 640 },
  /** Bubble centres stay in this box around the board's middle (the bubble list's origin). */
  bubbles: { width: 440, height: 560 },
  /** Where a finger can touch the level: clear of the top and bottom bars. */
  grab: { x0: -350, x1: 350, y0: -480, y1: 500 },
  /**
   * Loose pieces start in this box: across, the whole piece (tabs and float included) inside the
   * narrowest screen's 720 units; up and down, their middles clear of the top and bottom bars.
   */
  scatter: { x0: -360, x1: 360, y0: -500, y1: 510 },
  /** A loose piece starts at least this far from its outline. */
  scatterFromHome: 130,
  /** How far a floating piece may have drifted from where it started (its scope, and a little). */
  driftMargin: 12,
} as const;

/** How far a loose piece reaches past its cell: its tabs, when cut with them, and its float. */
export const pieceReach = (cw: number, ch: number, tabs: boolean): number => (tabs ? tabSize(cw, ch) : 0) + NUBREL_LAYOUT.driftMargin;

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A piece's box: its middle and size, grown (or, negative, shrunk) by `grow`. */
export const pieceBox = (x: number, y: number, w: number, h: number, grow = 0): Box => ({ x0: x - w / 2 - grow, y0: y - h / 2 - grow, x1: x + w / 2 + grow, y1: y + h / 2 + grow });

/**
 * A point a finger can press to take piece `i` of `boxes` (in draw order, later above): inside its
 * box away from the edge by the drift margin, inside the touch area, and outside every later box
 * (grown by the margin), since the topmost loose piece under the finger is the one taken.
 */
export function grabPoint(boxes: readonly Box[], i: number): { x: number; y: number } | null {
  const m = NUBREL_LAYOUT.driftMargin;
  const g = NUBREL_LAYOUT.grab;
  const own = boxes[i]!;
  const b = { x0: own.x0 + m, y0: own.y0 + m, x1: own.x1 - m, y1: own.y1 - m };
  const above = boxes.slice(i + 1).map((q) => ({ x0: q.x0 - m, y0: q.y0 - m, x1: q.x1 + m, y1: q.y1 + m }));
  const steps = 8;
  for (let iy = 0; iy <= steps; iy++) {
    for (let ix = 0; ix <= steps; ix++) {
      const p = { x: b.x0 + ((b.x1 - b.x0) * ix) / steps, y: b.y0 + ((b.y1 - b.y0) * iy) / steps };
      if (p.x < g.x0 || p.x > g.x1 || p.y < g.y0 || p.y > g.y1) continue;
      if (!above.some((q) => p.x >= q.x0 && p.x <= q.x1 && p.y >= q.y0 && p.y <= q.y1)) return p;
    }
  }
  return null;
}
