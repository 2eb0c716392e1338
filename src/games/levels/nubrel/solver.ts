import type { Node } from "../../../engine";
import { fingerStroke, type LevelSession } from "../testing";
import { BubbleManager } from "./BubbleManager";
import { Jigsaw } from "./Jigsaw";
import { grabPoint, pieceBox } from "./layout";

export interface Pt {
  x: number;
  y: number;
}

export const jigsawOf = (s: LevelSession): Jigsaw => s.level()!.getComponent("jigsawEvent_Nubrel") as Jigsaw;
export const bubblesOf = (s: LevelSession): BubbleManager => s.level()!.getComponentInChildren(BubbleManager)!;

/** A finger stroke through points of the level frame (`s.screen`): down, a few moves a frame, up. */
export function stroke(s: LevelSession, points: readonly Pt[], id = 1): void {
  fingerStroke(s, points, (p) => s.screen(p.x, p.y), id);
}

/** Points from a to b at most `step` apart, both ends included. */
export function line(a: Pt, b: Pt, step: number): Pt[] {
  const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
  return Array.from({ length: n + 1 }, (_, i) => ({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n }));
}

/** Where a finger can take this loose piece now, or null when loose pieces above cover it. */
export function grabPointOf(j: Jigsaw, piece: Node): Pt | null {
  const loose = j.loosePieces();
  const boxes = loose.map((p) => pieceBox(p.x, p.y, p.width, p.height));
  return grabPoint(boxes, loose.indexOf(piece));
}

/** Drags one piece from its grab point onto its outline. */
export function placePiece(s: LevelSession, piece: Node): void {
  const j = jigsawOf(s);
  const outline = j.outlineOf(piece);
  const grab = grabPointOf(j, piece);
  if (!outline) throw new Error(`piece '${piece.name}' has no outline`);
  if (!grab) throw new Error(`piece '${piece.name}' cannot be grabbed: it is covered everywhere`);
  const to = { x: grab.x + outline.x - piece.x, y: grab.y + outline.y - piece.y };
  stroke(s, line(grab, to, 30));
  s.app.advance(0.25);
}

/** Swipes row by row over the bubbles' area, close enough that every bubble is crossed. */
export function sweepBubbles(s: LevelSession): void {
  const m = bubblesOf(s);
  const list = m.listNode!;
  const pts = m.bubbles().map((b) => ({ p: list.convertToWorldSpaceAR(b.position), r: (b.width * Math.abs(b.scaleX)) / 2 }));
  if (pts.length === 0) return;
  const frame = s.mgr().contentNode!;
  const local = pts.map(({ p, r }) => ({ ...frame.convertToNodeSpaceAR(p), r }));
  const r = Math.min(...local.map((q) => q.r));
  const x0 = Math.min(...local.map((q) => q.x));
  const x1 = Math.max(...local.map((q) => q.x));
  const y0 = Math.min(...local.map((q) => q.y));
  const y1 = Math.max(...local.map((q) => q.y));
  // rows 1.4 r apart, points 0.7 r apart: every bubble centre lies within 0.8 r of a point
  const rowGap = r * 1.4;
  const path: Pt[] = [];
  for (let y = y1, i = 0; y >= y0 - rowGap / 2; y -= rowGap, i++) {
    const [a, b] = i % 2 === 0 ? [x0, x1] : [x1, x0];
    if (path.length) path.push(...line(path[path.length - 1]!, { x: a, y }, r * 0.7).slice(1, -1));
    path.push(...line({ x: a, y }, { x: b, y }, r * 0.7));
  }
  stroke(s, path);
}

/** Plays a round as a player: every piece onto its outline, then one swipe over the bubbles. */
export function solveNubrel(s: LevelSession): void {
  const j = jigsawOf(s);
  for (const piece of [...j.loosePieces()]) placePiece(s, piece);
  s.app.advance(0.5);
  sweepBubbles(s);
}
