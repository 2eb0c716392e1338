import { Component, registerComponent } from "../../engine";
import { globals } from "../state/globals";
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
 * A node with `isFree` gives the prop at once. Unlimited power covers starting games, not props:
 * only `Power` itself pays here.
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
    const paid = globals.profile.Power > 0;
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
    // the marks follow the power once a frame; a second press in the same frame must see it now
    if (!this.node.fields.isFree) this.follow();
    if (this.node.fields.isFree) give();
    else if (this.node.getChildByName("video")?.active) adUtils.executeShowVideo(give);
    else if (this.node.getChildByName("gold")?.active) {
      globals.profile.Power -= 1;
      StorageMgr.save();
      give();
    }
  }
}

registerComponent("PowerButtonControl", PowerButtonControl);
