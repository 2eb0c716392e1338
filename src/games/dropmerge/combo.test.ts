import { expect, it } from "vitest";
import { Label, Sprite } from "../../engine";
import { POMVALE } from "./DropTitle";
import { startDropGame } from "./testing";

const DEFAULT_POINTS = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

// Each case drops its balls on one spot as soon as they are held: every ball lands on the last
// merged one and merges, so the merges come about 0.8 s apart and make one chain.
it.each([
  { chain: "2 merges worth 5", spawn: [1, 1, 2], points: DEFAULT_POINTS, merges: 2, score: 5, label: null },
  { chain: "3 merges worth 2, 3, 4", spawn: [1, 1, 2, 3], points: DEFAULT_POINTS, merges: 3, score: 18, label: "/18" },
  { chain: "4 merges worth 10", spawn: [1, 1, 2, 3, 4], points: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], merges: 4, score: 30, label: "/30" },
  { chain: "7 merges worth 20", spawn: [1, 1, 2, 3, 4, 5, 6, 7], points: [0, 2, 2, 2, 3, 3, 4, 4, 9, 10, 11], merges: 7, score: 100, label: "/100" },
])("a chain of $chain scores $score", ({ spawn, points, merges, score, label }) => {
  const s = startDropGame(POMVALE, { profile: { ballCreator_model1: [...spawn, 1, 1, 1], getScore_model1: points } });
  for (let i = 0; i < spawn.length; i++) {
    s.waitHeld();
    s.dropAt(0);
  }
  for (let t = 0; t < 2 && s.mgr().mergeCount < merges; t += 1 / 60) s.app.frame();
  expect(s.mgr().mergeCount).toBe(merges);
  s.app.advance(0.05);
  const chainPoints = points.slice(1, merges + 1).reduce((a, b) => a + b, 0);
  expect(s.hud().scoreSum).toBe(chainPoints);

  // the badge of the chain's length, from the third merge on
  const badges = s.app.findAll("doubleHit");
  if (merges >= 3) {
    expect(badges).toHaveLength(1);
    expect(badges[0]!.getComponent(Sprite)!.frameName).toBe(`${POMVALE.root}Images/effect/combo_${Math.min(merges, 5)}`);
  } else expect(badges).toHaveLength(0);

  // a stalled frame of 0.5 s counts 0.02 s: the chain is still open 1.4 + 0.02 s after its last merge
  s.app.advance(1.35);
  s.app.frame(0.5);
  expect(s.hud().scoreSum).toBe(chainPoints);
  s.app.advance(0.15);
  expect(s.hud().scoreSum).toBe(score);
  const bonus = s.app.find("doubleHitScore")!;
  expect(bonus.activeInHierarchy).toBe(label !== null);
  if (label) expect(bonus.getComponent(Label)!.string).toBe(label);
});
