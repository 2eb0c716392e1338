import { afterEach, describe, expect, it, vi } from "vitest";
import { StorageMgr } from "../../app/services";
import { RigidBody } from "../../engine";
import { DROP_TITLES, POMVALE } from "./DropTitle";
import { startDropGame, type DropSession } from "./testing";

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
    expect(JSON.parse(s.app.storage.get(StorageMgr.key)!).maxScore_Pomvale).toBe(4);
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
});
