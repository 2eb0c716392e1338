/*
 * Two-finger touches set a node's scale. Start and move events share one handler, which records a
 * baseline distance and scale for each new pair of touch ids, then scales relative to it.
 * Releasing either finger drops the pair, so the next pinch continues from the current scale.
 */
import { Component, NodeEvent, registerComponent, type TouchEvent, type Touch } from "../engine";

/** Scales its node with two fingers: the scale follows the distance between them. */
export class PinchZoom extends Component {
  minScale = 0.5;
  maxScale = 2;
  private startDistance = 0;
  private startScale = 1;
  private pair: [number, number] | null = null;

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouch, this);
    this.node.on(NodeEvent.TOUCH_END, this.onRelease, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onRelease, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.pair = null;
  }

  private onTouch(e: TouchEvent): void {
    e.stopPropagation();
    const touches = e.getTouches();
    if (touches.length < 2) return;
    const [a, b] = touches as [Touch, Touch];
    const d = a.getLocation().sub(b.getLocation()).len();
    if (!this.pair || this.pair[0] !== a.getID() || this.pair[1] !== b.getID()) {
      // a new pair of fingers: measure from here
      this.pair = [a.getID(), b.getID()];
      // At least 1, as this is the divisor below and both fingers may report the same point.
      this.startDistance = Math.max(1, d);
      this.startScale = this.node.scale;
      return;
    }
    // From distance 100 at scale 1, spreading to 250 gives 2.5, which the default maxScale cuts to
    // 2.
    const s = (this.startScale * d) / this.startDistance;
    this.node.scale = Math.max(this.minScale, Math.min(this.maxScale, s));
  }

  private onRelease(e: TouchEvent): void {
    const id = e.getID();
    if (this.pair && (this.pair[0] === id || this.pair[1] === id)) this.pair = null;
  }
}

registerComponent("PinchZoom", PinchZoom);
