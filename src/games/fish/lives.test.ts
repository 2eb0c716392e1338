/*
 * Follows the player from a lost life to the end of the game: protection after a hit, death after
 * the third, the revival window and what each choice in it leads to. Hits are made by putting a
 * fish one level above the player onto it, and the waits are measured against the 2 s of
 * protection and the 1 s before the window. The last tests cover repeated or late presses and a
 * window that cannot load, where exactly one outcome must follow.
 */
import { describe, expect, it } from "vitest";
import { startFishGame, type FishSession } from "./testing";
import { fishPaths } from "./paths";

/** A bigger fish put onto the player; the contact happens in the next frame. */
function hit(s: FishSession): void {
  s.enemyOnPlayer(s.player().roleLevel + 1);
  s.app.advance(0.05);
}

/** Three hits, each after the protection of the one before has run out. */
function die(s: FishSession): void {
  for (let i = 0; i < 3; i++) {
    hit(s);
    // Waits out the 2 s of protection, or the next hit would cost nothing. There is no wait after
    // the third hit, so the callers' times count from the death itself.
    if (i < 2) s.app.advance(2.1);
  }
}

describe("lives, death and revival", () => {
  it("a hit takes a life, blinks the fish and protects it for 2 s: bigger fish then cost nothing, smaller ones are still eaten", () => {
    const s = startFishGame({ seed: 11 });
    s.calm();
    s.setLevel(3);
    const p = s.player();
    hit(s);
    expect(p.lives()).toBe(2);
    expect(p.protect!.active).toBe(true);
    expect(s.app.sounds()).toContain(fishPaths.sound("wudi"));
    s.app.advance(0.3);
    expect(p.roleNode!.opacity).toBeLessThan(50);
    // This hit falls within the protection, so the lives stay at 2.
    hit(s);
    expect(p.lives()).toBe(2);
    // One level below the player's 3, so it is food even during the protection.
    s.enemyOnPlayer(2);
    s.app.advance(0.05);
    expect(p.fishHeadSum).toBe(1);
    // Together with the 0.3 s and the two contacts of 0.05 s above, this makes 2.1 s since the
    // hit, just past the protection.
    s.app.advance(1.7);
    expect(p.protect!.active).toBe(false);
    expect(p.roleNode!.opacity).toBe(255);
    // only a new contact counts: the bigger fish that still overlaps does nothing
    expect(p.lives()).toBe(2);
    hit(s);
    expect(p.lives()).toBe(1);
  });

  it("the last life lost ends in the revival window 1 s later while the arena runs on; a revival restores every life with 2 s of protection", () => {
    const s = startFishGame({ seed: 12 });
    s.calm();
    s.setLevel(4);
    s.player().score = 120;
    die(s);
    const p = s.player();
    expect(p.playerDie).toBe(true);
    // Stops 0.1 s before the window is due; the 0.2 s further down carries the clock past it.
    s.app.advance(0.9);
    expect(s.app.find("resurgenceWindow")).toBeNull();
    expect(p.node.opacity).toBeLessThan(255);
    // Brings the next wave forward so that it falls within the short step that follows.
    s.mgr().robotRefreshTime = 0.05;
    s.app.advance(0.2);
    expect(s.app.find("resurgenceWindow")).not.toBeNull();
    // waves go on behind the window
    expect(s.enemies().length).toBeGreaterThan(1);
    s.app.tap("btn_yes");
    s.app.advance(0.1);
    expect(s.app.find("resurgenceWindow")).toBeNull();
    expect(p.playerDie).toBe(false);
    expect(p.lives()).toBe(3);
    expect(p.protectTime).toBeGreaterThan(1.8);
    expect(p.node.opacity).toBe(255);
    // A revival gives back lives only; level and score must come through the death unchanged.
    expect({ level: p.roleLevel, score: p.score }).toEqual({ level: 4, score: 120 });
    expect(p.revivals).toBe(1);
  });

  // The first row beats the stored best, so 350 replaces 300. The second stays below it, so 300
  // remains. In the second the player asks for a revival, but the unfinished video counts as
  // giving up.
  it.each([
    { how: "declining", videos: "complete" as const, press: "btn_no", score: 350, best: 300, stored: 350 },
    { how: "a video not watched to the end", videos: "decline" as const, press: "btn_yes", score: 120, best: 300, stored: 300 },
  ])("$how ends the game: the best score is kept and the score window shows it", ({ videos, press, score, best, stored }) => {
    const s = startFishGame({ seed: 13, videos, profile: { maxScore_Ombrelith: best } });
    s.calm();
    s.player().score = score;
    die(s);
    s.app.advance(1.2);
    s.app.tap(press);
    s.app.advance(0.2);
    expect(s.app.find("resurgenceWindow")).toBeNull();
    expect(s.app.profile().maxScore_Ombrelith).toBe(stored);
    // Finds the stored entry that holds the field and parses it, to show that the best score was
    // written to storage and not only changed in memory.
    expect(JSON.parse(s.app.storage.keys().map((k) => s.app.storage.get(k)!).find((v) => v.includes("maxScore_Ombrelith"))!).maxScore_Ombrelith).toBe(stored);
    const w = s.app.find("sumScoreWindow")!;
    expect(w.fields).toMatchObject({ max: stored, nowScore: score });
  });

  it("a revival window takes one choice: a decline after a revival does nothing", () => {
    const s = startFishGame({ seed: 14 });
    s.calm();
    die(s);
    s.app.advance(1.2);
    // Kept before the choice, because a closed window could no longer be found by name.
    const w = s.app.find("resurgenceWindow")!;
    s.app.tap("btn_yes");
    const no = s.app.find("btn_no")!;
    // Sent straight to the button's node while the closing window still has it, as a late second
    // choice.
    no.emit("click", [no]);
    s.app.advance(0.1);
    expect(w.isValid).toBe(false);
    expect(s.player().playerDie).toBe(false);
    expect(s.app.find("sumScoreWindow")).toBeNull();
  });

  it.each([
    { press: "btn_no", videos: 0, scoreWindows: 1 },
    { press: "btn_yes", videos: 1, scoreWindows: 0 },
  ])("taps on $press in one frame count once", ({ press, videos, scoreWindows }) => {
    const s = startFishGame({ seed: 14 });
    s.calm();
    die(s);
    s.app.advance(1.2);
    // Ad calls made before the taps are cut off by this count, so only the calls they cause are
    // compared.
    const before = s.app.ads().length;
    const button = s.app.find(press)!;
    // No frame runs between the taps, so the first has to block the other nineteen at once, not
    // when the window closes.
    for (let i = 0; i < 20; i++) s.app.tap(button);
    s.app.advance(0.3);
    expect({
      videos: s.app.ads().slice(before).filter((c) => c.name === "executeShowVideo").length,
      scoreWindows: s.app.findAll("sumScoreWindow").length,
    }).toEqual({ videos, scoreWindows });
  });

  it("a revival window that cannot load ends the game instead of leaving the player down", () => {
    const s = startFishGame({ seed: 15 });
    s.calm();
    s.player().score = 40;
    s.app.engine.assets.unregister(fishPaths.revivalWindow, "prefab");
    s.app.expectErrors(/revival window .* cannot be shown/);
    die(s);
    s.app.advance(1.2);
    // The profile starts with a best score of 0, so 40 is both this game's score and the new best.
    expect(s.app.find("sumScoreWindow")!.fields).toMatchObject({ max: 40, nowScore: 40 });
  });
});
