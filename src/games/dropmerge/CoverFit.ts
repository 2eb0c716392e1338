import { Component, registerComponent, runtime, DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine";

/** Scales its node so that a design-sized picture covers the whole visible area. */
export class CoverFit extends Component {
  private readonly onResize = (): void => this.fit();

  override onEnable(): void {
    runtime().view.on("resize", this.onResize, this);
    this.fit();
  }

  override onDisable(): void {
    runtime().view.off("resize", this.onResize, this);
  }

  private fit(): void {
    const vs = runtime().view.getVisibleSize();
    const s = Math.max(vs.width / DESIGN_WIDTH, vs.height / DESIGN_HEIGHT, 1);
    this.node.setScale(s, s);
  }
}

registerComponent("CoverFit", CoverFit);
