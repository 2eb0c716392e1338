import { Component } from "../../engine";

/**
 * Removes its node `destroyTime` seconds after it loads (0: never). Short-lived effects carry it.
 * Setting `nowDestroyTime` later restarts the countdown from that value.
 */
export class SelfDestroy extends Component {
  destroyTime = 0;
  nowDestroyTime = 0;

  override onLoad(): void {
    this.nowDestroyTime = this.destroyTime;
  }

  override update(dt: number): void {
    if (this.nowDestroyTime <= 0) return;
    this.nowDestroyTime -= dt;
    if (this.nowDestroyTime <= 0) this.node.destroy();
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
