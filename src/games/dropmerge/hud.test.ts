/*
 * Checks the controls around the box by playing a scripted session: the idle guide hand, the prop
 * panel and the return button. Time moves only through the session's own clock, so the waits are
 * exact amounts of game time.
 */
import { expect, it } from "vitest";
import { Step } from "../../app/settings";
import { POMVALE } from "./DropTitle";
import { startDropGame } from "./testing";

it("the guide hand sweeps after 5 s without a touch, hides at a touch, and comes back 5 s after the drop", () => {
  const s = startDropGame(POMVALE);
  const hand = s.app.find("guideHand")!;
  s.app.advance(4.5);
  // The 5 s limit is bracketed: still hidden at 4.5 s, shown at 5.7 s. The same two waits are
  // repeated after the touch ends.
  expect(hand.opacity).toBe(0);
  s.app.advance(1.2);
  expect(hand.opacity).toBe(255);
  s.app.advance(0.4);
  expect(hand.x).toBeGreaterThan(50);

  const p = s.screen(100, 0);
  s.app.touchStart(p.x, p.y);
  s.app.advance(0.2);
  expect([hand.opacity, hand.x]).toEqual([0, 0]);
  s.app.touchEnd(p.x, p.y);
  s.app.advance(4.5);
  expect(hand.opacity).toBe(0);
  s.app.advance(1.2);
  expect(hand.opacity).toBe(255);
});

it("the prop panel shows only once a dropped ball is in the box", () => {
  const s = startDropGame(POMVALE);
  const panel = s.app.find("propSwitchNode")!;
  expect(panel.active).toBe(false);
  s.dropAt(0);
  s.waitHeld();
  expect(panel.active).toBe(true);
});

it.each([
  { mode: "several games open", open: undefined, scene: "Choose" },
  { mode: "one game open", open: [104], scene: "Menu" },
])("the return button passes the in-game return step twice and goes back ($mode: $scene)", ({ open, scene }) => {
  const s = startDropGame(POMVALE, { serverConfig: open ? { open } : undefined });
  // Calls recorded while the game started are skipped through this count, so the steps checked
  // below come from the return button alone.
  const before = s.app.ads().length;
  s.app.tap("btn_return");
  s.app.advance(0.2);
  const steps = s.app.ads().slice(before).filter((c) => c.name === "executeStart");
  expect(steps.map((c) => c.args[0])).toEqual([Step.InGameReturn, Step.InGameReturn]);
  expect(s.app.scene()).toBe(scene);
  expect(s.app.globals().GameManage_Pomvale).toBeNull();
});
