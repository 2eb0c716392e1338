import { Component, engine, registerComponent } from "../../engine";
import { Drift, FlipBook, FollowCamera, Follower, Joystick, SelfDestroy, Spin } from "../shared";
import { ARENA_TITLES } from "./ArenaTitle";

/** Switches the shape collision manager on for the scene, so role contacts are reported. */
export class CollisionSwitch extends Component {
  isEnable = true;

  override onLoad(): void {
    if (this.isEnable) engine().collision.enabled = true;
  }
}

// the shared steering, camera and effect components under each title's names
for (const t of ARENA_TITLES) {
  const n = t.names;
  registerComponent(n.joystick, Joystick);
  registerComponent(n.camera, FollowCamera);
  registerComponent(n.tool, SelfDestroy);
  registerComponent(n.flipbook, FlipBook);
  registerComponent(n.flutter, Drift);
  registerComponent(n.follow, Follower);
  registerComponent(n.rotation, Spin);
  registerComponent(n.collision, CollisionSwitch);
}
