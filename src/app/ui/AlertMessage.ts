import { Component, type Node, registerComponent, Label, tween } from "../../engine";
import { Colors, makeLabel, makeNode, makeSprite } from "./kit";
import { PopIn } from "./PopIn";
import "./windowFields";

export const ALERT_MESSAGE_PATH = "App/Modules/AlertMessage/AlertMessage";

/** Seconds the message stays before it fades. */
const SHOW_SECONDS = 1.6;
const FADE_SECONDS = 0.3;

/** A short message that shows `msg` for a moment, then fades and removes itself; touches pass through. */
export class AlertMessage extends Component {
  override onLoad(): void {
    const text = this.node.fields.msg ?? "";
    const labelNode = this.node.getChildByName("msg");
    const label = labelNode?.getComponent(Label);
    if (label) {
      label.string = text;
      label.updateRenderData(true);
    }
    const bg = this.node.getChildByName("bg");
    if (bg && labelNode) bg.setContentSize(Math.max(240, Math.min(640, labelNode.width + 80)), Math.max(88, labelNode.height + 40));
  }

  override start(): void {
    tween(this.node)
      .delay(SHOW_SECONDS)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent("AlertMessage", AlertMessage);

/** Builds the short-message window (its text comes from the root's `msg`). */
export function buildAlertMessage(): Node {
  const root = makeNode("AlertMessage");
  const bg = makeSprite("bg", "App/Images/ui/toast_bg", { sliced: true, width: 320, height: 88, parent: root });
  bg.opacity = 235;
  makeLabel("msg", "", { fontSize: 30, color: Colors.white, parent: root });
  root.addComponent(PopIn);
  root.addComponent(AlertMessage);
  return root;
}
