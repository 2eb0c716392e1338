import { expect, it } from "vitest";
import { RigidBody } from "../../engine";
import { POMVALE } from "./DropTitle";
import { startDropGame } from "./testing";

it("aims within the drop range and drops the ball straight down at 500 per second", () => {
  // a wide screen, so that a finger can be beyond the box on either side
  const s = startDropGame(POMVALE, { visibleSize: { width: 1400, height: 1280 } });
  const held = s.mgr().ball!;
  const aim = s.app.find("prognosisTrack")!;
  const heldY = held.y;
  const a = s.screen(-500, 100);
  const b = s.screen(400, 100);
  s.app.touchStart(a.x, a.y);
  expect([held.x, aim.x, aim.active]).toEqual([-320, -320, true]);
  s.app.touchMove(b.x, b.y);
  expect([held.x, aim.x, held.y]).toEqual([320, 320, heldY]);
  s.app.touchEnd(b.x, b.y);
  expect(aim.active).toBe(false);
  expect(s.app.find("line_die")!.active).toBe(false);
  expect(s.mgr().ball).toBeNull();
  expect(held.getComponent(RigidBody)!.linearVelocity).toMatchObject({ x: 0, y: -500 });
  s.app.frame();
  expect(s.app.sounds()).toContain(`${POMVALE.root}Audios/sendBall`);
  expect(held.x).toBeCloseTo(320, 0);
  expect(held.y).toBeLessThan(heldY);
  // a new ball knocks on the floor when it lands, and lying there it stays quiet
  const knocks = () => s.app.sounds().filter((p) => p === `${POMVALE.root}Audios/zhuangQiang`).length;
  s.app.advance(1);
  expect(knocks()).toBe(1);
  s.app.advance(2);
  expect(knocks()).toBe(1);
});
