import { Component, registerComponent, tween } from "../../engine";

/**
 * Windows arrive with a little spring: the node grows from 0.6 to its own scale with a slight
 * overshoot over about a quarter of a second, each time it is shown.
 */
export class PopIn extends Component {
  from = 0.6;
  duration = 0.25;
  private rest: { x: number; y: number } | null = null;

  override onEnable(): void {
    const n = this.node;
    this.rest ??= { x: n.scaleX, y: n.scaleY };
    const { x, y } = this.rest;
    n.setScale(x * this.from, y * this.from);
    tween(n).to(this.duration, { scaleX: x, scaleY: y }, { easing: "backOut" }).start();
  }

  override onDisable(): void {
    if (!this.rest) return;
    this.node.stopAllActions();
    this.node.setScale(this.rest.x, this.rest.y);
  }
}

registerComponent("PopIn", PopIn);
