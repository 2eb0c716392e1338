import type { Node } from "../core/Node";
import type { Vec2 } from "../core/math";
import type { Touch } from "./Touch";

export type TouchEventType = "touch-start" | "touch-move" | "touch-end" | "touch-cancel";

/**
 * A touch delivered to a node. `target` is the node the finger hit at the touch's start;
 * `currentTarget` the node whose handlers run now (the target or a listening ancestor).
 */
export class TouchEvent {
  currentTarget: Node | null = null;
  /** "capture" while ancestors see the event on its way down, "bubble" from the target up. */
  phase: "capture" | "bubble" = "bubble";
  private stopped = false;

  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
    readonly target: Node,
    private readonly allTouches: readonly Touch[],
  ) {}

  /** No further node receives this event (the current node's other handlers still run). */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  getID(): number {
    return this.touch.getID();
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getLocationX(): number {
    return this.touch.getLocationX();
  }

  getLocationY(): number {
    return this.touch.getLocationY();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  /** Every finger down at the time of this event, this one included (pinch gestures). */
  getTouches(): readonly Touch[] {
    return this.allTouches;
  }
}
