import { Component, registerComponent, engine } from "../../engine";
import { FISH } from "./names";

/** Switches the shape-collision manager on for its scene when `isEnable` is set. */
export class CollisionSwitch extends Component {
  isEnable = true;

  override onLoad(): void {
    if (this.isEnable) engine().collision.enabled = true;
  }
}

registerComponent(FISH.collisionSwitch, CollisionSwitch);
