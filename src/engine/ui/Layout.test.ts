import { describe, expect, it } from "vitest";
import type { Node } from "../core/Node";
import { Layout } from "./Layout";
import { box, canvasScene } from "./uiTestScene";

function layoutScene(setup: (l: Layout) => void, sizes: [number, number][]) {
  let layout!: Layout;
  let kids!: Node[];
  const { t } = canvasScene((canvas) => {
    const holder = box("holder", canvas, 0, 0, 300, 400);
    layout = holder.addComponent(Layout);
    setup(layout);
    kids = sizes.map(([w, h], i) => box(`k${i}`, holder, 0, 0, w, h));
  });
  const pos = () => kids.map((k) => (k.active ? [k.x, k.y] : null));
  return { t, layout, kids, holder: layout.node, pos };
}

describe("Layout", () => {
  it("stacks active children top to bottom in z-order, sizing the container", () => {
    const { t, kids, holder, pos } = layoutScene(
      (l) => {
        l.type = "vertical";
        l.resizeMode = "container";
        l.paddingTop = 10;
        l.paddingBottom = 5;
        l.spacingY = 4;
      },
      [
        [100, 50],
        [100, 30],
        [100, 20],
      ],
    );
    kids[1]!.active = false;
    kids[0]!.zIndex = 1; // now drawn after k2, so laid out after it
    t.frame();
    // k2 first: top edge at 10 below the container's top; k0 below it after a 4 gap
    expect(holder.height).toBe(10 + 20 + 4 + 50 + 5);
    const top = holder.height / 2;
    expect(pos()).toEqual([[0, top - 10 - 20 - 4 - 25], null, [0, top - 10 - 10]]);

    kids[1]!.active = true; // switching on re-lays out before the next draw
    t.frame();
    expect(holder.height).toBe(10 + 20 + 4 + 30 + 4 + 50 + 5);
  });

  it("fills a grid row by row with constraintNum columns, cells centred, rows as tall as their tallest", () => {
    const { t, holder, pos, layout, kids } = layoutScene(
      (l) => {
        l.type = "grid";
        l.constraintNum = 2;
        l.resizeMode = "container";
        l.spacingX = 10;
        l.spacingY = 20;
        l.paddingLeft = 5;
        l.paddingRight = 5;
      },
      [
        [100, 40],
        [100, 60],
        [100, 40],
      ],
    );
    layout.updateLayout();
    expect([holder.width, holder.height]).toEqual([5 + 100 + 10 + 100 + 5, 60 + 20 + 40]);
    const left = -holder.width / 2;
    const top = holder.height / 2;
    expect(pos()).toEqual([
      [left + 5 + 50, top - 30],
      [left + 5 + 110 + 50, top - 30],
      [left + 5 + 50, top - 60 - 20 - 20],
    ]);
    // a child that grows is laid out again at once on request, and before the next draw otherwise
    kids[2]!.height = 100;
    layout.updateLayout();
    expect(holder.height).toBe(60 + 20 + 100);
    kids[0]!.height = 80;
    t.frame();
    expect(holder.height).toBe(80 + 20 + 100);
  });

  it("lays out children added after it started, once, before the frame is drawn", () => {
    const { t, holder, layout } = layoutScene((l) => {
      l.type = "horizontal";
      l.resizeMode = "container";
      l.spacingX = 10;
    }, []);
    const a = box("a", holder, 0, 0, 50, 50);
    const b = box("b", holder, 0, 0, 70, 50);
    t.frame();
    expect(holder.width).toBe(130);
    expect([a.x, b.x]).toEqual([-65 + 25, -65 + 60 + 35]);
    // a moved child stays where it was put until something about the layout changes
    a.x = 500;
    t.frame();
    expect(a.x).toBe(500);
    layout.spacingX = 0;
    t.frame();
    expect(a.x).toBe(-60 + 25);
  });
});
