/*
 * Drives a Button with injected touches in a headless scene and checks clicks, press scale,
 * greying and error handling. Each test builds its own scene, whose two click recorders share one
 * array, so a single click leaves two entries. Transitions move only when the test advances
 * frames, while disabling the button takes effect at once.
 */
import { describe, expect, it } from "vitest";
import { worldCenter } from "../testing/engineHarness";
import { NodeEvent, type Node } from "../core/Node";
import { SpriteFrame } from "../assets/types";
import { Button } from "./Button";
import { Sprite } from "./Sprite";
import { box, canvasScene } from "./uiTestScene";

function buttonScene() {
  let btn!: Button;
  const clicks: string[] = [];
  const parentHeard: string[] = [];
  const { t } = canvasScene((canvas) => {
    const n = box("okButton", canvas, 0, 0, 200, 80);
    // A resting scale other than 1 shows whether the button returns to its node's own scale or
    // just to 1.
    n.scale = 2;
    n.addComponent(Sprite).spriteFrame = new SpriteFrame("App/Images/pill", 200, 80);
    btn = n.addComponent(Button);
    btn.transition = "scale";
    btn.clickEvents.push({ handler: (node, data) => clicks.push(`${node.name}:${data}`), customEventData: "ok" });
    n.on(NodeEvent.CLICK, (b: Button) => clicks.push(`click ${b.node.name}`));
    // Stays empty as long as the button stops its touch start from bubbling up to the canvas.
    canvas.on(NodeEvent.TOUCH_START, () => parentHeard.push("start"));
  });
  return { t, btn, node: btn.node, clicks, parentHeard };
}

describe("Button", () => {
  it.each([
    { name: "release inside clicks", path: [[0, 0], [20, 10]], clicks: 2 },
    { name: "sliding off and releasing outside does not", path: [[0, 0], [400, 0]], clicks: 0 },
    { name: "sliding off and back on clicks", path: [[0, 0], [400, 0], [10, 0]], clicks: 2 },
  ])("$name", ({ path, clicks: expected }) => {
    const { t, node, clicks, parentHeard } = buttonScene();
    const c = worldCenter(node);
    // The first point is the touch start, the last is where the finger lifts, and points between
    // are moves, all as offsets from the centre.
    const [first, ...rest] = path;
    t.touchStart(c.x + first![0]!, c.y + first![1]!);
    for (const [dx, dy] of rest.slice(0, -1)) t.touchMove(c.x + dx!, c.y + dy!);
    const last = rest[rest.length - 1]!;
    t.touchMove(c.x + last[0]!, c.y + last[1]!);
    t.touchEnd(c.x + last[0]!, c.y + last[1]!);
    expect(clicks.length).toBe(expected);
    // The node's CLICK event is emitted before the clickEvents entries run, so the order is fixed.
    if (expected) expect(clicks).toEqual(["click okButton", "okButton:ok"]);
    expect(parentHeard).toEqual([]); // the button keeps the touch to itself
  });

  it("shrinks by zoomScale while pressed and comes back to its own scale", () => {
    const { t, node } = buttonScene();
    const c = worldCenter(node);
    t.touchStart(c.x, c.y);
    // 0.2 seconds outlasts the 0.1 second transition, so the scale has settled at 2 * 0.95 = 1.9.
    t.advance(0.2);
    expect(node.scaleX).toBeCloseTo(2 * 0.95, 6);
    t.touchMove(c.x + 1000, c.y); // off the button: released
    t.advance(0.2);
    expect(node.scaleX).toBe(2);
    t.touchMove(c.x, c.y);
    t.advance(0.05); // halfway into the press
    // Releasing in mid-transition must return to the scale stored when the press began; taking the
    // current one as the rest would leave the button slightly small.
    t.touchEnd(c.x, c.y);
    t.advance(0.2);
    expect([node.scaleX, node.scaleY]).toEqual([2, 2]);
  });

  it("a window closed by its own button comes back unpressed", () => {
    const { t, node } = buttonScene();
    const c = worldCenter(node);
    t.touchStart(c.x, c.y);
    t.advance(0.2);
    // No touch end is sent: disabling alone must undo the press, and without any frame for an
    // animation.
    node.active = false;
    node.active = true;
    expect(node.scaleX).toBe(2);
  });

  it("when not interactable: no click, no press, greyed; all back when interactable again", () => {
    const { t, btn, node, clicks } = buttonScene();
    const sprite = node.getComponent(Sprite)!;
    btn.interactable = false;
    // The sprite is greyed because the transition is "scale"; with "color" the disabled tint would
    // be used instead.
    expect(sprite.grayscale).toBe(true);
    const c = worldCenter(node);
    t.touchStart(c.x, c.y);
    t.advance(0.2);
    expect(node.scaleX).toBe(2);
    t.touchEnd(c.x, c.y);
    expect(clicks).toEqual([]);
    btn.interactable = true;
    expect(sprite.grayscale).toBe(false);
    t.tap(node);
    expect(clicks).toEqual(["click okButton", "okButton:ok"]);
  });

  it("turned off while held, it releases at once and does not click", () => {
    const { t, btn, node, clicks } = buttonScene();
    const c = worldCenter(node);
    t.touchStart(c.x, c.y);
    t.advance(0.2);
    btn.interactable = false;
    // Checked with no frame in between, since the setter resets the scale immediately.
    expect(node.scaleX).toBe(2);
    t.touchEnd(c.x, c.y);
    expect(clicks).toEqual([]);
  });

  it("a failing click handler is logged; the other handlers still run", () => {
    const { t, btn, node, clicks } = buttonScene();
    // Put in front of the recording handler, so that one is reached only if the loop survives the
    // throw.
    btn.clickEvents.unshift(() => {
      throw new Error("bad handler");
    });
    t.expectErrors(/okButton<Button> click event failed/);
    t.tap(node as Node);
    expect(clicks).toEqual(["click okButton", "okButton:ok"]);
    // Expected errors still appear in errors(); expectErrors only stops them from failing the
    // test.
    expect(t.errors()).toHaveLength(1);
  });
});
