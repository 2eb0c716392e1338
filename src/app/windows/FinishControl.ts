import { Component, registerComponent } from "../../engine";
import { FinishStyle } from "../settings";
import { globals } from "../state/globals";
import { setText } from "../ui/kit";
import { spinForever } from "./windowFrame";

/**
 * The level result's own touches: the level just played in "scoreNum", and after a win a slow
 * golden halo behind the icon.
 */
export class FinishControl extends Component {
  override onLoad(): void {
    const round = globals.GameInfo.roundIndex;
    const win = this.node.fields.style === FinishStyle.Win;
    setText(this.node.getChildByPath("window/scoreNum"), round ? `第 ${round} 关  ${win ? "挑战成功" : "挑战失败"}` : win ? "挑战成功" : "挑战失败");
    const halo = this.node.getChildByPath("window/halo");
    if (halo) halo.active = win;
  }

  override start(): void {
    const halo = this.node.getChildByPath("window/halo");
    if (halo?.active) spinForever(halo, 8);
  }
}

registerComponent("FinishControl", FinishControl);
