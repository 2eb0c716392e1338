import { Component, registerComponent } from "../../engine";
import { AssetMgr } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { addScaleButton } from "./scaleButton";

export const MORE_GAMES_NOTICE = "更多好玩的游戏正在路上，敬请期待";

/** The menu's "more games" button: there is no other game to point to yet, so it says so. */
export class MoreControl extends Component {
  override onLoad(): void {
    addScaleButton(this.node, 0.95, () => {
      AudioMgr.playButtonEffect();
      AssetMgr.executeShowAlertMessage(MORE_GAMES_NOTICE);
    });
  }
}

registerComponent("MoreControl", MoreControl);
