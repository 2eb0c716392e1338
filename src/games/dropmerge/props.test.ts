/*
 * Checks the universal ball and the top level through whole drops. Each case fixes the spawn
 * table, so the level of every held ball is known in advance, and then compares the balls in the
 * box, the score and the next ball held.
 */
import { describe, expect, it } from "vitest";
import { POMVALE } from "./DropTitle";
import { startDropGame, type DropSession } from "./testing";

/**
 * The entries sort as text, so "ball_common:11" comes before "ball_common:6" in the expected
 * lists.
 */
const byLevel = (s: DropSession) => s.dropped().map((b) => `${b.name}:${b.fields.indexNum}`).sort();

/** Buys the universal ball (the video completes) and waits until it is the held ball. */
function buyUniversal(s: DropSession): void {
  s.app.tap("btn_prop_powerful");
  // The swap may take some frames after the tap; the loop gives it at most 30, and the check below
  // fails if the ball has not come by then.
  for (let i = 0; i < 30 && s.mgr().ball?.name !== "ball_powerful"; i++) s.app.frame();
  expect(s.mgr().ball?.name).toBe("ball_powerful");
}

describe("the universal ball", () => {
  it("turns the level-5 ball it lands on into level 6, rests on a level-11 ball, and costs the held ball", () => {
    const s = startDropGame(POMVALE, { profile: { ballCreator_model1: [5, 11, 2, 3] } });
    s.dropAt(-200);
    s.waitHeld();
    s.dropAt(170);
    s.app.advance(1.2);
    expect(s.waitHeld().fields.indexNum).toBe(2);

    buyUniversal(s);
    s.dropAt(-200);
    s.app.advance(1.5);
    expect(byLevel(s)).toEqual(["ball_common:11", "ball_common:6"]);
    // The merge into level 6 pays entry 5 of the default points table, which is 6. The two earlier
    // drops added nothing.
    expect(s.hud().scoreSum).toBe(6);
    // the thrown-away level-2 ball used its place in the table
    expect(s.waitHeld().fields.indexNum).toBe(3);

    buyUniversal(s);
    s.dropAt(170);
    s.app.advance(2);
    // The universal ball keeps its mark -1 and stays in the box, since a level-11 ball has no
    // higher level to turn into.
    expect(byLevel(s)).toEqual(["ball_common:11", "ball_common:6", "ball_powerful:-1"]);
  });

  it("bought in the gap after a drop, replaces the pending ball instead of adding one", () => {
    const s = startDropGame(POMVALE, { profile: { ballCreator_model1: [1, 2, 3, 4] } });
    s.dropAt(-200);
    s.waitHeld();
    s.dropAt(0);
    s.app.advance(0.1);
    expect(s.mgr().ball === null).toBe(true);
    buyUniversal(s);
    // A second is long enough for the pending ball to have appeared; if it were still coming, it
    // would replace the universal ball or make a third common ball.
    s.app.advance(1);
    expect(s.mgr().ball?.name).toBe("ball_powerful");
    expect(s.container().children.filter((b) => b.name === "ball_common")).toHaveLength(2);
    // the death line stays off: the game cannot end while the universal ball is held
    expect(s.app.find("line_die")!.active).toBe(false);
    s.dropAt(200);
    s.app.advance(0.85);
    // Level 3 is still next: the pending ball had not yet taken its place in the table, unlike a
    // held ball that is thrown away.
    expect(s.mgr().ball?.fields.indexNum).toBe(3);
  });

  it("is not given when the video is declined", () => {
    const s = startDropGame(POMVALE, { videos: "decline", profile: { ballCreator_model1: [1, 2] } });
    s.dropAt(-200);
    const held = s.waitHeld();
    s.app.tap("btn_prop_powerful");
    s.app.advance(0.5);
    expect(s.mgr().ball === held).toBe(true);
  });
});

describe("the top level", () => {
  it("opens the top-ball window with its sound; a level-11 ball never merges", () => {
    const s = startDropGame(POMVALE, { profile: { ballCreator_model1: [10, 10, 11, 1] } });
    s.dropAt(0);
    s.waitHeld();
    s.dropAt(0);
    s.app.advance(1.2);
    expect(byLevel(s)).toEqual(["ball_common:11"]);
    expect(s.app.find("Canvas/resultShow1Window") !== null).toBe(true);
    expect(s.app.sounds()).toContain(`${POMVALE.root}Audios/showResult`);
    // Two level-10 balls make one of level 11, worth the last entry of the default points table,
    // 11.
    expect(s.hud().scoreSum).toBe(11);

    s.app.tap("closeButton");
    s.app.advance(0.1);
    expect(s.app.find("resultShow1Window") === null).toBe(true);
    s.waitHeld();
    s.dropAt(0);
    s.app.advance(2.5);
    // The third ball is also level 11 and lands on the first; two balls left after 2.5 s show that
    // equal top-level balls stay apart.
    expect(byLevel(s)).toEqual(["ball_common:11", "ball_common:11"]);
  });
});
