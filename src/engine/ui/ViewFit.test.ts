/*
 * Checks when ViewFit calls fit, using a subclass that logs the visible size at each call.
 */
import { describe, expect, it } from "vitest";
import { runtime } from "../core/runtime";
import { ViewFit } from "./ViewFit";
import { box, canvasScene } from "./uiTestScene";

class Fitted extends ViewFit {
  sizes: string[] = [];
  fit(): void {
    const v = runtime().view.getVisibleSize();
    this.sizes.push(`${v.width}x${v.height}`);
  }
}

describe("ViewFit", () => {
  it("fits when enabled and at each resize while enabled, not while disabled or once destroyed", () => {
    let fitted!: Fitted;
    const { t } = canvasScene((canvas) => (fitted = box("art", canvas, 0, 0, 10, 10).addComponent(Fitted)));
    const view = t.engine.view;
    view.setVisibleSize(800, 1280);
    fitted.enabled = false;
    view.setVisibleSize(900, 1280);
    fitted.enabled = true;
    view.setVisibleSize(720, 1400);
    fitted.node.destroy();
    t.frame();
    view.setVisibleSize(720, 1500);
    // 720x1280 comes from the first enabling. The resize to 900 goes unheard while disabled, so
    // that entry is logged by enabling again; 720x1500 is absent because the node is gone.
    expect(fitted.sizes).toEqual(["720x1280", "800x1280", "900x1280", "720x1400"]);
  });
});
