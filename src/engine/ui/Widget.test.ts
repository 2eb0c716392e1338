/*
 * Checks Widget's alignment against a 720 x 1280 canvas centred on the origin, so its edges lie at
 * ±360 and ±640. One scene holds a stretched pane, a scaled corner node and a node aligned once;
 * frames are stepped to let pending alignments run.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Widget } from "./Widget";
import { box, canvasScene } from "./uiTestScene";

class SeesStart extends Component {
  seen: number[] = [];
  override start(): void {
    // Copies the position at start, so the test can tell that alignment had already happened by
    // then.
    this.seen = [this.node.x, this.node.y];
  }
}

function widgetScene() {
  let pane!: Node;
  let corner!: Node;
  let fixed!: Node;
  const { t } = canvasScene((canvas) => {
    pane = box("pane", canvas, 0, 0, 600, 600);
    const w = pane.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, isAlignBottom: true, top: 40, bottom: 60, isAlignHorizontalCenter: true });
    corner = box("corner", canvas, 0, 0, 100, 50);
    corner.scale = 2;
    Object.assign(corner.addComponent(Widget), { isAlignRight: true, isAlignTop: true, right: 20, top: 30 });
    corner.addComponent(SeesStart);
    fixed = box("fixed", canvas, 0, 0, 10, 10);
    Object.assign(fixed.addComponent(Widget), { isAlignLeft: true, left: 0, alignMode: "once" });
  });
  return { t, pane, corner, fixed };
}

describe("Widget", () => {
  it("keeps margins to the parent's edges, stretching between opposite ones, before the first frame", () => {
    const { t, pane, corner } = widgetScene();
    t.frame();
    expect(pane.height).toBe(1280 - 100);
    // The bottom edge is at -640 + 60 = -580 and half the height is 590, which puts the centre at
    // 10.
    expect(pane.y).toBe((60 - 40) / 2);
    // scaled size counts: 200 x 100 shown
    expect([corner.x, corner.y]).toEqual([360 - 20 - 100, 640 - 30 - 50]);
    expect(corner.getComponent(SeesStart)!.seen).toEqual([240, 560]);
  });

  it("realigns after the visible area turns landscape; 'once' stays put", () => {
    const { t, pane, corner, fixed } = widgetScene();
    t.frame();
    t.engine.view.setVisibleSize(2276, 1280);
    t.frame();
    expect(pane.height).toBe(1280 - 100);
    expect([corner.x, corner.y]).toEqual([2276 / 2 - 20 - 100, 640 - 30 - 50]);
    // Still set against the old left edge at -360; realigning would have given -1138 + 5.
    expect(fixed.x).toBe(-360 + 5);
    // new margins take effect at once with updateAlignment
    const w = pane.getComponent(Widget)!;
    w.top = 100;
    w.bottom = 100;
    w.updateAlignment();
    // 1280 - 200 = 1080, and equal margins centre the pane; no frame is needed.
    expect([pane.height, pane.y]).toEqual([1080, 0]);
  });
});
