import { Component } from "../../engine";

/** Turns its node clockwise at `rotateSpeed` degrees per second (100 when unset). */
export class Spin extends Component {
  rotateSpeed = 0;

  override start(): void {
    if (!this.rotateSpeed) this.rotateSpeed = 100;
  }

  override update(dt: number): void {
    // a stall counts as a short frame, so the glow does not jump
    const step = dt > 0.1 ? 0.02 : dt;
    this.node.angle -= this.rotateSpeed * step;
  }
}
