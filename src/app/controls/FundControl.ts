import { Component, registerComponent } from "../../engine";
import { FundStyle, type FundStyleValue } from "../settings";
import { globals } from "../state/globals";
import { setText } from "../ui/kit";

/** The amount of a fund the player holds (0 for kinds the profile does not keep). */
export function fundAmount(style: FundStyleValue): number {
  const p = globals.profile;
  if (style === FundStyle.Power) return p.Power;
  if (style === FundStyle.Gold) return p.Gold;
  return 0;
}

/**
 * Shows how much power (or gold) the player has in its child label "num", and follows every
 * change, whoever makes it.
 */
export class FundControl extends Component {
  style: FundStyleValue = FundStyle.Power;
  private shown: number | null = null;

  override onLoad(): void {
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  refresh(): void {
    const v = fundAmount(this.style);
    if (v === this.shown) return;
    this.shown = v;
    setText(this.node.getChildByName("num"), String(v));
  }
}

registerComponent("FundControl", FundControl);
