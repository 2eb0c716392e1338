import { Component, type Node, registerComponent, tween } from "../../engine";
import { AudioMgr } from "../../app/services";

/**
 * The window shown when a ball reaches the top level: the ball, a banner, and a way back to the
 * game, which goes on underneath.
 */
export class TopBallWindow extends Component {
  /** The ball picture that pulses while the window is open. */
  ball: Node | null = null;

  override start(): void {
    const b = this.ball;
    if (!b) return;
    tween(b).to(0.6, { scaleX: 1.08, scaleY: 1.08 }, { easing: "sineInOut" }).to(0.6, { scaleX: 1, scaleY: 1 }, { easing: "sineInOut" }).union().repeatForever().start();
  }

  onButtonClick(target: Node): void {
    AudioMgr.playButtonEffect();
    if (target.name === "closeButton" || target.name === "continueButton") this.node.destroy();
  }
}

registerComponent("resultShow1Window", TopBallWindow);
