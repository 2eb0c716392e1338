/*
 * Each switch works out a goal, tweens the node there after a delay, passes the switch on and may
 * then tween back. Both legs read the pose that onLoad saves, so onLoad must run before the first
 * switch. Opacity is not part of that pose, which is why the way back leaves it alone.
 */
import { tween, type Node } from "../../../../engine";
import { EventComponent, switchNode } from "../events";

/**
 * Moves, turns, scales or fades its node on a switch (`changeEventNode_Zentharo`), then switches
 * `tagerEventNode`; with `returnDelayTime` >= 0 it goes back afterwards (opacity stays).
 */
export class ChangeNode extends EventComponent {
  isChangePos = false;
  posValue = { x: 0, y: 0 };
  isChangeAngle = false;
  angleValue = 0;
  isChangeScale = false;
  scaleValue = { x: 1, y: 1 };
  isChangeOpacity = false;
  opacityValue = 255;
  moveTime = 0.6;
  startDelayTime = 0;
  returnDelayTime = -1;
  returnMoveTime = 0.2;
  tagerEventNode: Node | null = null;

  private loaded = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 };

  override onLoad(): void {
    const n = this.node;
    this.loaded = { x: n.x, y: n.y, angle: n.angle, scaleX: n.scaleX, scaleY: n.scaleY };
    this.attachSwitch(() => this.onSwitch());
  }

  onSwitch(): void {
    const n = this.node;
    if (!n.active) n.active = true;
    // The goal is read before the delay starts. A scale that is not to change heads for its loaded
    // value, while position and angle keep their present one.
    const to = {
      x: this.isChangePos ? this.posValue.x : n.x,
      y: this.isChangePos ? this.posValue.y : n.y,
      angle: this.isChangeAngle ? this.angleValue : n.angle,
      scaleX: this.isChangeScale ? this.scaleValue.x : this.loaded.scaleX,
      scaleY: this.isChangeScale ? this.scaleValue.y : this.loaded.scaleY,
      opacity: this.isChangeOpacity ? this.opacityValue : n.opacity,
    };
    // A switch during a run drops that run, including its pending hand-on and return.
    n.stopAllActions();
    tween(n)
      .delay(this.startDelayTime)
      .to(this.moveTime, to)
      .call(() => {
        switchNode(this.tagerEventNode);
        this.goBack();
      })
      .start();
  }

  private goBack(): void {
    if (this.returnDelayTime < 0) return;
    const n = this.node;
    n.stopAllActions();
    const l = this.loaded;
    // Position goes back to the loaded point even with isChangePos off.
    tween(n)
      .delay(this.returnDelayTime)
      .to(this.returnMoveTime, {
        x: l.x,
        y: l.y,
        angle: this.isChangeAngle ? l.angle : n.angle,
        scaleX: this.isChangeScale ? l.scaleX : n.scaleX,
        scaleY: this.isChangeScale ? l.scaleY : n.scaleY,
      })
      .start();
  }
}
