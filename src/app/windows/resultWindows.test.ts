/*
 * Drives the result, supply and harvest windows through a headless app, from the tap on a button
 * to the scene, profile and ad calls that follow. The helpers first bring the app into a level
 * game or a score game, then `show` opens a window and lets it settle. Time moves only through
 * `advance`, so each tap is followed by one before anything is checked. Expected power counts
 * start from the 10 of a fresh profile.
 */
import { describe, expect, it } from "vitest";
import { runtime, Label, Sprite } from "../../engine";
import { AssetMgr } from "../services/AssetMgr";
import { FinishStyle, FundStyle, Step } from "../settings";
import { bootToMenu, standInGames } from "../../testing/shellFixtures";
import { globals } from "../state/globals";
import type { HeadlessApp, HeadlessOptions } from "../../testing/harness";

const IMAGES = "Scenes/Games/Common/FinishWindow/Images/";

/** Playing level `round` of the erase game (71 levels) in single-game mode, `current` reached. */
function playingLevel(round: number, current = round, options: HeadlessOptions = {}): HeadlessApp {
  const app = bootToMenu({ serverConfig: { open: [56] }, scenes: standInGames("Tessaly"), ...options });
  // Set before the start button is tapped, since starting is what carries the level reached into
  // `GameInfo`.
  app.profile().Choose.Tessaly!.current = current;
  app.tap("startButton");
  app.advance(0.1);
  // Starting picks its own round, so the wanted one is written afterwards and the scene loaded
  // again to begin with it.
  globals.GameInfo.roundIndex = round;
  runtime().director.loadScene("Tessaly");
  app.advance(0.1);
  expect(app.scene()).toBe("Tessaly");
  return app;
}

/** Playing a score game entered from the picker. */
function playingScoreGame(): HeadlessApp {
  // Without the single-game server setting the start button leads to the picker, where the game is
  // tapped by name. This entry costs one power.
  const app = bootToMenu({ scenes: standInGames("Pomvale") });
  app.tap("startButton");
  app.advance(0.1);
  app.tap("Pomvale");
  app.advance(0.1);
  expect(app.scene()).toBe("Pomvale");
  return app;
}

function show(app: HeadlessApp, open: () => void): void {
  open();
  app.advance(0.1);
}

/** A fresh scene root tells a reload from staying. */
function sceneRoot() {
  return runtime().director.getScene();
}

describe("level result window", () => {
  it.each([
    ["a win", FinishStyle.Win, true, 0.8, "win", "App/Audios/success"],
    ["a loss", FinishStyle.Lose, false, 1, "lose", "App/Audios/failure"],
  ])("after %s: the next button, the row scale, the pictures and the sound", (_, style, next, scale, look, sound) => {
    const app = playingLevel(5);
    // Counting first lets the check below look only at sounds played after this point.
    const heard = app.sounds().length;
    show(app, () => AssetMgr.executeShowFinishWindow(style));
    // The row carries `PopIn`, so more time passes before its scale is measured.
    app.advance(0.3);
    const win = app.find("FinishWindow")!;
    expect(win.getChildByPath("button/nextButton")!.active).toBe(next);
    expect(win.getChildByName("button")!.scaleX).toBeCloseTo(scale, 5);
    expect(win.getChildByPath("window/title")!.getComponent(Sprite)!.frameName).toBe(IMAGES + `title-${look}`);
    expect(win.getChildByPath("window/icon")!.getComponent(Sprite)!.frameName).toBe(IMAGES + `icon-${look}`);
    expect(app.sounds().slice(heard)).toContain(sound);
    expect(app.ads().some((c) => c.name === "executeStopRecorder")).toBe(true);
  });

  it("next after the last level: the level reached becomes max + 1 and play goes on at level 1", () => {
    // The next round is 71 + 1 = 72. That exceeds the level reached, so 72 is stored in both
    // `GameInfo` and the profile; it also exceeds the 71 levels there are, so play goes on at 1.
    // One power is spent, leaving 9.
    const app = playingLevel(71);
    show(app, () => AssetMgr.executeShowFinishWindow(FinishStyle.Win));
    const before = sceneRoot();
    app.tap("nextButton");
    app.advance(0.1);
    // The scene name is the same before and after, so only a different root proves the reload.
    expect(sceneRoot()).not.toBe(before);
    expect(app.scene()).toBe("Tessaly");
    expect(app.profile().Choose.Tessaly!.current).toBe(72);
    expect(app.globals().GameInfo).toMatchObject({ roundIndex: 1, current: 72 });
    expect(app.profile().Power).toBe(9);
    expect(app.ads().filter((c) => c.name === "executeStart").at(-1)!.args[0]).toBe(Step.Settle);
  });

  it("next after an earlier level raises the level reached only when passing it", () => {
    // Round 4 is next, and as 4 is not above 10 the level reached stays where it was.
    const app = playingLevel(3, 10);
    show(app, () => AssetMgr.executeShowFinishWindow(FinishStyle.Win));
    app.tap("nextButton");
    app.advance(0.1);
    expect(app.globals().GameInfo).toMatchObject({ roundIndex: 4, current: 10 });
    expect(app.profile().Choose.Tessaly!.current).toBe(10);
  });

  it.each(["nextButton", "replayButton"])("%s without power only opens the supply window", (button) => {
    const app = playingLevel(5);
    show(app, () => AssetMgr.executeShowFinishWindow(FinishStyle.Win));
    // Emptied only after the window is up, so the game could be entered normally and the button's
    // own power check is what stops the player.
    app.profile().Power = 0;
    const before = sceneRoot();
    app.tap(button);
    app.advance(0.1);
    expect(sceneRoot()).toBe(before);
    expect(app.find("SupplyWindow")?.fields).toMatchObject({ style: FundStyle.Power, value: 5 });
    expect(app.find("FinishWindow")).not.toBeNull();
    // The power check comes before the round moves on, so a refused tap leaves the level alone.
    expect(globals.GameInfo.roundIndex).toBe(5);
  });

  it("replay plays the same level again for one power, without an advertising step", () => {
    const app = playingLevel(5);
    show(app, () => AssetMgr.executeShowFinishWindow(FinishStyle.Lose));
    // Ad steps may already have run on the way in, so the count is compared with this one and not
    // with zero.
    const steps = app.ads().filter((c) => c.name === "executeStart").length;
    const before = sceneRoot();
    app.tap("replayButton");
    app.advance(0.1);
    expect(sceneRoot()).not.toBe(before);
    expect(globals.GameInfo.roundIndex).toBe(5);
    expect(app.profile().Power).toBe(9);
    expect(app.ads().filter((c) => c.name === "executeStart")).toHaveLength(steps);
  });

  it("return leads to the menu in single-game mode, after the settle step", () => {
    const app = playingLevel(5);
    show(app, () => AssetMgr.executeShowFinishWindow(FinishStyle.Lose));
    app.tap("returnButton");
    app.advance(0.1);
    // Single-game mode has no use for the picker, so `exitScene` names the menu.
    expect(app.scene()).toBe("Menu");
    expect(app.ads().filter((c) => c.name === "executeStart").at(-1)!.args[0]).toBe(Step.Settle);
  });
});

describe("score result window", () => {
  it("plays the success sound whatever the score, shows both scores, and returns to the picker", () => {
    // The two scores differ, so swapped labels would be noticed.
    const app = playingScoreGame();
    const heard = app.sounds().length;
    show(app, () => AssetMgr.executeShowSumScoreWindow(320, 45));
    const win = app.find("sumScoreWindow")!;
    expect(app.sounds().slice(heard)).toContain("App/Audios/success");
    expect(win.getChildByPath("window/title/maxScore/num")!.getComponent(Label)!.string).toBe("320");
    expect(win.getChildByPath("window/num")!.getComponent(Label)!.string).toBe("45");
    app.tap("returnButton");
    app.advance(0.1);
    // This game was entered from the picker, so the way out leads back there.
    expect(app.scene()).toBe("Choose");
  });

  it("replay restarts the game for one power", () => {
    const app = playingScoreGame();
    show(app, () => AssetMgr.executeShowSumScoreWindow(10, 10));
    const before = sceneRoot();
    app.tap("replayButton");
    app.advance(0.1);
    expect(sceneRoot()).not.toBe(before);
    expect(app.scene()).toBe("Pomvale");
    // One power went on entering from the picker and one on the replay: 10 - 1 - 1 = 8.
    expect(app.profile().Power).toBe(8);
  });
});

describe("share button of the result windows", () => {
  it.each([
    ["APK_VIVO", "当前平台暂不支持分享"],
    ["G_TOUTIAO", null],
  ])("on %s: shares the recording where the platform records, else says sharing is not offered", (platform, message) => {
    const app = bootToMenu({ platform, storage: { "agreement-a113Morvane": "a113Morvane" } });
    show(app, () => AssetMgr.executeShowSumScoreWindow(10, 10));
    app.tap("shareButton");
    app.advance(0.1);
    // Sharing is requested on both platforms; what differs is whether a message follows.
    expect(app.ads().at(-1)!.name).toBe("executeShare");
    // Missing nodes end in null, which is the value the table expects when no message appears.
    const alert = app.find("AlertMessage")?.getChildByName("msg")?.getComponent(Label)?.string ?? null;
    expect(alert).toBe(message);
  });
});

describe("supply and harvest windows", () => {
  it("a video watched to the end adds the amount, keeps it and shows it; the harvest window closes on a tap", () => {
    const app = bootToMenu();
    // A fresh profile holds no gold, so the 500 found later is exactly the amount offered.
    show(app, () => AssetMgr.executeSupplementWindow(FundStyle.Gold, 500));
    expect(app.find("SupplyWindow")!.getChildByPath("content/group/number")!.getComponent(Label)!.string).toBe("/500");
    app.tap("receiveButton");
    app.advance(0.2);
    expect(app.profile().Gold).toBe(500);
    // Read back from storage, which shows that the reward was saved and not just added in memory.
    expect(JSON.parse(app.storage.get("a113Morvane-userInfo")!).Gold).toBe(500);
    expect(app.find("SupplyWindow")).toBeNull();
    const harvest = app.find("HarvestWindow")!;
    expect(harvest.fields).toMatchObject({ style: FundStyle.Gold, value: 500 });
    expect(harvest.getChildByPath("content/gold")!.active).toBe(true);
    expect(harvest.getChildByPath("content/power")!.active).toBe(false);
    // Passed as a node, so the tap goes to this window's button and not to a namesake elsewhere.
    app.tap(harvest.getChildByName("closeButton")!);
    app.advance(0.1);
    expect(app.find("HarvestWindow")).toBeNull();
  });

  it("a declined video changes nothing and keeps the window; cancel closes it", () => {
    // Makes the app turn videos down, so the reward callback does not run.
    const app = bootToMenu({ videos: "decline" });
    show(app, () => AssetMgr.executeSupplementWindow(FundStyle.Power, 5));
    app.tap("receiveButton");
    app.advance(0.2);
    expect(app.profile().Power).toBe(10);
    expect(app.find("HarvestWindow")).toBeNull();
    // The offer stays open after a declined video, so the player can try again or cancel.
    expect(app.find("SupplyWindow")).not.toBeNull();
    app.tap("cancelButton");
    app.advance(0.1);
    expect(app.find("SupplyWindow")).toBeNull();
  });
});
