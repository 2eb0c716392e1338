/*
 * Grows the player level by level, and separately resizes the screen, to check that zoom, arena
 * size and sea pictures stay in step. The arena's width is the screen's width divided by the
 * current zoom ratio.
 */
import { expect, it } from "vitest";
import { Camera } from "../../engine";
import { startFishGame } from "./testing";
import { EXP_DATA, ZOOM_STEPS } from "./rules";

it("the view widens at levels 3, 6 and 9 and stays centred on the arena, which grows with it", () => {
  const s = startFishGame({ seed: 51 });
  s.calm();
  const cam = s.app.find("gameCamera")!;
  const zoom = () => cam.getComponent(Camera)!.zoomRatio;
  const widths: number[] = [];
  for (let level = 1; level <= 9; level++) {
    if (level > 1) {
      s.player().expNow = EXP_DATA[level - 1]! - 1;
      s.enemyOnPlayer(1);
      s.app.frame();
      s.app.frame();
      // The level-up window pauses the game, so it must be closed before the drag.
      s.closeNewFish();
    }
    // Moves the fish off centre to show that the camera does not follow; the drag back keeps it
    // from drifting.
    s.drag(200, 150);
    s.app.advance(0.7);
    widths.push(s.mgr().onGetShowSize().width);
    expect(zoom(), `level ${level}`).toBeCloseTo(ZOOM_STEPS[level >= 9 ? 3 : level >= 6 ? 2 : level >= 3 ? 1 : 0]!, 5);
    expect({ x: cam.x, y: cam.y }).toEqual({ x: 0, y: 0 });
    s.drag(-200, -150);
  }
  expect(widths[8]).toBeCloseTo(720 / ZOOM_STEPS[3]!, 3);
  // Nine levels share four zoom steps, hence four widths.
  expect(new Set(widths.map(Math.round)).size).toBe(4);
});

it("the sea is refitted when the screen changes: the arena takes the new size and the pictures still cover the widest view", () => {
  const s = startFishGame({ seed: 52 });
  s.calm();
  s.app.engine.view.setVisibleSize(1100, 1280);
  s.app.frame();
  const map = s.app.find("map")!;
  expect({ w: map.width, h: map.height }).toEqual({ w: 1100, h: 1280 });
  expect(s.mgr().onGetShowSize().width).toBe(1100);
  const sea = s.app.find("sea")!;
  const widest = 1100 / ZOOM_STEPS[3]!;
  // The tiny margin absorbs floating-point rounding.
  expect(sea.width * s.app.find("cover")!.scaleX).toBeGreaterThanOrEqual(widest - 1e-6);
});
