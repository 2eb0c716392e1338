/*
 * Plays real drops and reads the level off each held ball, checking the fixed opening table, the
 * random range after it and that a profile can replace the table per title.
 */
import { describe, expect, it } from "vitest";
import { DROP_TITLES, POMVALE, QUILLET } from "./DropTitle";
import { startDropGame } from "./testing";

describe.each(DROP_TITLES)("$key: the spawn sequence", (title) => {
  it("spawns the title's table first, then random levels 1 to 5", () => {
    const s = startDropGame(title);
    const levels: number[] = [];
    for (let i = 0; i < 14; i++) {
      // The level is read before the drop lets the ball go. Drop positions run from -300 (i = 0)
      // to 300 (i = 6), then start again at -300.
      levels.push(s.waitHeld().fields.indexNum!);
      // spread the drops so the box does not fill
      s.dropAt(-300 + (i % 7) * 100);
      s.app.advance(0.1);
    }
    expect(levels.slice(0, 7)).toEqual([1, 1, 1, 2, 3, 3, 4]);
    for (const l of levels.slice(7)) expect(l).toBeGreaterThanOrEqual(1), expect(l).toBeLessThanOrEqual(5);
    expect(s.mgr().ballId_now).toBe(14);
  });
});

it("each title reads its own table, whatever the chosen-game key", () => {
  // Both tables sit in one profile, so reading the other title's would give the wrong levels.
  const profile = { ballCreator_model1: [4, 4, 4], ballCreator_Quillet: [2, 5, 3] };
  for (const [title, want] of [
    [POMVALE, [4, 4, 4]],
    [QUILLET, [2, 5, 3]],
  ] as const) {
    const s = startDropGame(title, { profile });
    const got: number[] = [];
    for (let i = 0; i < 3; i++) {
      got.push(s.waitHeld().fields.indexNum!);
      s.dropAt(-250 + i * 250);
    }
    expect(got).toEqual(want);
  }
});
