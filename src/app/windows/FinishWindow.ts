/*
 * Sets up a level's result screen from the root's `style` field, which has to be in place before
 * onLoad runs. Loading ends the recording, picks the pictures, starts the icon's pulse and wires
 * the buttons; start then plays the matching sound. Presses go through one callback that tells the
 * buttons apart by node name and hands the navigation to ResultActions.
 */
import { Component, type Node, registerComponent, Sprite, tween } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { FinishStyle } from "../settings";
import { adUtils } from "../services/ads/adUtils";
import { AssetMgr, lose_effect_url, win_effect_url } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { globals } from "../state/globals";
import "../ui/windowFields";
import { ResultActions } from "./resultActions";

const IMAGES = "Scenes/Games/Common/FinishWindow/Images/";

/**
 * The result window of the level games (`style` Win or Lose on its root): a banner and an icon
 * for the outcome; next level (after a win), replay and return.
 */
export class FinishWindow extends Component {
  override onLoad(): void {
    adUtils.executeStopRecorder();
    const next = this.node.getChildByPath("button/nextButton");
    // Hidden first and shown again only for a win with `isExistLevel` exactly true, so a loss or
    // an unset flag leaves replay and return.
    if (next) next.active = false;
    const win = this.node.fields.style === FinishStyle.Win;
    const title = this.node.getChildByPath("window/title")?.getComponent(Sprite);
    const icon = this.node.getChildByPath("window/icon");
    const iconSprite = icon?.getComponent(Sprite);
    if (title) AssetMgr.setSpriteFrameWithURL(IMAGES + (win ? "title-win" : "title-lose"), title);
    if (iconSprite) AssetMgr.setSpriteFrameWithURL(IMAGES + (win ? "icon-win" : "icon-lose"), iconSprite);
    if (next && win && globals.GameInfo.isExistLevel === true) next.active = true;
    if (icon) {
      // union joins growing and shrinking into one 0.8 s step, so that the repeat covers both.
      tween(icon)
        .to(0.5, { scaleX: 1.3, scaleY: 1.3 })
        .to(0.3, { scaleX: 1, scaleY: 1 })
        .union()
        .repeatForever()
        .start();
    }
    const row = this.node.getChildByName("button");
    // Read after the next button's visibility is settled, because an active first child is what
    // shrinks the row to 0.8.
    if (row && row.children[0]?.active) row.setScale(0.8);
    for (const name of ["nextButton", "replayButton", "returnButton"]) {
      const b = row?.getChildByName(name);
      if (b) addScaleButton(b, 0.95, (n) => this.buttonTouchEventCallBack(n));
    }
  }

  override start(): void {
    AudioMgr.playEffect(this.node.fields.style === FinishStyle.Win ? win_effect_url : lose_effect_url);
  }

  buttonTouchEventCallBack(node: Node): void {
    AudioMgr.playButtonEffect();
    switch (node.name) {
      case "returnButton":
        ResultActions.executeReturn();
        break;
      case "nextButton":
        // The outcome is read from the root again at the press, not remembered from onLoad.
        ResultActions.executeNext(this.node.fields.style === FinishStyle.Win);
        break;
      case "replayButton":
        ResultActions.executeReplay();
        break;
    }
  }
}

registerComponent("FinishWindow", FinishWindow);
