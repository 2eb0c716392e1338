/*
 * Displays a reward from the root's `style` and `value` fields and changes no balance itself.
 * onLoad fills in the content once and wires the closing tap, while start runs the endless halo
 * and hint animations.
 */
import { Component, registerComponent, tween } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { FundStyle } from "../settings";
import { AudioMgr } from "../services/AudioMgr";
import { setText } from "../ui/kit";
import "../ui/windowFields";
import { closeWindow, spinForever } from "./windowFrame";

/**
 * Shows a reward the caller has already added (`style` Gold or Power, `value`): its picture,
 * "+amount" and a turning halo; a tap anywhere closes it.
 */
export class HarvestWindow extends Component {
  override onLoad(): void {
    const { style, value } = this.node.fields;
    const gold = this.node.getChildByPath("content/gold");
    const power = this.node.getChildByPath("content/power");
    if (gold) gold.active = style === FundStyle.Gold;
    // Anything other than Gold counts as power here, a missing style included, so exactly one of
    // the two pictures is switched on.
    if (power) power.active = style !== FundStyle.Gold;
    // A missing amount reads "+0".
    setText(this.node.getChildByPath("content/number"), "+" + String(value ?? 0));
    const close = this.node.getChildByName("closeButton");
    if (close) {
      const b = addScaleButton(close, 1, () => {
        AudioMgr.playButtonEffect();
        closeWindow(this.node);
      });
      // Zoom 1 and no transition keep the closing area from reacting visibly when it is pressed.
      b.transition = "none";
    }
  }

  override start(): void {
    const halo = this.node.getChildByPath("content/halo");
    if (halo) spinForever(halo);
    const hint = this.node.getChildByPath("content/closeText");
    if (hint) tween(hint).to(0.6, { opacity: 120 }).to(0.6, { opacity: 255 }).union().repeatForever().start();
  }
}

registerComponent("HarvestWindow", HarvestWindow);
