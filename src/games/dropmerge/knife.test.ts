/*
 * Checks the knife prop on a fixed box: a level-1 ball on the left, a level-7 ball on the right
 * and a level-2 ball held. The tests arm the knife, touch balls and follow the delayed removal,
 * the points and the state of the held ball, which the knife must leave alone.
 */
import { expect, it } from "vitest";
import { Label, type Node } from "../../engine";
import { POMVALE } from "./DropTitle";
import { startDropGame, type DropSession } from "./testing";

/**
 * The first two levels of the table are dropped 400 apart and differ, so they cannot merge; the
 * 1.2 s lets them land before their positions are used for touches.
 */
function setUp(): { s: DropSession; one: Node; seven: Node } {
  const s = startDropGame(POMVALE, { profile: { ballCreator_model1: [1, 7, 2, 2] } });
  s.dropAt(-250);
  s.waitHeld();
  s.dropAt(150);
  s.app.advance(1.2);
  s.waitHeld();
  const one = s.dropped().find((b) => b.fields.indexNum === 1)!;
  const seven = s.dropped().find((b) => b.fields.indexNum === 7)!;
  return { s, one, seven };
}

function armKnife(s: DropSession): void {
  s.app.tap("btn_prop_eliminate");
  s.app.advance(0.1);
  expect(s.mgr().isProp_Eliminate).toBe(true);
}

/** The texts of the score pop-ups showing now. */
function popUps(s: DropSession): string[] {
  // The label may sit on the pop-up node itself or on its child "num"; "?" makes a pop-up without
  // either show up in the comparison.
  return s.app.findAll("scoreLabel").map((n) => n.getComponent(Label)?.string ?? n.getChildByName("num")?.getComponent(Label)?.string ?? "?");
}

it("the knife removes the touched ball 0.2 s later for its level's points: level 1 for 0 (no pop-up), level 7 for 7", () => {
  const { s, one, seven } = setUp();
  const held = s.mgr().ball!;
  const heldX = held.x;

  armKnife(s);
  // while armed, dragging over the box moves nothing and drops nothing
  const p = s.screen(-300, 100);
  s.app.touchStart(p.x, p.y, 3);
  s.app.touchMove(p.x + 200, p.y, 3);
  s.app.touchEnd(p.x + 200, p.y, 3);
  expect(held.x).toBe(heldX);
  expect(s.mgr().isLaunchBall).toBe(true);

  s.app.tap(one);
  // The two waits bracket the 0.2 s delay: at 0.1 s the ball is still in the container and the
  // knife armed, at 0.25 s both are over.
  s.app.advance(0.1);
  expect(one.parent === s.container()).toBe(true);
  expect(s.mgr().isProp_Eliminate).toBe(true);
  s.app.advance(0.15);
  expect(one.parent === s.container()).toBe(false);
  expect(s.mgr().isProp_Eliminate).toBe(false);
  expect(s.hud().scoreSum).toBe(0);
  expect(popUps(s)).toEqual([]);
  expect(s.app.sounds()).toContain(`${POMVALE.root}Audios/xiaoChu`);

  armKnife(s);
  // a second touch on a ball already taken counts nothing more
  s.app.tap(seven);
  s.app.frame();
  // One frame later the ball is still waiting for its removal, so it can be touched again. A
  // second count would give two pop-ups and a score of 14 instead of 7.
  s.app.tap(seven);
  s.app.frame();
  expect(popUps(s)).toEqual(["+7"]);
  s.app.advance(0.3);
  expect(s.dropped()).toHaveLength(0);
  expect(s.hud().scoreSum).toBe(7);
  expect(s.mgr().ball === held && held.x === heldX).toBe(true);
});

it("a finger that took a ball with the knife drops nothing when it lifts after the knife is done", () => {
  const { s, seven } = setUp();
  const held = s.mgr().ball!;
  armKnife(s);
  // The ball's y is in the container's space, so the container's own y is added before converting
  // to a screen point.
  const p = s.screen(seven.x, seven.y + s.container().y);
  s.app.touchStart(p.x, p.y, 4);
  // The finger stays down past the 0.2 s removal, so it lifts when the knife no longer blocks
  // dropping; the lift must still not launch the held ball.
  s.app.advance(0.3);
  expect(s.mgr().isProp_Eliminate).toBe(false);
  s.app.touchEnd(p.x, p.y, 4);
  s.app.advance(0.1);
  expect(s.mgr().ball === held && s.mgr().isLaunchBall).toBe(true);
});
