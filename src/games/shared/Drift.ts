import { Component, engine } from "../../engine";

/**
 * Wanders for ever within a square of +/- `scope` around where its node was when it started:
 * wait `delayTime`, pick a whole-number offset on each axis, glide there linearly in `moveTime`.
 * It steps itself each frame rather than through tweens: a map holds a thousand of these, and a
 * tween per glide would be a thousand short-lived objects every second or so.
 */
export class Drift extends Component {
  /** Half the side of the square; 0 counts as 10. */
  scope = 10;
  moveTime = 0.8;
  delayTime = 0;
  private ox = 0;
  private oy = 0;
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;
  /** Seconds into the current wait and glide. */
  private t = 0;
  private running = false;

  override start(): void {
    this.flutterEffect();
  }

  /** Starts (again) from where the node is now. */
  flutterEffect(): void {
    const n = this.node;
    this.ox = n.x;
    this.oy = n.y;
    n.stopAllActions();
    this.running = true;
    this.pick();
  }

  private pick(): void {
    const s = this.scope || 10;
    const r = engine().random;
    this.fromX = this.node.x;
    this.fromY = this.node.y;
    this.toX = this.ox + Math.round(r.random() * 2 * s - s);
    this.toY = this.oy + Math.round(r.random() * 2 * s - s);
    this.t = 0;
  }

  override update(dt: number): void {
    if (!this.running) return;
    this.t += dt;
    const glide = this.t - this.delayTime;
    if (glide <= 0) return;
    const k = this.moveTime > 0 ? Math.min(1, glide / this.moveTime) : 1;
    this.node.setPosition(this.fromX + (this.toX - this.fromX) * k, this.fromY + (this.toY - this.fromY) * k);
    if (k >= 1) this.pick();
  }

  /** Stops drifting where it is. */
  onCloseEffect(): void {
    this.running = false;
    this.node.stopAllActions();
  }
}
