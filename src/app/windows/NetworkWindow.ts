import { Component, type Node, registerComponent } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { AudioMgr } from "../services/AudioMgr";
import { Colors, makeButton, makeLabel, makeSprite } from "../ui/kit";
import { addRibbon, buildWindowFrame, closeWindow } from "./windowFrame";

/** Why a game could not be opened: its files are fetched the first time it is played. */
export const GAME_FETCH_FAILED = "游戏资源下载失败，请检查网络。\n每个游戏第一次进入需联网下载一次，之后断网也能玩。";

/**
 * A game's files could not be fetched: "重试" closes the window and runs `handler` (the start
 * again), "返回" closes it and leaves the player where they were.
 */
export class NetworkWindow extends Component {
  override onLoad(): void {
    for (const path of ["window/backButton", "window/retryButton"]) {
      const b = this.node.getChildByPath(path);
      if (b) addScaleButton(b, 0.95, (n) => this.buttonTouchEventCallBack(n));
    }
  }

  buttonTouchEventCallBack(node: Node): void {
    AudioMgr.playButtonEffect();
    const retry = node.name === "retryButton" ? this.node.fields.handler : undefined;
    closeWindow(this.node);
    retry?.();
  }
}

registerComponent("NetworkWindow", NetworkWindow);

export function buildNetworkWindow(): Node {
  const { root, panel } = buildWindowFrame("NetworkWindow", 560, 560);
  addRibbon(panel, "网络异常");
  makeSprite("icon", "App/Images/icons/wifi_off", { y: 120, width: 112, height: 112, parent: panel });
  makeLabel("text", GAME_FETCH_FAILED, { y: -40, width: 480, fontSize: 27, bold: false, wrap: true, color: Colors.ink, parent: panel });
  makeButton("backButton", "App/Images/ui/btn_grey", { x: -125, y: -200, width: 220, height: 90, text: "返回", parent: panel });
  makeButton("retryButton", "App/Images/ui/btn_green", { x: 125, y: -200, width: 220, height: 90, text: "重试", parent: panel });
  root.addComponent(NetworkWindow);
  return root;
}
