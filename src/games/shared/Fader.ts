import { Component, tween } from "../../engine";

/** Fades its node in over `showSumTime` and out over `vanishSumTime`, again and again. */
export class Fader extends Component {
  showSumTime = 1.5;
  vanishSumTime = 1.5;

  override onEnable(): void {
    const n = this.node;
    n.stopAllActions();
    n.opacity = 0;
    tween(n)
      .to(this.showSumTime, { opacity: 255 }, { easing: "sineInOut" })
      .to(this.vanishSumTime, { opacity: 0 }, { easing: "sineInOut" })
      .union()
      .repeatForever()
      .start();
  }

  override onDisable(): void {
    this.node.stopAllActions();
  }
}
