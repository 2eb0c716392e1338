import { Component, registerComponent, tween } from "../../engine";

/**
 * The rewarded-video badge on a locked entry (child "badge"): it beats gently so the player sees
 * that a video opens the lock.
 */
export class VLogoControl extends Component {
  override start(): void {
    const badge = this.node.getChildByName("badge");
    if (!badge) return;
    tween(badge)
      .to(0.45, { scaleX: 1.12, scaleY: 1.12 }, { easing: "sineInOut" })
      .to(0.45, { scaleX: 1, scaleY: 1 }, { easing: "sineInOut" })
      .union()
      .repeatForever()
      .start();
  }
}

registerComponent("vLogoControl", VLogoControl);
