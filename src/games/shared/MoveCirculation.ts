import { Component } from "../../engine";

/**
 * An endless band moving at a constant speed. Its children are either two of equal size lined up
 * along the moving axis, one that leaves by a full length on one side jumping to the other; or a
 * single one whose picture holds two periods of the band side by side, moved over one period and
 * jumped back by it (one picture has no seam: two side by side, each placed and rounded to the
 * screen's pixels on its own, now and then showed a thin line of what lies under them).
 */
export class MoveCirculation extends Component {
  /** Units per second; negative moves left. */
  moveSpee_x = 10;
  /** Units per second; used when there is no horizontal speed. */
  moveSpee_y = 0;
  /** How far a child goes before it jumps (a child's length, or a period of the single child). */
  private distance = 0;

  override onLoad(): void {
    const kids = this.node.children;
    const first = kids[0];
    if (!first) return;
    const horizontal = this.moveSpee_x !== 0;
    if (!horizontal && this.moveSpee_y === 0) return;
    const length = horizontal ? first.width : first.height;
    this.distance = kids.length === 1 ? length / 2 : length;
    kids.forEach((c, i) => {
      if (horizontal) c.x = i * this.distance;
      else c.y = i * this.distance;
    });
  }

  override update(dt: number): void {
    const d = this.distance;
    if (d <= 0) return;
    const horizontal = this.moveSpee_x !== 0;
    const speed = horizontal ? this.moveSpee_x : this.moveSpee_y;
    if (speed === 0) return;
    const kids = this.node.children;
    // a pair goes a length past the middle before jumping two; a single child half a period, by one
    const reach = kids.length === 1 ? d / 2 : d;
    const jump = kids.length === 1 ? d : 2 * d;
    for (const c of kids) {
      let v = (horizontal ? c.x : c.y) + speed * dt;
      if (speed < 0 && v < -reach) v += jump;
      else if (speed > 0 && v > reach) v -= jump;
      if (horizontal) c.x = v;
      else c.y = v;
    }
  }
}
