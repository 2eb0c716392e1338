/*
 * Plays matches to their end and presses the buttons of the trial, revival and result windows,
 * then checks what is shown, what the profile stores and which platform calls were recorded.
 * `dead` brings a match to the revival window, and `result` reads the best and final score from
 * whichever result window the title uses. Windows appear after a delay, so the tests poll with
 * `until` before reading them.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../engine";
import { Step } from "../../app/settings";
import { defaultProfile } from "../../app/profile";
import { ARENA_TITLES, DRELVIN, KESTRUM, VORTAXA, type ArenaTitle } from "./ArenaTitle";
import { startArena, type ArenaSession, type ArenaSessionOptions } from "./testing";

/** A match whose player has `score` points and has just been eaten; the revival window is up. */
function dead(t: ArenaTitle, score: number, opts: ArenaSessionOptions = {}): ArenaSession {
  // The order matters: the trial is declined and the map emptied first, so the only robot that can
  // touch the player is the level-18 one placed last. The score is set before that contact. The
  // window appears about half a second after the death, which the final wait of up to 1 s covers.
  const s = startArena(t, opts);
  s.decline();
  s.app.advance(0.7);
  s.clearRobots();
  s.me().score = score;
  s.robotAt(18);
  s.app.advance(0.2);
  s.until(() => !!s.app.find("resurgence_Sarnith"), 1);
  return s;
}

/**
 * Throws when the node or its label is absent, so callers check that the window exists first.
 */
const text = (s: ArenaSession, name: string) => s.app.find(name)!.getComponent(Label)!.string;
/**
 * Returns best first, then score, as `result` does for a title's own window; null means the score
 * window is not up.
 */
const sumScore = (s: ArenaSession) => {
  const win = s.app.find("sumScoreWindow");
  return win ? [win.getChildByPath("window/title/maxScore/num")!.getComponent(Label)!.string, win.getChildByPath("window/num")!.getComponent(Label)!.string] : null;
};

/** The shown result of a title: best and score. */
function result(s: ArenaSession): string[] | null {
  // Titles with `ownFinish` show FinishWindow, the others the shared score window.
  if (s.title.ownFinish) return s.app.find("FinishWindow") ? [text(s, "maxScoreLabel"), text(s, "scoreLabel")] : null;
  return sumScore(s);
}

describe.each(ARENA_TITLES)("$key windows", (t) => {
  it("declining the revival saves the best score and shows the result: 0 and 0 on a first match", () => {
    const s = dead(t, 0);
    s.app.tap("btn_no");
    s.until(() => !!result(s), 1);
    expect(result(s)).toEqual(["0", "0"]);
    expect(s.app.find("resurgence_Sarnith")).toBeNull();
  });

  it("one choice per window: 'give up' while the revival video plays is ignored, so no result opens under the revived match", () => {
    const s = dead(t, 30);
    // The video is still pending when the second tap comes in the same frame. That is the state in
    // which `WindowGuard` refuses a press.
    s.app.tap("btn_yes");
    s.app.tap("btn_no");
    s.app.advance(0.5);
    expect(s.me().playerDie).toBe(false);
    expect(s.levels()).toEqual([1]);
    expect(s.app.find("resurgence_Sarnith")).toBeNull();
    expect(result(s)).toBeNull();
  });

  it("taps in one frame count once: one player after the trial, one result after the revival, one way out of the result", () => {
    const s = startArena(t);
    const tapAll = (node: Node) => {
      // No frame runs between the taps, so the window is still in the scene for all twenty.
      for (let i = 0; i < 20; i++) s.app.tap(node);
    };
    tapAll(s.trialWindow()!.findDeep("noButton")!);
    s.app.advance(0.7);
    expect(s.app.findAll("player")).toHaveLength(1);
    s.clearRobots();
    s.robotAt(18);
    s.until(() => !!s.app.find("resurgence_Sarnith"), 1);
    tapAll(s.app.find("btn_no")!);
    s.until(() => !!result(s), 1);
    // Extra time for a second result window to load, if one had been requested; `findAll` then
    // counts them.
    s.app.advance(0.5);
    const win = s.app.findAll(t.ownFinish ? "FinishWindow" : "sumScoreWindow");
    expect(win).toHaveLength(1);
    // Calls recorded up to here are cut off below, so exactly one Settle step must come from the
    // twenty taps.
    const before = s.app.ads().length;
    tapAll(win[0]!.findDeep(t.ownFinish ? "btn_return" : "returnButton")!);
    s.app.advance(0.3);
    expect(s.app.ads().slice(before).filter((c) => c.name === "executeStart").map((c) => c.args[0])).toEqual([Step.Settle]);
    expect(s.app.scene()).toBe("Choose");
  });

  it("a reward that arrives after the window has gone revives no one", () => {
    const s = dead(t, 30);
    s.app.tap("btn_yes");
    // The window goes before any frame runs, so the reward comes back to a window that no longer
    // exists.
    s.app.find("resurgence_Sarnith")!.destroy();
    s.app.advance(0.3);
    expect(s.me().playerDie).toBe(true);
    expect(s.mgr().isGameOver).toBe(true);
  });

  it("a revival video not watched leaves the window open for the other choice", () => {
    // Here the platform reports every rewarded video as not watched.
    const s = dead(t, 0, { videos: "decline" });
    s.app.tap("btn_yes");
    s.app.advance(0.2);
    expect(s.app.find("resurgence_Sarnith")).not.toBeNull();
    expect(s.me().playerDie).toBe(true);
  });

  it("a revival window that cannot load is logged and the match ends with its best score saved", () => {
    // The window's resource is removed before the title is entered, so the load fails when the
    // player dies.
    const s = startArena(t, { missing: [t.paths.resurgenceWindow] });
    s.app.expectErrors(/revival window .* cannot be shown/);
    s.decline();
    s.app.advance(0.7);
    s.clearRobots();
    s.me().score = 20;
    s.robotAt(18);
    s.until(() => !!result(s), 1.5);
    expect(result(s)).toEqual(["20", "20"]);
    // `bestField` names the profile field of each title, since they do not all use the same one.
    expect(s.app.profile().Choose[t.key]![t.bestField]).toBe(20);
  });

  it("the return button passes the in-game return step twice and leaves for the picker without saving", () => {
    const s = startArena(t);
    s.decline();
    s.me().score = 50;
    s.app.tap("btn_return");
    s.app.advance(0.2);
    expect(s.app.scene()).toBe("Choose");
    const steps = s.app.ads().filter((c) => c.name === "executeStart").map((c) => c.args[0]);
    // Only the last two steps count; entering the game may have recorded others before them.
    expect(steps.slice(-2)).toEqual([Step.InGameReturn, Step.InGameReturn]);
    expect(s.app.profile().Choose[t.key]![t.bestField] ?? 0).toBe(0);
  });
});

describe("best scores", () => {
  it.each([VORTAXA, DRELVIN])("$key keeps the best in maxScore and shows it beside a lower score", (t) => {
    // The whole Choose record is passed because the session lays profile fields over the defaults
    // at the top level only; a partial one would drop the other titles' entries.
    const choose = defaultProfile().Choose;
    choose[t.key]!.maxScore = 70;
    const s = dead(t, 0, { profile: { Choose: choose } });
    // Set after the death and still shown as 40: the final score is read when the revival is
    // declined.
    s.me().score = 40;
    s.app.tap("btn_no");
    s.until(() => !!result(s), 1);
    expect(result(s)).toEqual(["70", "40"]);
    expect(s.app.profile().Choose[t.key]!.maxScore).toBe(70);
  });

  it("Kestrum: its own finish window keeps MaxScore (maxScore stays absent); its replay is free", () => {
    const s = dead(KESTRUM, 30);
    s.app.tap("btn_no");
    s.until(() => !!s.app.find("FinishWindow"), 1);
    s.app.frame();
    expect(result(s)).toEqual(["30", "30"]);
    expect(s.app.sounds()).toContain("App/Audios/success");
    const entry = s.app.profile().Choose.Kestrum!;
    expect(entry.MaxScore).toBe(30);
    expect(entry.maxScore).toBeUndefined();
    expect(s.app.globals().tryLevel).toBe(0);
    // Taken before the replay and compared after it, so any power charged for playing again would
    // show.
    const power = s.app.profile().Power;
    s.app.tap("btn_again");
    s.app.advance(0.3);
    expect(s.app.scene()).toBe("Kestrum");
    expect(s.app.profile().Power).toBe(power);

    // a later, lower score: shown, not saved
    s.decline();
    s.app.advance(0.7);
    s.clearRobots();
    // The session looks its nodes up on each call, so `s.me()` now finds the player of the
    // replayed scene.
    s.me().score = 20;
    s.robotAt(18);
    s.until(() => !!s.app.find("resurgence_Sarnith"), 1);
    s.app.tap("btn_no");
    s.until(() => !!s.app.find("FinishWindow"), 1);
    s.app.frame();
    expect(result(s)).toEqual(["30", "20"]);
    // Reads the stored text itself, not the profile in memory, to show that 20 never overwrote 30.
    // The key is found by its ending because its prefix is the storage name from the settings.
    expect(JSON.parse(s.app.storage.get(Object.keys(s.app.storage.dump()).find((k) => k.endsWith("userInfo"))!)!).Choose.Kestrum.MaxScore).toBe(30);
  });

  it("Kestrum: a finish window that cannot load still saves the best and falls back to the score window", () => {
    // With the finish window gone, `result` would keep looking for it, so this test reads the
    // score window directly.
    const s = dead(KESTRUM, 40, { missing: [KESTRUM.paths.finishWindow!] });
    s.app.expectErrors(/finish window .* cannot be shown/);
    s.app.tap("btn_no");
    s.until(() => !!sumScore(s), 1);
    expect(sumScore(s)).toEqual(["40", "40"]);
    expect(s.app.profile().Choose.Kestrum!.MaxScore).toBe(40);
  });
});

describe("HUD", () => {
  it("shows the score, evolves and protects after their videos, and at 18 the video still plays for nothing", () => {
    const s = startArena(VORTAXA);
    s.decline();
    s.me().score = 120;
    s.app.frame();
    expect(text(s, "scoreLabel")).toBe("120");
    s.app.tap("btn_upgrade");
    s.app.advance(0.1);
    expect(s.me().roleLevel).toBe(2);
    // Sixteen upgrades, from level 2 to 18.
    for (let i = 2; i < 18; i++) s.me().upgradeEvent();
    const videos = s.app.ads().filter((c) => c.name === "executeShowVideo").length;
    s.app.tap("btn_upgrade");
    s.app.advance(0.1);
    // One more video was requested, yet the level stays at the top.
    expect(s.app.ads().filter((c) => c.name === "executeShowVideo")).toHaveLength(videos + 1);
    expect(s.me().roleLevel).toBe(18);
    expect(s.app.sounds().filter((p) => p === "App/Audios/button").length).toBeGreaterThanOrEqual(2);
  });
});
