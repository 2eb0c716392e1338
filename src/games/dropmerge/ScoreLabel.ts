import { Component, registerComponent, Label, tween } from "../../engine";
import { DROP_TITLES } from "./DropTitle";

/** Seconds the pop-up rises and fades before it goes. */
const RISE = 0.7;

/** The points of a merge or a knife removal, rising from the ball and fading out. */
export class ScoreLabel extends Component {
  /** The label showing the points (the node's own, or its child "num"). */
  numLabel: Label | null = null;

  override onLoad(): void {
    this.numLabel ??= this.node.getComponent(Label) ?? this.node.getChildByName("num")?.getComponent(Label) ?? null;
  }

  onShowEffect(points: number): void {
    if (this.numLabel) this.numLabel.string = `+${points}`;
    const n = this.node;
    n.stopAllActions();
    n.setScale(0.5, 0.5);
    n.opacity = 255;
    tween(n)
      .to(0.12, { scaleX: 1.1, scaleY: 1.1 }, { easing: "backOut" })
      .to(RISE, { y: n.y + 90, opacity: 0 }, { easing: "sineIn" })
      .destroySelf()
      .start();
  }
}

for (const t of DROP_TITLES) registerComponent(t.names.scoreLabel, ScoreLabel);
