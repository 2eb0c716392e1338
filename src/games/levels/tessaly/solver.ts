import type { Node } from "../../../engine";
import type { LevelSession } from "../testing";
// straight from its file: the benchmark page bundles this one for the browser, and the testing
// index also brings the Node harness, whose start reads the disk
import { fingerStroke } from "../testing/fingerStroke";
import { ERASER_OFFSET } from "./ClearManage";
import { ClearItem } from "./ClearItem";

/** A point of the level root's frame (where the eraser rubs). */
export interface Pt {
  x: number;
  y: number;
}

/**
 * Rubs one stroke through the given eraser points: the finger goes down at the first, moves
 * through the rest a few per frame and lifts at the last, as a player's finger does.
 */
export function rub(s: LevelSession, points: readonly Pt[], id = 1): void {
  fingerStroke(s, points, (p) => s.screen(p.x - ERASER_OFFSET.x, p.y - ERASER_OFFSET.y), id);
}

/** Points from a to b, at most `step` apart (a included, b included). */
export function line(a: Pt, b: Pt, step: number): Pt[] {
  const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
  return Array.from({ length: n + 1 }, (_, i) => ({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n }));
}

/**
 * The rubbing plan of one region: a zigzag through the centres of its cells, row by row, that
 * stays inside the region's own box (so it never strays onto a neighbouring region).
 */
export function zigzag(region: Node, brush: number): Pt[] {
  const cols = Math.ceil(region.width / brush);
  const rows = Math.ceil(region.height / brush);
  const left = region.x - region.width / 2 + brush / 2;
  const bottom = region.y - region.height / 2 + brush / 2;
  const right = left + (cols - 1) * brush;
  const out: Pt[] = [];
  for (let j = 0; j < rows; j++) {
    const y = bottom + j * brush;
    const [a, b] = j % 2 === 0 ? [left, right] : [right, left];
    const row = line({ x: a, y }, { x: b, y }, brush / 3);
    if (out.length) out.push(...line(out[out.length - 1]!, row[0]!, brush / 3).slice(1, -1));
    out.push(...row);
  }
  return out;
}

/** The level's regions to clear, in child order. */
export function regionsToClear(s: LevelSession): Node[] {
  return (s.level()?.children ?? []).filter((c) => c.name === "maskNode_yes" && c.getComponent(ClearItem)?.isNeedClear);
}

/** Plays the round: one zigzag stroke over each region to clear; never touches a region to keep. */
export function solveTessaly(s: LevelSession): void {
  const brush = s.mgr().toolContainer?.getChildByName("erasureTool")?.width ?? 0;
  for (const region of regionsToClear(s)) {
    rub(s, zigzag(region, brush));
    s.app.advance(0.5);
  }
}
