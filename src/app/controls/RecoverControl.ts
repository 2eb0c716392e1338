import { Component, registerComponent } from "../../engine";
import { PowerRules } from "../power/powerRules";
import { TimeMgr } from "../services/TimeMgr";
import { setText } from "../ui/kit";

/**
 * Beside the power number: while unlimited power runs, the number gives way to "∞" (child
 * "infinite") and the child "recover" counts down the time left; otherwise both are hidden.
 */
export class RecoverControl extends Component {
  private last = -1;

  override onLoad(): void {
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  refresh(): void {
    const left = PowerRules.isInfinite() ? PowerRules.infiniteSecondsLeft() : 0;
    if (left === this.last) return;
    this.last = left;
    const on = left > 0;
    const recover = this.node.getChildByName("recover");
    const infinite = this.node.getChildByName("infinite");
    const num = this.node.getChildByName("num");
    if (recover) recover.active = on;
    if (infinite) infinite.active = on;
    if (num) num.active = !on;
    if (on) setText(recover, TimeMgr.formatTimeWithSecond(left, ":"));
  }
}

registerComponent("RecoverControl", RecoverControl);
