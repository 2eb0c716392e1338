import { Component, registerComponent, ArmatureDisplay } from "../../engine";
import { adUtils } from "../services/ads/adUtils";
import { appLog } from "../services/appLog";
import { AudioMgr } from "../services/AudioMgr";
import { EventMgr } from "../services/EventMgr";
import { StorageMgr } from "../services/StorageMgr";
import { globals } from "../state/globals";
import { addScaleButton } from "./scaleButton";

export const SWITCH_EVENT = "switch";
export const SWITCH_MISSING = "未注册用于模式选择按钮所需的触发事件[switch]....";

/**
 * A mode switch named by a catalogue key (children "vLock" and the display "armature"): shown
 * only for entries with `isShow`; a locked one stands still until a rewarded video unlocks it.
 * A press sends the event "switch" with the node's name.
 */
export class SwitchControl extends Component {
  private locked = false;

  override onLoad(): void {
    const entry = globals.profile.Choose[this.node.name];
    if (!entry?.isShow) {
      this.node.active = false;
      return;
    }
    this.locked = !!entry.isLock;
    const vLock = this.node.getChildByName("vLock");
    if (vLock) vLock.active = this.locked;
    const display = this.node.getChildByName("armature")?.getComponent(ArmatureDisplay);
    if (display && this.locked) display.timeScale = 0;
    addScaleButton(this.node, 0.98, () => this.onPress());
  }

  onPress(): void {
    if (!EventMgr.isExist(SWITCH_EVENT)) {
      appLog.warn(SWITCH_MISSING);
      return;
    }
    AudioMgr.playButtonEffect();
    const name = this.node.name;
    const send = () => EventMgr.emit(SWITCH_EVENT, name);
    if (!this.locked) {
      send();
      return;
    }
    adUtils.executeShowVideo(() => {
      const entry = globals.profile.Choose[name];
      if (entry) entry.isLock = false;
      StorageMgr.save();
      this.locked = false;
      const vLock = this.node.getChildByName("vLock");
      if (vLock) vLock.active = false;
      send();
    });
  }
}

registerComponent("SwitchControl", SwitchControl);
