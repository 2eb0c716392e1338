import { Component, type Node, registerComponent } from "../../engine";

/** Units per second the backgrounds move up. */
export const BJ_SCROLL_SPEED = 500;

/**
 * An endless scrolling background: its children (copies of one tiling picture, stacked
 * downwards) move up; the one at the front of the list, once a whole height above its start,
 * goes below the last. At most one child wraps per frame.
 */
export class BjScroll extends Component {
  private h = 0;
  private list: Node[] = [];

  override onLoad(): void {
    this.list = [...this.node.children];
    this.h = this.list[0]?.height ?? 0;
  }

  override update(dt: number): void {
    if (this.list.length === 0 || this.h <= 0) return;
    const step = BJ_SCROLL_SPEED * dt;
    for (const c of this.list) c.y += step;
    const first = this.list[0]!;
    if (first.y >= this.h) {
      const last = this.list[this.list.length - 1]!;
      this.list.shift();
      first.y = last.y - this.h;
      this.list.push(first);
    }
  }
}

registerComponent("BjScroll", BjScroll);

/** Shows child k of a "scrollBJ" node exactly when k + 1 equals `which`; none when `which` is absent. */
export function showScrollBackground(scrollBJ: Node | null, which: number | undefined): void {
  if (!scrollBJ) return;
  scrollBJ.children.forEach((c, k) => (c.active = which !== undefined && k + 1 === which));
}
