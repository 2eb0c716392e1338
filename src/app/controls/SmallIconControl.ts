import { Component, registerComponent, tween } from "../../engine";

/** The pulsing badge: 0.8 and 0.9 in turn, 0.3 s each, for as long as it lives. */
export class SmallIconControl extends Component {
  override start(): void {
    const n = this.node;
    tween(n)
      .to(0.3, { scaleX: 0.8, scaleY: 0.8 })
      .to(0.3, { scaleX: 0.9, scaleY: 0.9 })
      .union()
      .repeatForever()
      .start();
  }
}

registerComponent("smallIconControl", SmallIconControl);
