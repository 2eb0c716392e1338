import { Component } from "../../engine";

/** Removes its node `destroyTime` seconds after it loads (0: never). Short-lived effects carry it. */
export class SelfDestroy extends Component {
  destroyTime = 0;
  private left = 0;

  override onLoad(): void {
    this.left = this.destroyTime;
  }

  override update(dt: number): void {
    if (this.left <= 0) return;
    this.left -= dt;
    if (this.left <= 0) this.node.destroy();
  }

  /** Button-event helpers some prefabs wire up. */
  toggleActive(): void {
    this.node.active = !this.node.active;
  }

  show(visible: boolean, byOpacity = false): void {
    if (byOpacity) this.node.opacity = visible ? 255 : 0;
    else this.node.active = visible;
  }

  destroyNow(): void {
    this.node.destroy();
  }
}
