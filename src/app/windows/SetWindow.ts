import { Component, type Node, registerComponent, Sprite } from "../../engine";
import { AGREEMENT_WINDOW_PATH } from "../boot/AgreementWindow";
import { addScaleButton } from "../controls/scaleButton";
import { AssetMgr } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { picture } from "../ui/kit";
import { closeWindow } from "./windowFrame";

/** `clauseStyle` of the consent window opened to read the privacy policy (any other: the user agreement). */
const PRIVACY = 1;
const AGREEMENT = 2;

/**
 * The settings: music and sound switches (kept by `AudioMgr` across runs), the two texts the
 * player agreed to, and the way to delete the account.
 */
export class SetWindow extends Component {
  override onLoad(): void {
    for (const path of ["window/closeButton", "window/music/switch", "window/sound/switch", "window/links/privacyButton", "window/links/servicesButton", "window/logoutButton"]) {
      const b = this.node.getChildByPath(path);
      if (b) addScaleButton(b, 0.95, (n) => this.buttonTouchEventCallBack(n));
    }
    this.refresh();
  }

  buttonTouchEventCallBack(node: Node): void {
    const name = node.name === "switch" ? `${node.parent?.name ?? ""}Switch` : node.name;
    switch (name) {
      case "musicSwitch":
        AudioMgr.setMusicOn(!AudioMgr.isMusicOn);
        break;
      case "soundSwitch":
        AudioMgr.setSoundOn(!AudioMgr.isSoundOn);
        break;
      case "closeButton":
        closeWindow(this.node);
        break;
      case "privacyButton":
        AssetMgr.executeShowWindow(AGREEMENT_WINDOW_PATH, { isConsent: true, clauseStyle: PRIVACY }, { at: { x: 0, y: 0 } });
        break;
      case "servicesButton":
        AssetMgr.executeShowWindow(AGREEMENT_WINDOW_PATH, { isConsent: true, clauseStyle: AGREEMENT }, { at: { x: 0, y: 0 } });
        break;
      case "logoutButton":
        AssetMgr.executeShowLogoutWindow();
        break;
    }
    // after the switch, so that switching sound on is heard
    AudioMgr.playButtonEffect();
    this.refresh();
  }

  /** Shows each switch as it stands. */
  refresh(): void {
    this.showSwitch("music", AudioMgr.isMusicOn);
    this.showSwitch("sound", AudioMgr.isSoundOn);
  }

  private showSwitch(row: string, on: boolean): void {
    const sprite = this.node.getChildByPath(`window/${row}/switch`)?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture(on ? "App/Images/ui/switch_on" : "App/Images/ui/switch_off");
  }
}

registerComponent("SetWindow", SetWindow);
