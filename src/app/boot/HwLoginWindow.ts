import { Component, type Node, registerComponent } from "../../engine";
import { onButtons, fillParent, makeBackdrop, makeButton, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { PopIn } from "../ui/PopIn";

export const HW_LOGIN_FAILED_TEXT = "登录华为账号失败,请重新登录!";

/** The platform login window of the boot: shown when the real-name login failed; its button retries. */
export class HwLoginWindow extends Component {
  private handler: (() => void) | null = null;

  /** Stores the one handler every button of the window calls. */
  registerLoginHandle(fn: () => void): void {
    this.handler = fn;
  }

  override onLoad(): void {
    onButtons(this.node, () => this.handler?.(), this);
  }
}

registerComponent("hw-LoginWindow", HwLoginWindow);

/** Builds "hw-LoginWindow": a full-screen shield, the failure text and "loginButton". */
export function buildHwLoginWindow(): Node {
  const root = makeNode("hw-LoginWindow");
  fillParent(root);
  makeBackdrop("shield", 153, root);
  const win = makeSprite("window", "App/Images/ui/panel", { sliced: true, width: 560, height: 360, parent: root });
  win.addComponent(PopIn);
  makeLabel("text", HW_LOGIN_FAILED_TEXT, { y: 60, width: 480, fontSize: 30, wrap: true, parent: win });
  makeButton("loginButton", "App/Images/ui/btn_green", { y: -90, width: 260, height: 96, text: "重新登录", parent: win });
  root.addComponent(HwLoginWindow);
  return root;
}
