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

/** One way the screen is drawn: the world point under the finger for nodes of these groups. */
export interface HitView {
  /** Group bits drawn this way. */
  readonly groupMask: number;
  readonly world: Vec2;
}

/**
 * What hit testing needs from the display side, installed by the ui module (cameras and masks
 * live there; input must not import them).
 */
export interface HitTestHooks {
  /** The views under a screen point, the one drawn on top first. */
  viewsAt(screen: Vec2Like): HitView[];
  /** The enabled clip of this node, if it has one. */
  clipOf(node: Node): TouchClip | null;
}

const identityHooks: HitTestHooks = {
  viewsAt: (p) => [{ groupMask: 0xffffffff, world: new Vec2(p.x, p.y) }],
  clipOf: () => null,
};

let hooks: HitTestHooks = { ...identityHooks };

/** Installs some of the hooks (the Camera and Mask modules each install theirs); null resets all. */
export function setHitTestHooks(h: Partial<HitTestHooks> | null): void {
  hooks = h ? { ...hooks, ...h } : { ...identityHooks };
}

export function listensToTouches(node: Node): boolean {
  for (const t of LISTEN_TYPES) if (node.hasListener(t)) return true;
  return false;
}

/**
 * The topmost active node with a touch listener under a screen point. Views (cameras) drawn
 * later are searched first; within one, children before their parent and later (higher)
 * children first, so the result is the node drawn last. A point outside a node's clip
 * reaches neither the node nor anything below it.
 */
export function findTouchTarget(root: Node, screen: Vec2Like): Node | null {
  for (const view of hooks.viewsAt(screen)) {
    const hit = findInView(root, view);
    if (hit) return hit;
  }
  return null;
}

function findInView(root: Node, view: HitView): Node | null {
  const w = view.world;
  const mask = view.groupMask;
  const clips: TouchClip[] = [];
  const visit = (node: Node): Node | null => {
    if (!node.activeInHierarchy) return null;
    const clip = hooks.clipOf(node);
    if (clip) {
      if (!clip.containsWorldPoint(w)) return null;
      clips.push(clip);
    }
    try {
      const kids = node.children;
      for (let i = kids.length - 1; i >= 0; i--) {
        const hit = visit(kids[i]!);
        if (hit) return hit;
      }
      if (
        (mask & ((1 << node.groupIndex) >>> 0)) !== 0 &&
        node.width > 0 &&
        node.height > 0 &&
        listensToTouches(node) &&
        node.hitTest(w) &&
        clips.every((c) => c.containsWorldPoint(w))
      ) {
        return node;
      }
      return null;
    } finally {
      if (clip) clips.pop();
    }
  };
  return visit(root);
}
