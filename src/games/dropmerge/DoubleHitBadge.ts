import { Component, registerComponent, type SpriteFrame, Sprite, tween } from "../../engine";
import { DROP_TITLES } from "./DropTitle";

/** Longest chain that has a picture of its own. */
const MAX_SHOWN = 5;

/** The combo badge: a word picture for the chain's length that spins in and goes. */
export class DoubleHitBadge extends Component {
  /** Sprite showing the word; the node's own when empty. */
  showImg: Sprite | null = null;
  /** Entry n - 1 is the picture of a chain of n merges. */
  imgFrame: (SpriteFrame | null)[] = [];

  override onLoad(): void {
    this.showImg ??= this.node.getComponent(Sprite);
  }

  doubleHitFun(n?: number): void {
    const node = this.node;
    if (!n) {
      node.destroy();
      return;
    }
    const shown = Math.min(n, MAX_SHOWN);
    const frame = this.imgFrame[shown - 1];
    if (frame && this.showImg) this.showImg.spriteFrame = frame;
    node.stopAllActions();
    node.setScale(0.1, 0.1);
    node.angle = 0;
    tween(node)
      .to(0.2, { scaleX: 1, scaleY: 1, angle: -360 })
      .delay(1)
      .destroySelf()
      .start();
  }
}

registerComponent("doubleHit", DoubleHitBadge);
for (const t of DROP_TITLES) registerComponent(t.names.doubleHitSecond, DoubleHitBadge);
