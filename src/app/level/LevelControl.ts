/*
 * Runs one tile of the level picker: it draws the tile from fields its creator has set, then turns
 * a tap into a notice or a game start. `Level` fills the fields before adding the tile to the
 * scene, because the picture and number are read once, at load.
 */
import { Component, registerComponent, Sprite } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { LevelStatus, type LevelStatusValue } from "../settings";
import { AssetMgr } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { StartCtrl } from "../services/StartCtrl";
import { globals } from "../state/globals";
import { picture, setText } from "../ui/kit";
import { checkPower } from "../windows/resultActions";

export const LEVEL_NOT_OPEN = "当前关卡未开启";

/** A level of the level picker: `frame`, `code` (from 0) and `status` are set before it loads. */
export class LevelControl extends Component {
  /** Picture path of the item. */
  frame = "";
  /** Level number counted from 0. */
  code = 0;
  status: LevelStatusValue = LevelStatus.NotOpened;

  override onLoad(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.frame) sprite.spriteFrame = picture(this.frame);
    const label = this.node.getChildByName("code");
    setText(label, String(this.code + 1));
    if (label) label.active = this.status !== LevelStatus.NotOpened;
    addScaleButton(this.node, 0.95, () => this.onPress());
  }

  /**
   * The order matters: a closed level stops before the sound, and missing power stops before
   * `roundIndex` is written. `code` counts from 0 and `roundIndex` from 1, so the tile with code 1
   * starts round 2.
   */
  onPress(): void {
    if (this.status === LevelStatus.NotOpened) {
      AssetMgr.executeShowAlertMessage(LEVEL_NOT_OPEN);
      return;
    }
    AudioMgr.playButtonEffect();
    if (!checkPower()) return;
    globals.GameInfo.roundIndex = this.code + 1;
    StartCtrl.executeStartGame();
  }
}

registerComponent("LevelControl", LevelControl);
