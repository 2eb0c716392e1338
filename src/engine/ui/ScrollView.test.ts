/*
 * Drives a ScrollView over a vertical list with simulated touches and stepped time, checking
 * offsets, timed scrolls, drags, what follows a release, and clipping. Each test builds its own
 * scene through listScene, so clicks and scroll position do not carry over. Touch points use the
 * same y-up coordinates as worldCenter. The view is centred on (360, 640) and so spans y 340 to
 * 940.
 */
import { describe, expect, it } from "vitest";
import { worldCenter } from "../testing/engineHarness";
import { NodeEvent, type Node } from "../core/Node";
import { Button } from "./Button";
import { Layout } from "./Layout";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";
import { box, canvasScene } from "./uiTestScene";

/** A 400 x 600 list of ten 100-high entries with buttons: content 1000 high, 400 to scroll. */
function listScene() {
  let sv!: ScrollView;
  let content!: Node;
  const clicks: string[] = [];
  const { t } = canvasScene((canvas) => {
    const list = box("list", canvas, 0, 0, 400, 600);
    const view = box("view", list, 0, 0, 400, 600);
    content = box("content", view, 0, 300, 400, 0);
    // Anchored at its top edge, which sits on the view's top (y 300), so the height the layout
    // gives it extends downward and the offset starts at 0.
    content.setAnchorPoint(0.5, 1);
    const layout = content.addComponent(Layout);
    layout.type = "vertical";
    layout.resizeMode = "container";
    for (let i = 0; i < 10; i++) {
      const entry = box(`entry${i}`, content, 0, 0, 400, 100);
      entry.addComponent(Button);
      entry.on(NodeEvent.CLICK, () => clicks.push(entry.name));
    }
    sv = list.addComponent(ScrollView);
    sv.content = content;
  });
  const entry = (i: number) => content.children[i]!;
  return { t, sv, content, entry, clicks };
}

describe("ScrollView", () => {
  it("measures offsets from the top-left: positive y has scrolled down; scrollTo clamps to the range", () => {
    const { t, sv, entry } = listScene();
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 400 });
    // the picker's call: bring an entry to 200 below the top of the view
    sv.scrollToOffset({ x: 0, y: -entry(4).y - 200 }, 0.01);
    // The target is 450 - 200 = 250, as entry 4's centre lies 450 below the content's top;
    // stepping past the 0.01 s duration completes the move.
    t.advance(0.05);
    expect(sv.getScrollOffset().y).toBeCloseTo(250, 6);
    const viewTop = 640 + 300;
    expect(worldCenter(entry(4)).y).toBeCloseTo(viewTop - 200, 6);
    // Without a time the offset is applied inside the call, so no frame has to pass before reading
    // it.
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBe(400);
    sv.scrollToOffset({ x: 0, y: -300 });
    expect(sv.getScrollOffset().y).toBe(0);
    sv.scrollToBottom();
    expect(worldCenter(entry(9)).y).toBeCloseTo(640 - 300 + 50, 6);
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("scrolls over the given time, and stopAutoScroll halts where it is", () => {
    const { t, sv } = listScene();
    sv.scrollToOffset({ x: 0, y: 400 }, 1);
    t.advance(0.5);
    // The default cubic ease-out has covered 1 - 0.5 * 0.5 * 0.5 = 0.875 of the way at half time,
    // about 350 of 400.
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(400);
    t.advance(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(400, 6);
    sv.scrollToOffset({ x: 0, y: 0 }, 1);
    t.advance(0.3);
    sv.stopAutoScroll();
    const stopped = sv.getScrollOffset().y;
    t.advance(1);
    expect(sv.getScrollOffset().y).toBe(stopped);
  });

  it("a drag that starts on an entry scrolls the list and does not click; a tap still clicks", () => {
    const { t, sv, entry, clicks } = listScene();
    const c = worldCenter(entry(1));
    t.touchStart(c.x, c.y);
    for (let i = 1; i <= 10; i++) {
      // The first move only equals the claim distance of 10; the second, at 20, takes the touch
      // from the button. The list follows from the first move on, so the offset still ends at 100.
      t.touchMove(c.x, c.y + 10 * i);
      t.frame();
    }
    expect(entry(1).getComponent(Button)!.isPressed).toBe(false);
    t.advance(0.5); // hold still so nothing glides
    t.touchEnd(c.x, c.y + 100);
    expect(sv.getScrollOffset().y).toBeCloseTo(100, 6);
    expect(clicks).toEqual([]);
    const c2 = worldCenter(entry(2));
    t.touchStart(c2.x, c2.y);
    // 4 is within the claim distance, so the button keeps the touch even though the list shifts
    // slightly.
    t.touchMove(c2.x, c2.y + 4); // a shaky tap
    t.touchEnd(c2.x, c2.y + 4);
    expect(clicks).toEqual(["entry2"]);
  });

  it("springs back after being dragged past its top, and glides after a flick", () => {
    const { t, sv } = listScene();
    const drag = (dy: number) => {
      t.touchStart(360, 640);
      for (let i = 1; i <= 5; i++) {
        t.touchMove(360, 640 + (dy * i) / 5);
        t.frame();
      }
    };
    drag(-100); // pull down at the top
    // Past the top each step of 20 counts half, so five steps leave the offset near -50.
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    t.touchEnd(360, 540);
    t.advance(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);

    drag(100); // a quick push up, released while moving
    t.touchEnd(360, 740);
    const atRelease = sv.getScrollOffset().y;
    t.advance(2);
    const settled = sv.getScrollOffset().y;
    expect(settled).toBeGreaterThan(atRelease);
    t.advance(1);
    expect(sv.getScrollOffset().y).toBe(settled);
  });

  it("clips its entries: one scrolled out of the view cannot be touched", () => {
    const { t, content, entry, clicks } = listScene();
    expect(content.parent!.getComponent(Mask)).not.toBeNull();
    const below = worldCenter(entry(7)); // below the bottom of the view
    // Entry 7's centre is at y 940 - 750 = 190, under the view's bottom edge at 340.
    t.touchStart(below.x, below.y);
    t.touchEnd(below.x, below.y);
    expect(clicks).toEqual([]);
  });
});
