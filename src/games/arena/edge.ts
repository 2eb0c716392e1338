import type { Node } from "../../engine";

/**
 * Zeroes each axis of `step` (in place) that points out of the map's interior once `node`'s edge
 * (its position plus half its scaled size) reaches the line `inset / 2` inside the map: the
 * group slides along an edge instead of stopping. Returns `step`.
 */
export function blockAtEdge<T extends { x: number; y: number }>(node: Node, map: Node, inset: number, step: T): T {
  const X = (map.width - inset) / 2;
  const Y = (map.height - inset) / 2;
  const w = node.width * node.scaleX;
  const h = node.height * node.scaleY;
  if ((step.y > 0 && node.y + h / 2 >= Y) || (step.y < 0 && node.y - h / 2 <= -Y)) step.y = 0;
  if ((step.x > 0 && node.x + w / 2 >= X) || (step.x < 0 && node.x - w / 2 <= -X)) step.x = 0;
  return step;
}
