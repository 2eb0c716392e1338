import type { Node } from "../../../engine";

/** Puts a whole subtree into one render and collision group. */
export function inGroup<T extends Node>(node: T, group: string): T {
  node.group = group;
  for (const c of node.children) inGroup(c, group);
  return node;
}
