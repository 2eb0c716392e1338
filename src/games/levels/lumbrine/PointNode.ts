import { Sprite, engine, registerComponent } from "../../../engine";
import { TitledComponent } from "../../shared";
import { appLog } from "../../../app/services";
import { drawManage } from "./current";
import { DRAW_GAMES, type DrawGame } from "./DrawGame";

const BLACK = { r: 0, g: 0, b: 0 };
const WHITE = { r: 255, g: 255, b: 255 };

/**
 * One hidden point of a drawing (`PointNode_Lumbrine`, `PointNode_Zentharo`): invisible until
 * the hint, black once the drawing has passed it, white before.
 */
export class PointNode extends TitledComponent<DrawGame> {
  /** The game this copy plays, set by its per-game registration (one added by class has none). */
  get game(): DrawGame {
    return this.title;
  }

  set game(g: DrawGame) {
    this.title = g;
  }
  isPassed = false;

  override onLoad(): void {
    this.isPassed = false;
    this.node.opacity = 0;
    // a level with many points gives them no picture each: they share the game's dot
    if (!this.getComponent(Sprite)) this.addDot();
    // the draw manager sits on the level root, so it has loaded by now
    drawManage()?.PointArray.push(this);
  }

  private addDot(): void {
    const frame = engine().assets.get(this.game.dotPicture, "picture");
    if (!frame) {
      appLog.warn(`${this.label}: no picture of its own and no '${this.game.dotPicture}': the point stays invisible`);
      return;
    }
    this.node.addComponent(Sprite).spriteFrame = frame;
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

for (const g of DRAW_GAMES) registerComponent(g.names.point, PointNode, (p) => (p.game = g));
