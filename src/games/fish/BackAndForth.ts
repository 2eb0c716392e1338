import { Component, registerComponent } from "../../engine";
import { FISH } from "./names";

/** A frame longer than this counts as FRAME_CAP seconds, so a stall does not make the node jump. */
const LONG_FRAME = 0.1;
const FRAME_CAP = 0.02;

/**
 * Moves its node by the scope, rests, moves back, rests, and so on; with `isVeer` the node is
 * mirrored at each turn. The HUD's idle guide hand moves this way.
 */
export class BackAndForth extends Component {
  isEnable = true;
  orientation: "left" | "right" | "up" | "down" = "down";
  scope_x = 0;
  scope_y = 0;
  moveSumTime = 1;
  pauseSumTime = 1;
  isVeer = false;

  private speedX = 0;
  private speedY = 0;
  private moveTime = 0;
  private pauseTime = 0;

  override onLoad(): void {
    this.speedX = this.scope_x / this.moveSumTime;
    this.speedY = this.scope_y / this.moveSumTime;
    this.moveTime = this.moveSumTime;
    this.pauseTime = 0;
    if (this.node.name === "movePlatform" || this.node.name === "movePlatform2") this.isEnable = false;
  }

  override update(raw: number): void {
    if (!this.isEnable) return;
    const dt = raw > LONG_FRAME ? FRAME_CAP : raw;
    if (this.pauseTime > 0) {
      this.pauseTime -= dt;
      if (this.pauseTime <= 0 && this.isVeer) {
        const n = this.node;
        if (this.orientation === "left" || this.orientation === "right") n.scaleX = -n.scaleX;
        else n.scaleY = -n.scaleY;
      }
      return;
    }
    this.moveTime -= dt;
    this.node.setPosition(this.node.x + this.speedX * dt, this.node.y + this.speedY * dt);
    if (this.moveTime < 0) {
      this.moveTime = this.moveSumTime;
      this.pauseTime = this.pauseSumTime;
      this.speedX = -this.speedX;
      this.speedY = -this.speedY;
    }
  }
}

registerComponent(FISH.mover, BackAndForth);
