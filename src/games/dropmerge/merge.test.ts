import { describe, expect, it } from "vitest";
import { POMVALE } from "./DropTitle";
import { startDropGame, type DropSession } from "./testing";

const mergeSound = `${POMVALE.root}Audios/Pomvale`;

function levels(s: DropSession): { id: number; level: number; x: number; y: number }[] {
  return s.dropped().map((b) => ({ id: b.fields.ballId!, level: b.fields.indexNum!, x: b.x, y: b.y }));
}

describe("merging", () => {
  it("keeps the older ball where it lies, one level up, and scores the new level", () => {
    const s = startDropGame(POMVALE, { profile: { ballCreator_model1: [3, 3, 1] } });
    s.dropAt(0);
    s.app.advance(1.5);
    const [first] = levels(s);
    s.waitHeld();
    s.dropAt(0);
    s.app.advance(1.5);
    const after = levels(s);
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ id: first!.id, level: 4 });
    // it grew where it lay (the floor lifts it by the difference of the radii)
    expect(Math.abs(after[0]!.x - first!.x)).toBeLessThan(4);
    expect(Math.abs(after[0]!.y - first!.y)).toBeLessThan(15);
    expect(s.hud().scoreSum).toBe(4);
    expect(s.app.sounds().filter((p) => p === mergeSound)).toHaveLength(1);
  });

  // two level-2 balls with a gap between them; two level-1 balls merge in the gap into a third
  // level-2 ball that touches both once it has grown: one pair merges, the third waits
  it.each([
    { hub: "the youngest", table: [2, 2, 1, 1], xs: [-70, 70, 0, 0] },
    { hub: "the oldest", table: [1, 2, 2, 1], xs: [0, -70, 70, 0] },
  ])("merges a pair once: three equal balls touching with $hub in the middle make one merge", ({ table, xs }) => {
    const s = startDropGame(POMVALE, { profile: { ballCreator_model1: [...table, 1] } });
    for (const x of xs) {
      s.waitHeld();
      s.dropAt(x);
      s.app.advance(0.2);
    }
    s.app.advance(2.5);
    expect(levels(s).map((b) => b.level).sort()).toEqual([2, 3]);
    expect(s.mgr().mergeCount).toBe(2);
    expect(s.hud().scoreSum).toBe(2 + 3);
  });
});
