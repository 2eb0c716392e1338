/*
 * Registers one fading component under both titles' fader names; enabling its node starts the loop
 * and disabling stops it.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { tween } from "../../engine/core/tween";
import { DROP_TITLES } from "./DropTitle";

/** Fades its node in over `showSumTime` and out over `vanishSumTime`, again and again. */
export class OpacityChange extends Component {
  showSumTime = 1.5;
  vanishSumTime = 1.5;

  /**
   * Old actions are stopped first so that enabling again cannot leave two loops fighting over the
   * opacity.
   */
  override onEnable(): void {
    const n = this.node;
    n.stopAllActions();
    n.opacity = 0;
    // `union` joins both fades, so the repeat covers the pair.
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

for (const t of DROP_TITLES) registerComponent(t.names.fader, OpacityChange);
