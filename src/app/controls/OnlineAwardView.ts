/*
 * Redraws the icon and amount for the award at the current step of the online record. `refresh`
 * runs on load and again from `update`, and compares a key first, so the nodes are touched only
 * after a change.
 */
import { Component, registerComponent, Sprite } from "../../engine";
import { TimeCtrl } from "../services/TimeCtrl";
import { picture, setText } from "../ui/kit";
import { fundIcon } from "../windows/SupplyWindow";

/** Beside the online reward: what the next award of `TimeCtrl`'s list is (its kind and amount). */
export class OnlineAwardView extends Component {
  private shown = "";

  override onLoad(): void {
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  refresh(): void {
    const o = TimeCtrl.onLine;
    const award = o.award_list[o.step];
    // Step 2 with style 1 and value 50 gives "2:1:50".
    const key = award ? `${o.step}:${award.style}:${award.value}` : "";
    if (key === this.shown) return;
    this.shown = key;
    this.node.active = !!award;
    if (!award) return;
    const icon = this.node.getChildByName("icon")?.getComponent(Sprite);
    if (icon) icon.spriteFrame = picture(fundIcon(award.style));
    setText(this.node.getChildByName("amount"), `+${award.value}`);
  }
}

registerComponent("OnlineAwardView", OnlineAwardView);
