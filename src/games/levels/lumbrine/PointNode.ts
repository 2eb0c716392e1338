import { Component, registerComponent } from "../../../engine";
import { drawManage } from "./current";
import { DRAW_GAMES } from "./DrawGame";

const BLACK = { r: 0, g: 0, b: 0 };
const WHITE = { r: 255, g: 255, b: 255 };

/**
 * One hidden point of a drawing (`PointNode_Lumbrine`, `PointNode_Zentharo`): invisible until
 * the hint, black once the drawing has passed it, white before.
 */
export class PointNode extends Component {
  isPassed = false;

  override onLoad(): void {
    this.isPassed = false;
    this.node.opacity = 0;
    // the draw manager sits on the level root, so it has loaded by now
    drawManage()?.PointArray.push(this);
  }

  showPointNode(): void {
    this.node.opacity = 255;
  }

  HidePointNode(): void {
    this.node.opacity = 0;
  }

  override update(): void {
    const c = this.isPassed ? BLACK : WHITE;
    const now = this.node.color;
    if (now.r !== c.r || now.g !== c.g || now.b !== c.b) this.node.color = { ...now, ...c };
  }
}

for (const g of DRAW_GAMES) registerComponent(g.names.point, PointNode);
