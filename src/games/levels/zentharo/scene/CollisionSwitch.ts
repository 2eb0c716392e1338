import { Component, engine } from "../../../../engine";

/**
 * Switches the shape collision manager for the level (`collisionEngine_Zentharo`): on while the
 * level that needs it lives, back as it was when it goes.
 */
export class CollisionSwitch extends Component {
  isEnable = true;
  private before: boolean | null = null;

  override onLoad(): void {
    const c = engine().collision;
    this.before = c.enabled;
    c.enabled = this.isEnable;
  }

  override onDestroy(): void {
    if (this.before !== null) engine().collision.enabled = this.before;
  }
}
