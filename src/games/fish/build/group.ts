import type { Node } from "../../../engine";
import { FISH } from "../names";

/** Puts a node and everything under it into the arena's group (drawn by the world camera, colliding there). */
export function intoArena(node: Node): Node {
  node.group = FISH.group;
  for (const c of node.children) intoArena(c);
  return node;
}
