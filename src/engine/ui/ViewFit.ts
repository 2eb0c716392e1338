import { Component } from "../core/Component";
import { runtime } from "../core/runtime";

/**
 * A component that fits its node to the visible area: when it is enabled and after every resize
 * while it is. Subclasses say how (`fit`): take the area's size, cover it by scaling, ...
 */
export abstract class ViewFit extends Component {
  private readonly onResize = (): void => this.fit();

  override onEnable(): void {
    runtime().view.on("resize", this.onResize, this);
    this.fit();
  }

  override onDisable(): void {
    runtime().view.off("resize", this.onResize, this);
  }

  abstract fit(): void;
}
