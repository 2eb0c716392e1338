import { EventTarget } from "../core/EventTarget";
import type { Node } from "../core/Node";
import { NodeEvent } from "../core/Node";
import { Component } from "../core/Component";
import { hasRuntime, runtime } from "../core/runtime";
import { Touch } from "./Touch";
import { TouchEvent, type TouchEventType } from "./TouchEvent";
import { TouchCapture, findTouchTarget } from "./hitTest";

/** Events emitted on `Input` itself, for subsystems that watch every touch, key or shake. */
export const InputEvent = {
  KEY_DOWN: "key-down",
  KEY_UP: "key-up",
  SHAKE: "shake",
  /** Any touch started, moved, ended or was cancelled (argument: the Touch), wherever it landed. */
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
} as const;

interface Receiver {
  node: Node;
  phase: "capture" | "bubble";
}

interface LiveTouch {
  touch: Touch;
  target: Node | null;
  receivers: Receiver[];
}

const CAPTURE_OF: Record<TouchEventType, string> = {
  "touch-start": TouchCapture.TOUCH_START,
  "touch-move": TouchCapture.TOUCH_MOVE,
  "touch-end": TouchCapture.TOUCH_END,
  "touch-cancel": TouchCapture.TOUCH_CANCEL,
};

/**
 * Touches, keys and device shakes enter the engine here, as they arrive between frames.
 * Coordinates are screen points in design pixels, origin at the bottom-left of the visible area.
 *
 * A touch start goes to the topmost listening node under the finger (see `findTouchTarget`):
 * first the capture phase (listening ancestors from the root down, then the target's capture
 * listeners), then the bubble phase (the target, then its listening ancestors), until a handler
 * calls `stopPropagation`. Move, end and cancel go to the nodes that received the start, in the
 * same order. Touches are tracked by id, so several fingers work at once.
 */
export class Input extends EventTarget {
  private touches = new Map<number, LiveTouch>();
  private keys = new Set<string>();

  touchStart(x: number, y: number, id = 0): void {
    // a start for a finger we think is still down means we missed its end: cancel it first
    if (this.touches.has(id)) this.touchCancel(x, y, id);
    const touch = new Touch(id, x, y);
    const scene = hasRuntime() ? runtime().director.getScene() : null;
    const target = scene ? findTouchTarget(scene, touch.getLocation()) : null;
    const live: LiveTouch = { touch, target, receivers: [] };
    this.touches.set(id, live);
    this.tell(InputEvent.TOUCH_START, [touch]);
    if (target) live.receivers = this.dispatchStart(live, target);
  }

  touchMove(x: number, y: number, id = 0): void {
    const live = this.touches.get(id);
    if (!live) return;
    live.touch.moveTo(x, y);
    this.tell(InputEvent.TOUCH_MOVE, [live.touch]);
    this.dispatchFollowing(live, "touch-move");
  }

  touchEnd(x: number, y: number, id = 0): void {
    this.finish(x, y, id, "touch-end");
  }

  touchCancel(x: number, y: number, id = 0): void {
    this.finish(x, y, id, "touch-cancel");
  }

  /** Fingers down now, in the order they went down. */
  getTouches(): Touch[] {
    return [...this.touches.values()].map((l) => l.touch);
  }

  /**
   * Gives the rest of a touch to `node` alone (a scroll view that starts dragging): every other
   * node that received its start gets a touch-cancel now and nothing more of it.
   */
  claimTouch(touch: Touch, node: Node): void {
    const live = this.touches.get(touch.getID());
    if (!live || live.touch !== touch) return;
    touch.claimedBy = node;
    const others = live.receivers.filter((r) => r.node !== node);
    live.receivers = live.receivers.filter((r) => r.node === node);
    if (live.target) this.deliver(live, "touch-cancel", others, true);
  }

  keyDown(key: string): void {
    const k = key.toLowerCase();
    if (this.keys.has(k)) return; // auto-repeat of a held key
    this.keys.add(k);
    this.tell(InputEvent.KEY_DOWN, [k]);
  }

  keyUp(key: string): void {
    const k = key.toLowerCase();
    if (!this.keys.delete(k)) return;
    this.tell(InputEvent.KEY_UP, [k]);
  }

  isKeyDown(key: string): boolean {
    return this.keys.has(key.toLowerCase());
  }

  /** Releases every held key (the window lost focus, so no key-up will come). */
  releaseAllKeys(): void {
    for (const k of [...this.keys]) this.keyUp(k);
  }

  /** True once the device has given a motion reading (phones do; most desktops never do). */
  motionSensed = false;

  shake(): void {
    this.tell(InputEvent.SHAKE, []);
  }

  /** Emits on this Input; a failing listener is logged and the others still run. */
  private tell(type: string, args: readonly unknown[]): void {
    this.emit(type, args, (run) => {
      try {
        run();
      } catch (e) {
        if (hasRuntime()) runtime().log.error(`${type} listener failed:`, e);
      }
    });
  }

  private finish(x: number, y: number, id: number, type: "touch-end" | "touch-cancel"): void {
    const live = this.touches.get(id);
    if (!live) return;
    live.touch.moveTo(x, y);
    this.touches.delete(id);
    this.tell(type === "touch-end" ? InputEvent.TOUCH_END : InputEvent.TOUCH_CANCEL, [live.touch]);
    this.dispatchFollowing(live, type);
  }

  private dispatchStart(live: LiveTouch, target: Node): Receiver[] {
    const path: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) path.push(n);
    const order: Receiver[] = [];
    for (let i = path.length - 1; i >= 0; i--) order.push({ node: path[i]!, phase: "capture" });
    for (const node of path) order.push({ node, phase: "bubble" });
    return this.deliver(live, "touch-start", order, false);
  }

  private dispatchFollowing(live: LiveTouch, type: TouchEventType): void {
    if (!live.target || live.receivers.length === 0) return;
    // a node switched off since the start still hears the end, so it can drop its state
    const ending = type !== "touch-move";
    const list = live.receivers.filter((r) => r.node.isValid && (ending || r.node.activeInHierarchy));
    this.deliver(live, type, list, false);
  }

  /**
   * Runs the handlers of each receiver in order until propagation stops (unless `ignoreStop`);
   * returns the receivers reached that listen to any touch event in their phase.
   */
  private deliver(live: LiveTouch, type: TouchEventType, order: readonly Receiver[], ignoreStop: boolean): Receiver[] {
    const touches = this.getTouches();
    if (!this.touches.has(live.touch.getID())) touches.push(live.touch);
    const event = new TouchEvent(type, live.touch, live.target!, touches);
    const reached: Receiver[] = [];
    const log = hasRuntime() ? runtime().log : null;
    for (const r of order) {
      if (!r.node.isValid || !listensInPhase(r.node, r.phase)) continue;
      reached.push(r);
      const name = r.phase === "capture" ? CAPTURE_OF[type] : type;
      if (!r.node.hasListener(name)) continue;
      event.currentTarget = r.node;
      event.phase = r.phase;
      r.node.emit(name, [event], (run, target) => {
        try {
          run();
        } catch (e) {
          // a handler registered for a component is named by it: "path/of/node<Name>"
          const who = target instanceof Component ? target.label : `on node '${r.node.path}'`;
          log?.error(target instanceof Component ? `${who} ${type} handler failed:` : `${type} handler ${who} failed:`, e);
        }
      });
      if (event.propagationStopped && !ignoreStop) break;
    }
    return reached;
  }
}

function listensInPhase(node: Node, phase: "capture" | "bubble"): boolean {
  const names = phase === "capture" ? CAPTURE_NAMES : BUBBLE_NAMES;
  for (const n of names) if (node.hasListener(n)) return true;
  return false;
}

const BUBBLE_NAMES: readonly string[] = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];
const CAPTURE_NAMES: readonly string[] = Object.values(CAPTURE_OF);
