import type { Node, Vec2Like } from "../../../../engine";

/** Limits (`isLimitPos`) and borders (`isEnableBorder`) of a drag, in the item's parent space; 0 is off. */
export interface DragBounds {
  isMove_x: boolean;
  isMove_y: boolean;
  isLimitPos: boolean;
  leftLimit: number;
  rightLimit: number;
  upLimit: number;
  downLimit: number;
  isEnableBorder: boolean;
  leftWin: number;
  rightWin: number;
  upWin: number;
  downWin: number;
}

/** The node's position moved by a world-space delta, in its parent's space. */
export function movedBy(node: Node, delta: Vec2Like): { x: number; y: number } {
  const parent = node.parent;
  if (!parent) return { x: node.x + delta.x, y: node.y + delta.y };
  const w = parent.convertToWorldSpaceAR(node.position);
  return parent.convertToNodeSpaceAR({ x: w.x + delta.x, y: w.y + delta.y });
}

/** One move step: the new position with the locked axes kept and the limits applied. */
export function dragStep(b: DragBounds, start: Vec2Like, p: { x: number; y: number }): { x: number; y: number } {
  let { x, y } = p;
  if (!b.isMove_x) x = start.x;
  if (!b.isMove_y) y = start.y;
  if (b.isLimitPos) {
    if (b.leftLimit !== 0) x = Math.max(x, b.leftLimit);
    if (b.rightLimit !== 0) x = Math.min(x, b.rightLimit);
    if (b.upLimit !== 0) y = Math.min(y, b.upLimit);
    if (b.downLimit !== 0) y = Math.max(y, b.downLimit);
  }
  return { x, y };
}

/** The border test of a drop: past any border that is set. */
export function pastBorder(b: DragBounds, x: number, y: number): boolean {
  if (!b.isEnableBorder) return false;
  return (b.leftWin !== 0 && x <= b.leftWin) || (b.rightWin !== 0 && x >= b.rightWin) || (b.upWin !== 0 && y >= b.upWin) || (b.downWin !== 0 && y <= b.downWin);
}

/** Puts the node above its siblings (the topmost child's z-order plus 1). */
export function raiseToTop(node: Node): number {
  const sibs = node.parent?.children ?? [];
  const last = sibs[sibs.length - 1];
  const z = (last?.zIndex ?? 0) + 1;
  node.zIndex = z;
  return z;
}
