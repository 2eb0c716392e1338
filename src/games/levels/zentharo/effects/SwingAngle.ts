import { Component, tween } from "../../../../engine";

/**
 * Swings its node to and fro about the angle it loaded with (`Waggle_angleScript_Zentharo`):
 * `angleValue` degrees each way, one swing there and back in `cycleTime` seconds, forever.
 */
export class SwingAngle extends Component {
  angleValue = 12;
  cycleTime = 1.2;

  override start(): void {
    const a0 = this.node.angle;
    const q = Math.max(this.cycleTime, 0.1) / 4;
    tween(this.node)
      .to(q, { angle: a0 + this.angleValue }, { easing: "sineOut" })
      .to(2 * q, { angle: a0 - this.angleValue }, { easing: "sineInOut" })
      .to(q, { angle: a0 }, { easing: "sineIn" })
      .union()
      .repeatForever()
      .start();
  }
}
