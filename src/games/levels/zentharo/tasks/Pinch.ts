/*
 * Turns the changing gap between two fingers into scale steps on `picNode` and fires a switch when
 * a touch ends. Touch start records the gap in `lastDistance`, moves compare the new gap with it,
 * and end or cancel judges the scale reached. Only the direction of the change counts: a wide and
 * a tiny spread both add one step.
 */
import { NodeEvent, type Node, type TouchEvent } from "../../../../engine";
import { EventComponent, switchNode } from "../events";

/** Scale change per pinch move. */
export const PINCH_STEP = 0.05;

/**
 * Pinch to zoom (`LargenGesture_Zentharo`): two fingers spreading grow `picNode` by 0.05 per move
 * up to `maxScale`, closing shrink it down to `minScale`. A touch end with the scale past a set
 * target (`targetScale_max`, `targetScale_min`) switches `eventNode_over`, once.
 */
export class Pinch extends EventComponent {
  maskNode: Node | null = null;
  picNode: Node | null = null;
  maxScale = 3;
  minScale = 1;
  targetScale_max = -1;
  targetScale_min = -1;
  eventNode_over: Node | null = null;
  lastDistance: number | null = null;
  private done = false;

  override start(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    super.onDestroy();
  }

  private distance(e: TouchEvent): number | null {
    const t = e.getTouches();
    // With fewer than two touches there is no gap, and callers then leave `lastDistance` and the
    // scale alone.
    if (t.length < 2) return null;
    const a = this.node.convertToNodeSpaceAR(t[0]!.getLocation());
    const b = this.node.convertToNodeSpaceAR(t[1]!.getLocation());
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  private onTouchStart(e: TouchEvent): void {
    const d = this.distance(e);
    if (d !== null) this.lastDistance = d;
  }

  private onTouchMove(e: TouchEvent): void {
    const pic = this.picNode;
    const d = this.distance(e);
    if (d === null || !pic) return;
    const last = this.lastDistance ?? 0;
    const s = pic.scaleX;
    if (d > last) {
      this.lastDistance = d;
      pic.setScale(Math.min(s + PINCH_STEP, this.maxScale));
    } else if (d < last) {
      // At the floor `lastDistance` stays put, so the fingers must open wider than the last
      // recorded gap before the picture grows again.
      if (s <= this.minScale) {
        pic.setScale(this.minScale);
        return;
      }
      this.lastDistance = d;
      pic.setScale(s - PINCH_STEP);
    }
  }

  private onTouchEnd(): void {
    const pic = this.picNode;
    if (!pic || this.done) return;
    const s = pic.scaleX;
    // A negative target is off. Repeated 0.05 steps gather rounding error, so the 1e-9 slack
    // accepts a scale a hair short of the target.
    const big = this.targetScale_max >= 0 && s >= this.targetScale_max - 1e-9;
    const small = this.targetScale_min >= 0 && s <= this.targetScale_min + 1e-9;
    if (big || small) {
      this.done = true;
      switchNode(this.eventNode_over);
    }
  }
}
