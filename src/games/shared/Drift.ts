import { Component, engine, tween, Vec2 } from "../../engine";

/**
 * Wanders for ever within a square of +/- `scope` around where its node was when it started:
 * wait `delayTime`, pick a whole-number offset on each axis, glide there in `moveTime`.
 */
export class Drift extends Component {
  /** Half the side of the square; 0 counts as 10. */
  scope = 10;
  moveTime = 0.8;
  delayTime = 0;
  private origin = new Vec2();

  override start(): void {
    this.flutterEffect();
  }

  /** Starts (again) from where the node is now. */
  flutterEffect(): void {
    const n = this.node;
    this.origin.set(n.x, n.y);
    n.stopAllActions();
    this.step();
  }

  private step(): void {
    const s = this.scope || 10;
    const r = engine().random;
    const x = this.origin.x + Math.round(r.random() * 2 * s - s);
    const y = this.origin.y + Math.round(r.random() * 2 * s - s);
    const t = tween(this.node);
    if (this.delayTime > 0) t.delay(this.delayTime);
    t.to(this.moveTime, { x, y })
      .call(() => this.step())
      .start();
  }

  /** Stops drifting where it is. */
  onCloseEffect(): void {
    this.node.stopAllActions();
  }
}
