import type { Node } from "../core/Node";
import { Vec2, type Vec2Like } from "../core/math";
import { NodeEvent } from "../core/Node";

/** Event names of capture-phase touch listeners: an ancestor sees the touch before the target does. */
export const TouchCapture = {
  TOUCH_START: "touch-start-capture",
  TOUCH_MOVE: "touch-move-capture",
  TOUCH_END: "touch-end-capture",
  TOUCH_CANCEL: "touch-cancel-capture",
} as const;

const LISTEN_TYPES: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
  TouchCapture.TOUCH_START,
  TouchCapture.TOUCH_MOVE,
  TouchCapture.TOUCH_END,
  TouchCapture.TOUCH_CANCEL,
];

/** A clipping shape on a node (a Mask); hit testing asks it about world points. */
export interface TouchClip {
  containsWorldPoint(p: Vec2Like): boolean;
}

/**
 * What hit testing needs from the display side, installed by the ui module (cameras and masks
 * live there; input must not import them).
 */
export interface HitTestHooks {
  /** The world point under a screen point for nodes of this group; null when no camera draws it. */
  screenToWorld(groupIndex: number, screen: Vec2Like): Vec2 | null;
  /** The enabled clip of this node, if it has one. */
  clipOf(node: Node): TouchClip | null;
}

const identityHooks: HitTestHooks = {
  screenToWorld: (_g, p) => new Vec2(p.x, p.y),
  clipOf: () => null,
};

let hooks: HitTestHooks = identityHooks;

export function setHitTestHooks(h: HitTestHooks | null): void {
  hooks = h ?? identityHooks;
}

export function listensToTouches(node: Node): boolean {
  for (const t of LISTEN_TYPES) if (node.hasListener(t)) return true;
  return false;
}

/**
 * The topmost active node with a touch listener under a screen point: children are searched
 * before their parent, later (higher) children first, so the result is the last drawn. A point
 * outside a node's clip reaches neither the node nor anything below it.
 */
export function findTouchTarget(root: Node, screen: Vec2Like): Node | null {
  const worlds = new Map<number, Vec2 | null>();
  const worldFor = (group: number): Vec2 | null => {
    let w = worlds.get(group);
    if (w === undefined) {
      w = hooks.screenToWorld(group, screen);
      worlds.set(group, w);
    }
    return w;
  };
  const clips: TouchClip[] = [];

  const visit = (node: Node): Node | null => {
    if (!node.activeInHierarchy) return null;
    const clip = hooks.clipOf(node);
    if (clip) {
      const w = worldFor(node.groupIndex);
      if (!w || !clip.containsWorldPoint(w)) return null;
      clips.push(clip);
    }
    try {
      const kids = node.children;
      for (let i = kids.length - 1; i >= 0; i--) {
        const hit = visit(kids[i]!);
        if (hit) return hit;
      }
      if (node.width > 0 && node.height > 0 && listensToTouches(node)) {
        const w = worldFor(node.groupIndex);
        if (w && node.hitTest(w) && clips.every((c) => c.containsWorldPoint(w))) return node;
      }
      return null;
    } finally {
      if (clip) clips.pop();
    }
  };
  return visit(root);
}
