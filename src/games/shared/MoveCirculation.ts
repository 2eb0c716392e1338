import { Component } from "../../engine";

/**
 * An endless band: the children (two of equal size) line up along the moving axis and move at
 * a constant speed; one that leaves by a full length on one side jumps to the other.
 */
export class MoveCirculation extends Component {
  /** Units per second; negative moves left. */
  moveSpee_x = 10;
  /** Units per second; used when there is no horizontal speed. */
  moveSpee_y = 0;
  private distance = 0;

  override onLoad(): void {
    const kids = this.node.children;
    const first = kids[0];
    if (!first) return;
    if (this.moveSpee_x !== 0) {
      this.distance = first.width;
      kids.forEach((c, i) => (c.x = i * this.distance));
    } else if (this.moveSpee_y !== 0) {
      this.distance = first.height;
      kids.forEach((c, i) => (c.y = i * this.distance));
    }
  }

  override update(dt: number): void {
    const d = this.distance;
    if (d <= 0) return;
    const horizontal = this.moveSpee_x !== 0;
    const speed = horizontal ? this.moveSpee_x : this.moveSpee_y;
    if (speed === 0) return;
    for (const c of this.node.children) {
      let v = (horizontal ? c.x : c.y) + speed * dt;
      if (speed < 0 && v < -d) v += 2 * d;
      else if (speed > 0 && v > d) v -= 2 * d;
      if (horizontal) c.x = v;
      else c.y = v;
    }
  }
}
