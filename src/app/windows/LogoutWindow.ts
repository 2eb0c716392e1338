/*
 * Asks for confirmation before wiping progress: cancel only closes the window, confirm swaps in a
 * new profile, saves it and loads the home menu. The order matters, since the new values must be
 * in `globals` before the save and before the menu scene reads them.
 */
import { Component, type Node, registerComponent, runtime } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { defaultProfile } from "../profile/UserInfo";
import { ServerConfig } from "../settings";
import { AudioMgr } from "../services/AudioMgr";
import { StorageMgr } from "../services/StorageMgr";
import { TimeMgr } from "../services/TimeMgr";
import { MENU_SCENE } from "../shellScenes";
import { globals } from "../state/globals";
import { closeWindow } from "./windowFrame";

/**
 * Deleting the account: the player's progress on this device is erased (after they confirm)
 * and play starts again from a fresh profile on the home menu.
 */
export class LogoutWindow extends Component {
  override onLoad(): void {
    for (const path of ["window/cancelButton", "window/confirmButton"]) {
      const b = this.node.getChildByPath(path);
      if (b) addScaleButton(b, 0.95, (n) => this.buttonTouchEventCallBack(n));
    }
  }

  buttonTouchEventCallBack(node: Node): void {
    AudioMgr.playButtonEffect();
    if (node.name === "cancelButton") closeWindow(this.node);
    else if (node.name === "confirmButton") this.executeLogout();
  }

  executeLogout(): void {
    // A new object replaces the old profile instead of being copied into it, so code that kept a
    // reference to the old one won't see the change.
    const fresh = defaultProfile();
    fresh.syncTime = TimeMgr.now();
    fresh.Power = ServerConfig.tili;
    globals.profile = fresh;
    // GameInfo outlives scene changes, so it is emptied here to keep the last game's record from
    // reaching the menu.
    globals.GameInfo = {};
    StorageMgr.save();
    closeWindow(this.node);
    runtime().director.loadScene(MENU_SCENE);
  }
}

registerComponent("LogoutWindow", LogoutWindow);
