import { Component, type Vec2Like, registerComponent, engine, PhysicsDrawBits } from "../../engine";
import { DROP_TITLES } from "./DropTitle";

/** The physics world's settings for a drop-and-merge scene, applied when it loads. */
export class PhysicsSettings extends Component {
  isEnable = false;
  /** Pixels per second squared, y up. */
  gravity: Vec2Like = { x: 0, y: 0 };
  isDebugDrawFlags = false;

  override onLoad(): void {
    const physics = engine().physics;
    if (this.isEnable) physics.enabled = true;
    physics.gravity = { x: this.gravity.x, y: this.gravity.y };
    if (this.isDebugDrawFlags) physics.debugDrawFlags = PhysicsDrawBits.Shape;
  }
}

for (const t of DROP_TITLES) registerComponent(t.names.physics, PhysicsSettings);
