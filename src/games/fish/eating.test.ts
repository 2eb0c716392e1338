/*
 * Checks what eating does to experience, level, score, sounds and the HUD, by running a seeded
 * game and putting enemies straight onto the player. Most cases set the level and experience just
 * short of a threshold, feed fish through real contacts and read the player's fields and the scene
 * afterwards. The expected numbers come from the experience table, where entry L is what level L
 * needs and entry k - 1 is what a level-k fish gives. The later tests cover a new-fish window that
 * cannot load and the two bubbles that picture the current and next fish.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite, type Node } from "../../engine";
import { startFishGame, type FishSession } from "./testing";
import { fishPaths } from "./paths";
import { EXP_DATA } from "./rules";

const text = (n: Node | null) => n?.getComponent(Label)?.string;

/** Feeds the player one fish of `level` (put onto it) and lets the contact happen. */
function feed(s: FishSession, level: number): void {
  // The window is closed after each meal, whether or not that meal raised the level, so that one
  // opened by a level-up does not hold up the next meal.
  s.enemyOnPlayer(level);
  s.app.frame();
  s.app.frame();
  s.closeNewFish();
}

describe("eating", () => {
  // Score is ten times the eaten fish's level and is not doubled by the prop. For the level-2 row,
  // 15 + 4 = 19 experience, less the 16 needed, leaves 3. For the level-12 row, seven fish give
  // 974721440, still under the 1000000000 needed; the eighth brings 1113967360, which leaves
  // 113967360. At level 13 nothing more is needed, so experience just adds up.
  it.each([
    { case: "four level-1 fish take level 1 to 2", level: 1, exp: 0, meals: [1, 1, 1, 1], double: false, level_: 2, exp_: 0, score: 40 },
    { case: "with double experience two level-1 fish are enough", level: 1, exp: 0, meals: [1, 1], double: true, level_: 2, exp_: 0, score: 20 },
    { case: "a level-2 fish at 15 experience reaches level 3 with 3 left", level: 2, exp: 15, meals: [2], double: false, level_: 3, exp_: 3, score: 20 },
    { case: "a level-5 fish eaten at level 5 scores 50", level: 5, exp: 0, meals: [5], double: false, level_: 5, exp_: 320, score: 50 },
    { case: "eight level-12 fish take level 12 to the top", level: 12, exp: 0, meals: Array(8).fill(12), double: false, level_: 13, exp_: 8 * EXP_DATA[11]! - EXP_DATA[12]!, score: 960 },
    { case: "at the top eating still scores and counts", level: 13, exp: 0, meals: [13, 3], double: false, level_: 13, exp_: EXP_DATA[12]! + EXP_DATA[2]!, score: 160 },
  ])("$case", ({ level, exp, meals, double, level_, exp_, score }) => {
    const s = startFishGame({ seed: 4 });
    s.calm();
    if (level > 1) s.setLevel(level);
    const p = s.player();
    // Set after the level, so the row's starting experience holds whatever setting the level did
    // to it.
    p.expNow = exp;
    if (double) {
      s.app.tap("btn_expDouble");
      s.app.advance(0.1);
      // The prop lasts 15 s and 0.1 s has passed, so this proves it is running before the first
      // meal.
      expect(p.expDoubleTime).toBeGreaterThan(14);
    }
    for (const k of meals) feed(s, k);
    expect(p.roleLevel).toBe(level_);
    expect(p.expNow).toBe(exp_);
    expect(p.score).toBe(score);
    expect(p.fishHeadSum).toBe(meals.length);
    expect(text(s.app.find("getRoleNumLabel"))).toBe(String(meals.length));
    // Level-up sounds have another path, so the filter leaves exactly one sound per meal.
    expect(s.app.sounds().filter((x) => x === fishPaths.sound("eatFish"))).toHaveLength(meals.length);
  });

  it("a fish of the player's level is eaten with a burst; a bigger one costs a life and is not eaten", () => {
    const s = startFishGame({ seed: 5 });
    s.calm();
    s.setLevel(5);
    const same = s.enemyOnPlayer(5);
    s.app.advance(0.05);
    // On an enemy this flag means it has been eaten; on the player it means the last life is gone.
    expect(same.playerDie).toBe(true);
    expect(s.app.find("roleDieEffect_eatFish_Ombrelith")).not.toBeNull();
    expect(s.player().lives()).toBe(3);
    s.app.advance(1.1);
    // faded out and gone from the arena (kept for reuse)
    expect(same.node.parent).toBeNull();

    const bigger = s.enemyOnPlayer(6);
    s.app.advance(0.05);
    expect(bigger.playerDie).toBe(false);
    expect(s.player().lives()).toBe(2);
    // Still the 50 points of the level-5 fish: the bigger one added nothing.
    expect(s.player().score).toBe(50);
  });

  it("each level-up shows the new fish, grows the player, opens the window and plays the level-up sound", () => {
    const s = startFishGame({ seed: 6 });
    s.calm();
    // One short of the 4 that level 1 needs, so a single level-1 fish completes it.
    s.player().expNow = 3;
    s.enemyOnPlayer(1);
    s.app.advance(0.05);
    expect(s.player().roleLevel).toBe(2);
    expect(s.app.sounds()).toContain(fishPaths.sound("levelUp"));
    expect(s.app.find("levelUpEffect")).not.toBeNull();
    expect(s.app.find("showNewWindow")).not.toBeNull();
    s.app.advance(0.3);
    // The scale of level 2, 0.54, is checked only after 0.3 s because the growth may take some
    // frames.
    expect(s.player().node.scaleX).toBeCloseTo(0.12 * 2 + 0.3, 5);
    expect(text(s.player().node.getChildByName("levelLabel"))).toBe("2");
  });
});

it("a new-fish window that cannot load leaves the game running", () => {
  const s = startFishGame({ seed: 9 });
  s.calm();
  // Removed after the game has started, so only the later attempt to show the window fails.
  s.app.engine.assets.unregister(fishPaths.newFishWindow, "prefab");
  s.player().expNow = 3;
  feed(s, 1);
  expect(s.player().roleLevel).toBe(2);
  // With no window there is nothing to close, so a pause set here would never be lifted.
  expect(s.mgr().isGamePause).toBe(false);
  expect(s.app.logs().some((l) => /new-fish window .* cannot be shown/.test(l))).toBe(true);
});

describe("the fish bubbles", () => {
  // Looks the bubble up by path first and falls back to the child of fishShow, then gives the name
  // of the frame its picture shows.
  const picture = (s: FishSession, bubble: string) => (s.app.find(`${bubble}/longImg`) ?? s.app.find("fishShow")!.getChildByName(bubble)!.getChildByName("longImg"))!.getComponent(Sprite)!.frameName;

  // the next bubble shows the next level's own skin: fish 12 at level 11, the top level's fish 1 at 12
  it.each([
    { level: 1, current: 1, next: 2 },
    { level: 10, current: 10, next: 11 },
    { level: 11, current: 11, next: 12 },
    { level: 12, current: 12, next: 1 },
  ])("at level $level: fish $current and next fish $next", ({ level, current, next }) => {
    const s = startFishGame({ seed: 7 });
    s.calm();
    if (level > 1) s.setLevel(level);
    s.app.advance(0.1);
    expect(picture(s, "qipao_bai")).toBe(fishPaths.fishPicture(current));
    expect(picture(s, "qipao_huang")).toBe(fishPaths.fishPicture(next));
  });

  it("at level 13 the experience bar and the next bubble go and the score frame moves up to (0, 20)", () => {
    const s = startFishGame({ seed: 8 });
    s.calm();
    s.setLevel(12);
    const frame = s.app.find("scoreFrame")!;
    const before = { x: frame.x, y: frame.y };
    // One experience short of the top, so a level-1 fish, worth exactly 1, is enough to reach
    // level 13.
    s.player().expNow = EXP_DATA[12]! - 1;
    feed(s, 1);
    expect(s.player().roleLevel).toBe(13);
    expect(s.app.find("progressBar_exp")!.active).toBe(false);
    expect(s.app.find("qipao_huang")!.active).toBe(false);
    expect({ x: frame.x, y: frame.y }).toEqual({ x: 0, y: 20 });
    // Makes sure the frame really moved and did not already stand at (0, 20).
    expect(before).not.toEqual({ x: 0, y: 20 });
    s.app.advance(0.1);
    expect(picture(s, "qipao_bai")).toBe(fishPaths.fishPicture(1));
  });
});
