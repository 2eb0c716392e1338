import { NodeEvent, type Node, type TouchEvent } from "../../../../engine";
import { EventComponent, switchNode } from "../events";

/**
 * A fidget spinner (`FidgetSpinner_Zentharo`): a finger circling its centre turns it and flicks
 * it into a spin that slows by `friction`; once it has turned `targetTurns` full turns in all
 * (either way), `eventNode_over` is switched, once.
 */
export class FidgetSpinner extends EventComponent {
  eventNode_over: Node | null = null;
  targetTurns = 3;
  /** Share of the spin speed lost per second. */
  friction = 0.6;
  /** Degrees per second now (counterclockwise positive). */
  speed = 0;
  turned = 0;
  private lastAngle: number | null = null;
  private lastTime = 0;
  private done = false;
  private clock = 0;

  override start(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    super.onDestroy();
  }

  private angleOf(e: TouchEvent): number {
    const p = this.node.parent ? this.node.parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
    return (Math.atan2(p.y - this.node.y, p.x - this.node.x) * 180) / Math.PI;
  }

  private onTouchStart(e: TouchEvent): void {
    this.speed = 0;
    this.lastAngle = this.angleOf(e);
    this.lastTime = this.clock;
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.lastAngle === null) return;
    const a = this.angleOf(e);
    let d = a - this.lastAngle;
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    this.lastAngle = a;
    this.turn(d);
    const dt = Math.max(this.clock - this.lastTime, 1 / 60);
    this.lastTime = this.clock;
    this.speed = d / dt;
  }

  private onTouchEnd(): void {
    this.lastAngle = null;
  }

  private turn(d: number): void {
    this.node.angle += d;
    this.turned += Math.abs(d);
    if (!this.done && this.turned >= this.targetTurns * 360) {
      this.done = true;
      switchNode(this.eventNode_over);
    }
  }

  override update(dt: number): void {
    this.clock += dt;
    if (this.lastAngle !== null || this.speed === 0) return;
    this.turn(this.speed * dt);
    this.speed *= Math.max(0, 1 - this.friction * dt);
    if (Math.abs(this.speed) < 5) this.speed = 0;
  }
}
