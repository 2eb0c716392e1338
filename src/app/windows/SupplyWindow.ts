/*
 * Runs the offer of power or gold in exchange for a video. `onLoad` fills the window from the
 * `style` and `value` fields on its root, so those must be set before the component loads. The
 * receive button hands `onReward` to the ad service, and only that callback changes the profile.
 * The fields are read again at that moment, so they have to stay on the node while the window is
 * open.
 */
import { Component, type Node, registerComponent, Sprite } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { FundStyle } from "../settings";
import { adUtils } from "../services/ads/adUtils";
import { AssetMgr } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { StorageMgr } from "../services/StorageMgr";
import { globals } from "../state/globals";
import { picture, setText } from "../ui/kit";
import "../ui/windowFields";
import { closeWindow, spinForever } from "./windowFrame";

/** The picture of a fund kind. */
export function fundIcon(style: number | undefined): string {
  // Anything but gold, `undefined` included, gets the power picture.
  return style === FundStyle.Gold ? "App/Images/icons/gold" : "App/Images/icons/power";
}

/**
 * Offers `value` power or gold (`style`) for a rewarded video. Watched to the end, the amount is
 * added, kept, shown by the harvest window, and this window goes; otherwise nothing changes.
 */
export class SupplyWindow extends Component {
  override onLoad(): void {
    const { style, value } = this.node.fields;
    setText(this.node.getChildByPath("content/group/number"), "/" + String(value ?? 0));
    const icon = this.node.getChildByPath("content/group/icon")?.getComponent(Sprite);
    if (icon) icon.spriteFrame = picture(fundIcon(style));
    setText(this.node.getChildByPath("content/ribbon/title"), style === FundStyle.Gold ? "补充金币" : "补充体力");
    for (const name of ["cancelButton", "receiveButton"]) {
      const b = this.node.getChildByPath(`content/button/${name}`);
      if (b) addScaleButton(b, 0.95, (n) => this.buttonTouchEventCallBack(n));
    }
  }

  override start(): void {
    const halo = this.node.getChildByPath("content/halo");
    if (halo) spinForever(halo);
  }

  buttonTouchEventCallBack(node: Node): void {
    AudioMgr.playButtonEffect();
    if (node.name === "cancelButton") closeWindow(this.node);
    else if (node.name === "receiveButton") adUtils.executeShowVideo(() => this.onReward());
  }

  private onReward(): void {
    const { style, value = 0 } = this.node.fields;
    const p = globals.profile;
    // An unknown or absent `style` adds nothing and shows no harvest window, yet the profile is
    // still saved and the window still closes.
    if (style === FundStyle.Gold) p.Gold += value;
    else if (style === FundStyle.Power) p.Power += value;
    // Saved before the harvest window opens, so the amount is already kept when the player sees
    // it.
    StorageMgr.save();
    if (style === FundStyle.Gold || style === FundStyle.Power) AssetMgr.executeShowHarvestWindow(style, value);
    closeWindow(this.node);
  }
}

registerComponent("SupplyWindow", SupplyWindow);
