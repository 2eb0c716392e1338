import { type Node, Widget } from "../../engine";

export interface Edges {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** Offset from the middle, when neither left nor right is given. */
  centerX?: number;
  centerY?: number;
}

/** Keeps a node at fixed distances from its parent's edges, whatever the screen's shape. */
export function alignTo(node: Node, edges: Edges): Widget {
  const w = node.getComponent(Widget) ?? node.addComponent(Widget);
  if (edges.top !== undefined) (w.isAlignTop = true), (w.top = edges.top);
  if (edges.bottom !== undefined) (w.isAlignBottom = true), (w.bottom = edges.bottom);
  if (edges.left !== undefined) (w.isAlignLeft = true), (w.left = edges.left);
  if (edges.right !== undefined) (w.isAlignRight = true), (w.right = edges.right);
  if (edges.centerX !== undefined) (w.isAlignHorizontalCenter = true), (w.horizontalCenter = edges.centerX);
  if (edges.centerY !== undefined) (w.isAlignVerticalCenter = true), (w.verticalCenter = edges.centerY);
  w.alignMode = "on-window-resize";
  return w;
}
