import { Component, registerComponent } from "../../engine";
import { PowerRules } from "../power/powerRules";
import { adUtils } from "../services/ads/adUtils";
import { appLog } from "../services/appLog";
import { AudioMgr } from "../services/AudioMgr";
import { EventMgr } from "../services/EventMgr";
import { StorageMgr } from "../services/StorageMgr";
import { addScaleButton } from "./scaleButton";
import "./controlFields";

export const ASSIST_EVENT = "assist";
export const ASSIST_MISSING = "--== 未注册用于道具按钮所需的触发事件[assist] ==--";

/**
 * A prop button paid with power (children "video" and "gold"): with power it costs one, without
 * it a rewarded video; either way the event "assist" carries the node's name to the game.
 * A node with `isFree` gives the prop at once.
 */
export class PowerButtonControl extends Component {
  override onLoad(): void {
    this.follow();
    addScaleButton(this.node, 0.98, () => this.onPress());
  }

  override update(): void {
    if (!this.node.fields.isFree) this.follow();
  }

  private follow(): void {
    const paid = PowerRules.canPlay();
    const gold = this.node.getChildByName("gold");
    const video = this.node.getChildByName("video");
    if (gold) gold.active = paid;
    if (video) video.active = !paid;
  }

  onPress(): void {
    if (!EventMgr.isExist(ASSIST_EVENT)) {
      appLog.warn(ASSIST_MISSING);
      return;
    }
    AudioMgr.playButtonEffect();
    const name = this.node.name;
    const give = () => EventMgr.emit(ASSIST_EVENT, name);
    if (this.node.fields.isFree) give();
    else if (this.node.getChildByName("video")?.active) adUtils.executeShowVideo(give);
    else if (this.node.getChildByName("gold")?.active) {
      PowerRules.spendForGame();
      StorageMgr.save();
      give();
    }
  }
}

registerComponent("PowerButtonControl", PowerButtonControl);
