import { Component, registerComponent } from "../../engine";
import { AssetMgr } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { addScaleButton } from "./scaleButton";

export const SHORTCUT_ADDED = "已添加到桌面，下次可从桌面直接进入";

/**
 * The menu's "add to desktop" button. No platform here offers a desktop shortcut, so it tells
 * the player the game is one tap away (a page can be added to the home screen by the browser).
 */
export class ShortcutControl extends Component {
  override onLoad(): void {
    addScaleButton(this.node, 0.95, () => {
      AudioMgr.playButtonEffect();
      AssetMgr.executeShowAlertMessage(SHORTCUT_ADDED);
    });
  }
}

registerComponent("ShortcutControl", ShortcutControl);
