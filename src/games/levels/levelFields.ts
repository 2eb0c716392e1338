/** Functions level components hang on nodes so that others can call them without knowing them. */
declare module "../../engine/core/Node" {
  interface NodeFields {
    /** Switches an event node (a level component attaches it to its own node). */
    switchEvent?: () => void;
    /** Takes the hint on a level root. */
    hintEvent?: () => void;
  }
}

import type { Node } from "../../engine";

/** Calls the node's switch function; a node without one (or no node) does nothing. */
export function switchNode(node: Node | null | undefined): void {
  const fn = node?.isValid ? node.fields.switchEvent : undefined;
  if (fn) fn();
}

/** The scene-wide event the hint grant emits. */
export const HINT_EVENT = "hintEvent";
