import { afterEach, describe, expect, it, vi } from "vitest";
import { StorageMgr } from "../../app/services";
import { RigidBody } from "../../engine";
import { DROP_TITLES, POMVALE } from "./DropTitle";
import { startDropGame, type DropSession } from "./testing";
import { LAYOUT } from "./build/layout";
import { Colors } from "../../app/ui";

/** The death line's height in the ball container's space. */
const LINE_IN_CONTAINER = LAYOUT.lineY - LAYOUT.spawnY;

/** Four top-level balls: two on the floor, one between them, and one on its right that lies across the death line. */
function buildPileToTheLine(s: DropSession, afterLast: () => void): void {
  const xs = [-175, 175, 0, 175];
  xs.forEach((x, i) => {
    s.waitHeld();
    s.dropAt(x);
    if (i === xs.length - 1) afterLast();
    else s.app.advance(0.5);
  });
}

function scoreWindows(s: DropSession) {
  return s.app.findAll("sumScoreWindow");
}

describe("the end of the game", () => {
  afterEach(() => void vi.restoreAllMocks());

  it("comes when a ball rests across the line while a ball is held, once, with the score window 1 s later", () => {
    const s = startDropGame(POMVALE, { profile: { ballCreator_model1: [1, 1, 11, 11, 11, 11, 1, 1] } });
    // two level-1 balls merge (2 points); the knife takes the new one (2 more)
    s.dropAt(-175);
    s.waitHeld();
    s.dropAt(-175);
    s.app.advance(1.2);
    s.app.tap("btn_prop_eliminate");
    s.app.advance(0.1);
    s.app.tap(s.dropped()[0]!);
    s.app.advance(0.3);
    expect(s.hud().scoreSum).toBe(4);

    buildPileToTheLine(s, () => {
      // it lies across the line during the gap, while no ball is held: nothing yet
      s.app.advance(0.7);
      expect(s.mgr().isGameOver).toBe(false);
    });
    const save = vi.spyOn(StorageMgr, "save");
    const held = s.waitHeld();
    s.app.advance(0.1);
    expect(s.mgr().isGameOver).toBe(true);
    // the best is saved at the end, not when the window opens: leaving now keeps it
    expect(save).toHaveBeenCalledTimes(1);
    expect(JSON.parse(s.app.storage.get(StorageMgr.key)!).maxScore_Pomvale).toBe(4);
    // the ball across the line is marked (and so is the line)
    const marked = s.dropped().filter((b) => b.getChildByName("ballImg")!.color.g !== 255);
    expect(marked).toHaveLength(1);
    expect(Math.abs(marked[0]!.y - LINE_IN_CONTAINER)).toBeLessThan(marked[0]!.height / 2);
    expect(s.app.find("line_die")!.color).toMatchObject(Colors.coral);
    // a second resting ball reported in the same game changes nothing
    s.mgr().onContactDieLine(s.dropped()[2]!);

    // the held ball stays, touches do nothing
    s.dropAt(-100);
    expect(s.mgr().ball === held && held.getComponent(RigidBody)!.active === false).toBe(true);

    s.app.advance(0.8);
    expect(scoreWindows(s)).toHaveLength(0);
    s.app.advance(0.3);
    const wins = scoreWindows(s);
    expect(wins).toHaveLength(1);
    expect(wins[0]!.fields).toMatchObject({ max: 4, nowScore: 4 });
    expect(save).toHaveBeenCalledTimes(1);
    s.app.advance(2);
    expect(scoreWindows(s)).toHaveLength(1);
  });

  it.each(DROP_TITLES)("$key: leaves a best score the game only equalled, unsaved", (t) => {
    const s = startDropGame(t, { profile: { [t.spawnTable]: [11, 11, 11, 11, 1], [t.bestScore]: 0 } });
    buildPileToTheLine(s, () => s.app.advance(0.5));
    const stored = s.app.storage.get(StorageMgr.key);
    const save = vi.spyOn(StorageMgr, "save");
    s.app.advance(1.5);
    expect(s.mgr().isGameOver).toBe(true);
    expect(scoreWindows(s)[0]!.fields).toMatchObject({ max: 0, nowScore: 0 });
    expect(save).not.toHaveBeenCalled();
    expect(s.app.storage.get(StorageMgr.key)).toBe(stored);
  });

  // the game ends through the death line's report while the score is still moving
  it.each([
    // three quick merges worth 2, 3 and 4: the chain's bonus (9) is settled at the end, not 1.5 s later
    { case: "a chain is running", spawn: [1, 1, 2, 3], xs: [0, 0, 0, 0], endAfter: 3, score: 18 },
    // the second ball is still falling onto its equal: it lands, but nothing merges or scores now
    { case: "two equal balls are about to meet", spawn: [3, 3], xs: [0, 0], endAfter: 0, score: 0 },
  ])("makes the score final at once when $case: HUD, score window and saved best agree", ({ spawn, xs, endAfter, score }) => {
    const s = startDropGame(POMVALE, { profile: { ballCreator_model1: [...spawn, 1, 1, 1] } });
    for (const x of xs) {
      s.waitHeld();
      s.dropAt(x);
    }
    for (let t = 0; t < 2 && s.mgr().mergeCount < endAfter; t += 1 / 60) s.app.frame();
    s.app.frame();
    const merges = s.mgr().mergeCount;
    s.mgr().onContactDieLine(s.dropped()[0]!);
    expect(s.hud().scoreSum).toBe(score);
    expect(JSON.parse(s.app.storage.get(StorageMgr.key)!).maxScore_Pomvale).toBe(score);
    s.app.advance(2.5);
    expect(s.mgr().mergeCount).toBe(merges);
    expect(scoreWindows(s)[0]!.fields).toMatchObject({ max: score, nowScore: score });
    expect(JSON.parse(s.app.storage.get(StorageMgr.key)!).maxScore_Pomvale).toBe(score);
  });
});
