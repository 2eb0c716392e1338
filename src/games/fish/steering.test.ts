/*
 * Drags fingers over a running arena and checks where the player's fish ends up. Movement is
 * relative: each finger move shifts the fish by the same screen distance, up to the arena's edge.
 * The level stays at 1, where one screen unit equals one arena unit, so distances compare
 * directly.
 */
import { describe, expect, it } from "vitest";
import { startFishGame } from "./testing";
import { FISH_SIZE } from "./build";

describe("steering by dragging", () => {
  it("the fish moves by the finger's screen distance wherever the finger is, facing the way it goes", () => {
    const s = startFishGame({ seed: 31 });
    s.calm();
    const p = s.player();
    s.drag(120, -60);
    expect(p.node.x).toBeCloseTo(120, 5);
    expect(p.node.y).toBeCloseTo(-60, 5);
    expect(p.roleNode!.scaleX).toBe(1);
    s.drag(-50, 0);
    // Drags add up: 120 - 50 = 70.
    expect(p.node.x).toBeCloseTo(70, 5);
    expect(p.roleNode!.scaleX).toBe(-1);
  });

  it.each([
    { screen: "the design screen", width: 720, height: 1280 },
    { screen: "a wider screen", width: 960, height: 1280 },
  ])("on $screen a fast drag stops the fish's box at the arena's edge less 20 units, and along the edge it still slides", ({ width, height }) => {
    const s = startFishGame({ seed: 32, visibleSize: { width, height } });
    s.calm();
    s.app.advance(0.3);
    const p = s.player();
    const half = (p.node.scaleX * FISH_SIZE.width) / 2;
    // One single move of 3000, so the stop must hold even for a jump far past the edge.
    s.drag(3000, 0, 1);
    // On the 720 screen the box's edge stops at 350, and the centre half a scaled fish width
    // before it.
    expect(p.node.x).toBeCloseTo((width - 20) / 2 - half, 5);
    s.drag(0, 100, 2);
    expect(p.node.x).toBeCloseTo((width - 20) / 2 - half, 5);
    expect(p.node.y).toBeCloseTo(100, 5);
    s.drag(0, -5000, 1);
    expect(p.node.y).toBeCloseTo(-(height - 20) / 2 + (p.node.scaleY * FISH_SIZE.height) / 2, 5);
  });

  it("the on-screen stick shows up under the finger and follows it, but does not steer", () => {
    const s = startFishGame({ seed: 35 });
    s.calm();
    const base = s.app.find("joystickBase")!;
    expect(base.active).toBe(false);
    s.app.touchStart(300, 400, 1);
    expect(base.active).toBe(true);
    expect(base.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: 300, y: 400 });
    s.app.touchMove(400, 400, 1);
    // The knob stops at 50 although the finger went 100, while the fish goes the full 100.
    expect(base.getChildByName("joystick")!.x).toBeCloseTo(50, 5);
    expect(s.player().node.x).toBeCloseTo(100, 5);
    s.app.touchEnd(400, 400, 1);
    expect(base.active).toBe(false);
  });

  it("a second finger does not add its movement: the first steers until it lifts", () => {
    const s = startFishGame({ seed: 33 });
    s.calm();
    const p = s.player();
    s.app.touchStart(200, 300, 1);
    s.app.touchStart(500, 300, 2);
    s.app.touchMove(260, 300, 2);
    s.app.touchMove(230, 300, 1);
    s.app.frame();
    expect(p.node.x).toBeCloseTo(30, 5);
    s.app.touchEnd(230, 300, 1);
    s.app.touchMove(300, 300, 2);
    // Once the first finger lifts, the second counts from its last place: 300 - 260 = 40 on top of
    // 30. Its earlier 60 is lost.
    expect(p.node.x).toBeCloseTo(70, 5);
    s.app.touchEnd(300, 300, 2);
  });

  it("the fish does not move while it is dead", () => {
    const s = startFishGame({ seed: 34 });
    s.calm();
    s.player().onRoleDie();
    s.drag(100, 0);
    expect(s.player().node.x).toBe(0);
  });
});
