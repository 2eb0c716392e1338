import { describe, expect, it } from "vitest";
import { Mask } from "./Mask";
import { box, canvasScene } from "./uiTestScene";

describe("Mask", () => {
  it("a painted stencil is tested in the mask node's space, strokes with round caps, inverted makes holes", () => {
    let mask!: Mask;
    canvasScene((canvas) => {
      const region = box("maskNode_yes", canvas, 100, 0, 200, 200);
      region.scale = 2;
      region.angle = 90;
      mask = region.addComponent(Mask);
      mask.type = "stencil";
    });
    const s = mask.stencil;
    s.circle(0, 0, 10);
    s.fill();
    s.lineWidth = 20;
    s.moveTo(0, 0);
    s.lineTo(50, 0);
    s.stroke();
    s.lineTo(50, 50); // carries on from the pen: the rub is one continuous stroke
    s.stroke();
    expect(s.shapes.map((sh) => sh.type)).toEqual(["circle", "stroke"]);
    // local (x, y) is world (canvas 360 + 100 - 2y, 640 + 2x): scaled by 2, turned a quarter
    const world = (x: number, y: number) => ({ x: 460 - 2 * y, y: 640 + 2 * x });
    const cases: [number, number, boolean][] = [
      [0, 0, true], // the circle
      [25, 9, true], // within half the width of the first segment
      [25, 11, false],
      [57, 0, true], // the round cap... of the joint at (50, 0)
      [50, 58, true], // round end cap beyond (50, 50)
      [50, 61, false],
      [-15, 0, false],
    ];
    for (const [x, y, painted] of cases) expect([x, y, mask.containsWorldPoint(world(x, y))]).toEqual([x, y, painted]);
    mask.inverted = true;
    for (const [x, y, painted] of cases) expect(mask.containsWorldPoint(world(x, y))).toBe(!painted);
    s.clear();
    expect(s.shapes).toEqual([]);
    expect(mask.containsWorldPoint(world(0, 0))).toBe(true);
  });

  it("rect and ellipse masks use the node's content rectangle", () => {
    let mask!: Mask;
    canvasScene((canvas) => {
      mask = box("m", canvas, 0, 0, 200, 100).addComponent(Mask);
    });
    const corner = { x: 360 + 95, y: 640 + 45 };
    expect(mask.containsWorldPoint(corner)).toBe(true);
    mask.type = "ellipse";
    expect(mask.containsWorldPoint(corner)).toBe(false);
    expect(mask.containsWorldPoint({ x: 360 + 99, y: 640 })).toBe(true);
  });
});
