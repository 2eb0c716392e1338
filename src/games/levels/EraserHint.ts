import { Component, registerComponent, tween, type Node } from "../../engine";
import { LEVEL_GAMES } from "./LevelGame";

/** Units per second the hint moves along the target's edges. */
export const HINT_SPEED = 200;

/**
 * The moving eraser hint (`eraser_hintScript_<game>`): circles the target rectangle, inset by
 * the eraser's own size, to show where to rub.
 */
export class EraserHint extends Component {
  clearTarget: Node | null = null;
  showNode: Node | null = null;

  override onLoad(): void {
    if (!this.clearTarget) this.node.active = false;
  }

  override start(): void {
    this.circle();
  }

  /** (Re)starts the loop around the current target from its top-right corner. */
  circle(): void {
    const target = this.clearTarget;
    if (!target) return;
    const shown = this.showNode ?? this.node;
    const dx = target.width / 2 - shown.width / 2;
    const dy = target.height / 2 - shown.height / 2;
    const left = target.x - dx;
    const right = target.x + dx;
    const top = target.y + dy;
    const bottom = target.y - dy;
    const legTime = (d: number) => (d / HINT_SPEED > 0 ? d / HINT_SPEED : 0.1);
    const across = legTime(right - left);
    const down = legTime(top - bottom);
    this.node.stopAllActions();
    this.node.setPosition(right, top);
    tween(this.node)
      .to(across, { x: left, y: top })
      .to(down, { x: left, y: bottom })
      .to(across, { x: right, y: bottom })
      .to(down, { x: right, y: top })
      .union()
      .repeatForever()
      .start();
  }
}

for (const g of LEVEL_GAMES) registerComponent(g.names.eraserHint, EraserHint);
