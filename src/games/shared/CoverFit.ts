import { ViewFit, runtime, DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine";

/** Scales its node so that a design-sized picture covers the whole visible area. */
export class CoverFit extends ViewFit {
  fit(): void {
    const vs = runtime().view.getVisibleSize();
    const s = Math.max(vs.width / DESIGN_WIDTH, vs.height / DESIGN_HEIGHT, 1);
    this.node.setScale(s, s);
  }
}

