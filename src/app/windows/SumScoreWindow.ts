import { Component, type Node, registerComponent, tween } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { adUtils } from "../services/ads/adUtils";
import { win_effect_url } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { setText } from "../ui/kit";
import "../ui/windowFields";
import { ResultActions } from "./resultActions";

/**
 * The result window of the score games (`max` and `nowScore` on its root): the best score and
 * this round's, replay and return. Every round ends on a cheerful note, whatever the score.
 */
export class SumScoreWindow extends Component {
  override onLoad(): void {
    AudioMgr.playEffect(win_effect_url);
    adUtils.executeStopRecorder();
    const row = this.node.getChildByName("button");
    for (const name of ["replayButton", "returnButton"]) {
      const b = row?.getChildByName(name);
      if (b) addScaleButton(b, 0.95, (n) => this.buttonTouchEventCallBack(n));
    }
  }

  override start(): void {
    const icon = this.node.getChildByPath("window/icon");
    if (icon) {
      tween(icon)
        .to(0.2, { scaleX: 1.1, scaleY: 1.1 })
        .to(0.3, { scaleX: 1, scaleY: 1 })
        .union()
        .repeatForever()
        .start();
    }
    setText(this.node.getChildByPath("window/title/maxScore/num"), String(this.node.fields.max ?? 0));
    setText(this.node.getChildByPath("window/num"), String(this.node.fields.nowScore ?? 0));
  }

  buttonTouchEventCallBack(node: Node): void {
    AudioMgr.playButtonEffect();
    if (node.name === "returnButton") ResultActions.executeReturn();
    else if (node.name === "replayButton") ResultActions.executeReplay();
  }
}

registerComponent("sumScoreWindow", SumScoreWindow);
