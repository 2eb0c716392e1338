import { Component, registerComponent, runtime, engine } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { ServerConfig } from "../settings";
import { adUtils } from "../services/ads/adUtils";
import { appLog } from "../services/appLog";
import { AudioMgr } from "../services/AudioMgr";
import { JsonMgr } from "../services/JsonMgr";
import { StartCtrl } from "../services/StartCtrl";
import { StorageMgr } from "../services/StorageMgr";
import { LEVEL_SCENE } from "../shellScenes";
import { globals } from "../state/globals";
import { checkPower } from "../windows/resultActions";
import "./chooseFields";

export const BAOKUAN_PATH = "Scenes/Choose/Prefabs/baokuan";

/**
 * A game picker entry (named by its catalogue key): shown when its game is open, in the order
 * of `ServerConfig.open`; a locked game opens for a rewarded video. Pressing it starts the game
 * (or its level picker) when there is power, else offers power.
 */
export class ChooseControl extends Component {
  isLock = false;

  get fixedCode(): number | undefined {
    return this.node.fields.fixedCode;
  }

  override onLoad(): void {
    const code = this.fixedCode;
    const open = ServerConfig.open;
    if (code === undefined || !open.includes(code)) {
      this.node.active = false;
      return;
    }
    this.node.zIndex = open.indexOf(code);
    this.isLock = ServerConfig.lock.includes(code) && !globals.profile.ignore.includes(code);
    const lock = this.node.getChildByName("lock");
    if (lock) lock.active = this.isLock;
    addScaleButton(this.node, 0.95, () => this.onPress());
  }

  onPress(): void {
    AudioMgr.playButtonEffect();
    if (!this.isLock) {
      this.goOn();
      return;
    }
    adUtils.executeShowVideo(() => {
      const entry = globals.profile.Choose[this.node.name];
      if (entry) entry.isLock = false;
      // unlocked for this visit; only entering the game keeps it open for later visits
      this.isLock = false;
      const lock = this.node.getChildByName("lock");
      if (lock) lock.active = false;
      StorageMgr.save();
      this.goOn();
    });
  }

  private goOn(): void {
    if (!checkPower()) return;
    const key = this.node.name;
    const entry = globals.profile.Choose[key];
    const code = this.fixedCode;
    if (!entry || code === undefined) return;
    const ignore = globals.profile.ignore;
    if (!ignore.includes(code)) {
      ignore.push(code);
      StorageMgr.save();
    }
    globals.GameInfo = { ...JsonMgr.deepClone(entry), chooseName: key };
    if (entry.isExistLevel) runtime().director.loadScene(LEVEL_SCENE);
    else StartCtrl.executeStartGame();
  }

  /** Puts the pulsing "hot" badge on this entry. */
  addBaoKuan(): void {
    engine().assets.load(BAOKUAN_PATH, "prefab", (err, prefab) => {
      if (err || !prefab) {
        appLog.warn(`game picker: badge '${BAOKUAN_PATH}' cannot be shown: ${err?.message ?? "no prefab"}`);
        return;
      }
      if (!this.node.isValid) return;
      const badge = prefab.instantiate();
      badge.setPosition(this.node.width / 2 - 80, this.node.height / 2 - 30);
      this.node.addChild(badge);
    });
  }
}

registerComponent("ChooseControl", ChooseControl);
