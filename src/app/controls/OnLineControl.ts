/*
 * Shows the state of the shared TimeCtrl.onLine record on the menu and pays out its awards. The
 * countdown value is only read here, every frame, while a press moves the record to its next step
 * or finishes it. Since progress lives in that record and not in the component, a rebuilt menu
 * picks up where the last one stopped.
 */
import { Component, registerComponent } from "../../engine";
import { FundStyle, ReceiveStatus } from "../settings";
import { appLog } from "../services/appLog";
import { AssetMgr } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { StorageMgr } from "../services/StorageMgr";
import { TimeCtrl } from "../services/TimeCtrl";
import { TimeMgr } from "../services/TimeMgr";
import { globals } from "../state/globals";
import { setText } from "../ui/kit";
import { addScaleButton } from "./scaleButton";

export const ONLINE_NOT_YET = "未达到领取时间...";

/**
 * The menu's online reward (node "Online", children "flag" and the label "time"), driven by
 * `TimeCtrl.onLine`: counts down while cooling down, shows the flag when an award waits, and
 * goes away for good after the last award.
 */
export class OnLineControl extends Component {
  override onLoad(): void {
    const o = TimeCtrl.onLine;
    const flag = this.flag();
    const time = this.time();
    if (o.status === ReceiveStatus.Finished) {
      this.node.active = false;
    } else if (o.status === ReceiveStatus.CoolingDown) {
      if (flag) flag.active = false;
      if (time) time.active = true;
      setText(time, TimeMgr.formatTimeWithSecond(o.time, "/"));
    } else {
      if (flag) flag.active = true;
      if (time) time.active = false;
    }
    addScaleButton(this.node, 0.95, () => this.onPress());
  }

  override update(): void {
    const o = TimeCtrl.onLine;
    if (o.status === ReceiveStatus.Finished) return;
    const flag = this.flag();
    const time = this.time();
    if (o.status === ReceiveStatus.CoolingDown) {
      if (time) time.active = true;
      if (flag) flag.active = false;
      setText(time, TimeMgr.formatTimeWithSecond(o.time, "/"));
    } else if (o.status === ReceiveStatus.ToReceive && flag && !flag.active) {
      // Runs once per award, because the flag is then active and the condition fails on later
      // frames. The label is emptied rather than hidden.
      flag.active = true;
      setText(time, "");
    }
  }

  onPress(): void {
    AudioMgr.playButtonEffect();
    const o = TimeCtrl.onLine;
    const award = o.award_list[o.step];
    // The award is undefined when step is past the end of the list, so that case is turned away
    // along with a press made too early.
    if (o.status !== ReceiveStatus.ToReceive || !award) {
      appLog.warning(ONLINE_NOT_YET);
      return;
    }
    const p = globals.profile;
    if (award.style === FundStyle.Gold) p.Gold += award.value;
    else if (award.style === FundStyle.Power) p.Power += award.value;
    // kept at once: an award collected just before the app closes must not be lost
    StorageMgr.save();
    AssetMgr.executeShowHarvestWindow(award.style, award.value);
    // Moves on only after paying. With three awards, collecting at step 2 makes it 3, which equals
    // the length and finishes the reward; from step 0 it becomes 1 and that award's time starts
    // the next cooldown.
    o.step += 1;
    if (o.step >= o.award_list.length) {
      o.status = ReceiveStatus.Finished;
      this.node.active = false;
      return;
    }
    o.status = ReceiveStatus.CoolingDown;
    o.time = o.award_list[o.step]!.time;
    const flag = this.flag();
    const time = this.time();
    // Switches the display at once instead of leaving it to the next update.
    if (flag) flag.active = false;
    if (time) time.active = true;
    setText(time, TimeMgr.formatTimeWithSecond(o.time, "/"));
  }

  private flag() {
    return this.node.getChildByName("flag");
  }

  private time() {
    return this.node.getChildByName("time");
  }
}

registerComponent("OnLineControl", OnLineControl);
