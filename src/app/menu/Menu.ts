import { Component, type Node, registerComponent, runtime } from "../../engine";
import { showScrollBackground } from "../boot/BjScroll";
import { addScaleButton } from "../controls/scaleButton";
import { FundStyle, ServerConfig, isSettingGiven } from "../settings";
import { adUtils } from "../services/ads/adUtils";
import { AssetMgr } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { EventMgr } from "../services/EventMgr";
import { JsonMgr } from "../services/JsonMgr";
import { LoginCtrl } from "../services/LoginCtrl";
import { StartCtrl } from "../services/StartCtrl";
import { StorageMgr } from "../services/StorageMgr";
import { CHOOSE_SCENE, LEVEL_SCENE } from "../shellScenes";
import { globals } from "../state/globals";
import { checkPower } from "../windows/resultActions";
import { hasMenuAnimation, loadMenuAnimation } from "./menuAnimation";
import { openList } from "./openList";

/** Buttons the menu's own handler serves (the scene of this product has no "ChooseButton" or "GoldButton"). */
export const MENU_BUTTONS = ["startButton", "ChooseButton", "SetButton", "GoldButton", "PowerButton", "InfiniteButton", "LoginButton"] as const;

export interface SupplyReward {
  style: number;
  value: number;
}

/**
 * The home menu: decides single-game mode from the open games, shows the home game's
 * illustration, and leads to the game picker, or in single-game mode straight to the one game.
 */
export class Menu extends Component {
  open_list: string[] = [];

  override onLoad(): void {
    this.open_list = openList();
    globals.isOnly = this.open_list.length === 1;
    const background = this.node.getChildByName("background");
    if (background) loadMenuAnimation(background, this.pictureIndex());
    for (const name of MENU_BUTTONS) {
      const b = this.node.getChildByName(name);
      if (b) addScaleButton(b, 0.95, (n) => this.buttonTouchEventCallBack(n));
    }
    this.showSignInDot();
  }

  /**
   * The home picture: the settings' `zhuyeIndex`; in single-game mode, when the settings leave it
   * open, the open game's own (when it has one), not the picture of a game that is not offered.
   */
  pictureIndex(): number {
    if (this.open_list.length === 1 && !isSettingGiven("zhuyeIndex")) {
      const code = globals.profile.Choose[this.open_list[0]!]!.stickCode;
      if (hasMenuAnimation(code)) return code;
    }
    return ServerConfig.zhuyeIndex;
  }

  override start(): void {
    showScrollBackground(this.node.getChildByName("scrollBJ"), ServerConfig.scrollBJ);
    AudioMgr.playMusic();
    adUtils.executeShowStartVideo();
  }

  override update(): void {
    this.showSignInDot();
  }

  override onDestroy(): void {
    EventMgr.clear();
  }

  buttonTouchEventCallBack(node: Node): void {
    AudioMgr.playButtonEffect();
    switch (node.name) {
      case "startButton":
        this.executeStartGame();
        break;
      case "ChooseButton":
        runtime().director.loadScene(CHOOSE_SCENE);
        break;
      case "SetButton":
        AssetMgr.executeShowSetWindow();
        break;
      case "GoldButton":
        AssetMgr.executeSupplementWindow(FundStyle.Gold, 500);
        break;
      case "PowerButton":
        AssetMgr.executeSupplementWindow(FundStyle.Power, 3);
        break;
      case "InfiniteButton":
        AssetMgr.executeShowInfiniteWindow();
        break;
      case "LoginButton":
        AssetMgr.executeShowLoginWindow();
        break;
    }
  }

  /** Single-game mode: the one open game (or its level picker); otherwise the game picker. */
  executeStartGame(): void {
    if (!globals.isOnly) {
      runtime().director.loadScene(CHOOSE_SCENE);
      return;
    }
    if (!checkPower()) return;
    const key = this.open_list[0]!;
    const entry = globals.profile.Choose[key];
    if (!entry) return;
    globals.GameInfo = { ...JsonMgr.deepClone(entry), chooseName: key };
    if (entry.isExistLevel) runtime().director.loadScene(LEVEL_SCENE);
    else StartCtrl.executeStartGame();
  }

  /** Adds the first reward of a list (Gold or Power), keeps it and shows it. */
  executeReceiveSupply(rewards: readonly SupplyReward[]): void {
    const r = rewards[0];
    if (!r) return;
    const p = globals.profile;
    if (r.style === FundStyle.Gold) p.Gold += r.value;
    else if (r.style === FundStyle.Power) p.Power += r.value;
    else return;
    StorageMgr.save();
    AssetMgr.executeShowHarvestWindow(r.style, r.value);
  }

  /** The sign-in button wears a red dot while today's reward waits. */
  private showSignInDot(): void {
    const dot = this.node.getChildByPath("LoginButton/red_dot");
    if (dot) dot.active = LoginCtrl.canSignIn();
  }
}

registerComponent("Menu", Menu);
