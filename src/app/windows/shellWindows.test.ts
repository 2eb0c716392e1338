/*
 * Plays the settings, sign-in, unlimited power and logout windows through taps on a headless app
 * and checks the nodes, profile and storage they leave behind. The clock starts at the `now`
 * option and moves with advance, so waiting costs no real time. A later run of the program is
 * imitated by booting a second app from the first one's storage dump, which shows what was really
 * saved.
 */
import { describe, expect, it } from "vitest";
import { Button, Label, Sprite } from "../../engine";
import { FundStyle } from "../settings";
import { bootToMenu, standInGames } from "../../testing/shellFixtures";
import type { HeadlessApp, HeadlessOptions } from "../../testing/harness";
import { SIGN_IN_REWARDS } from "./signInRewards";

const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0, so 4 is May. Noon in local time keeps an hour later on the same calendar
 * day and DAY later on the next one, in any time zone.
 */
const NOON = new Date(2025, 4, 10, 12, 0, 0).getTime();

/**
 * The short advance gives the window time to appear before the caller looks for its nodes.
 */
function open(app: HeadlessApp, button: string): void {
  app.tap(button);
  app.advance(0.1);
}

/**
 * A missing node or label gives undefined, so the comparison in the test fails instead of the
 * lookup throwing.
 */
function text(node: { getComponent(t: typeof Label): Label | null } | null | undefined): string | undefined {
  return node?.getComponent(Label)?.string;
}

describe("settings window", () => {
  it("switches music and sound, and the choice outlives the run", () => {
    const app = bootToMenu();
    open(app, "SetButton");
    const win = app.find("SetWindow")!;
    app.tap(win.getChildByPath("window/music/switch")!);
    app.tap(win.getChildByPath("window/sound/switch")!);
    app.advance(0.1);
    const audio = app.globals().AudioMgr as { isMusicOn: boolean; isSoundOn: boolean };
    expect([audio.isMusicOn, audio.isSoundOn]).toEqual([false, false]);
    expect(win.getChildByPath("window/music/switch")!.getComponent(Sprite)!.frameName).toBe("App/Images/ui/switch_off");
    // Both switches are off by now, so closing the window must add nothing after this position in
    // the sound list.
    const heard = app.sounds().length;
    app.tap(win.getChildByPath("window/closeButton")!);
    app.advance(0.1);
    expect(app.find("SetWindow")).toBeNull();
    expect(app.sounds().slice(heard)).toEqual([]);

    // The new app starts from the saved data: the music must stay silent from the start, not just
    // after the window is opened.
    const next = bootToMenu({ storage: app.storage.dump() });
    expect(next.sounds()).not.toContain("App/Audios/bgm");
    const again = next.globals().AudioMgr as { isMusicOn: boolean };
    expect(again.isMusicOn).toBe(false);
  });

  it("opens the privacy policy to read", () => {
    const app = bootToMenu();
    open(app, "SetButton");
    app.tap("privacyButton");
    app.advance(0.1);
    expect(app.find("AgreementWindow")?.fields).toMatchObject({ isConsent: true, clauseStyle: 1 });
  });
});

describe("daily sign-in window", () => {
  function signIn(options: HeadlessOptions): HeadlessApp {
    const app = bootToMenu(options);
    open(app, "LoginButton");
    return app;
  }

  it("gives today's reward once, then again the next day with the next reward", () => {
    const app = signIn({ now: NOON });
    expect(app.find("LoginButton")!.getChildByName("red_dot")!.active).toBe(true);
    app.tap("receiveButton");
    app.advance(0.1);
    const first = SIGN_IN_REWARDS[0]!;
    expect(first.style).toBe(FundStyle.Gold);
    expect(app.profile().Gold).toBe(first.value);
    expect(app.find("HarvestWindow")?.fields).toMatchObject({ style: first.style, value: first.value });
    const button = app.find("LoginWindow")!.getChildByPath("window/receiveButton")!;
    expect(button.getComponent(Button)!.interactable).toBe(false);
    expect(app.find("LoginWindow")!.getChildByPath("window/days/day1/check")!.active).toBe(true);
    // The button is already disabled; a further tap must leave the gold at 100 and not raise it to
    // 200.
    app.tap(button);
    app.advance(0.1);
    expect(app.profile().Gold).toBe(first.value);
    expect(app.find("LoginButton")!.getChildByName("red_dot")!.active).toBe(false);

    // One hour later is the same calendar day, so the restored app must still refuse the reward.
    const sameDay = signIn({ now: NOON + 3600 * 1000, storage: app.storage.dump() });
    expect(sameDay.find("LoginWindow")!.getChildByPath("window/receiveButton")!.getComponent(Button)!.interactable).toBe(false);

    const tomorrow = signIn({ now: NOON + DAY, storage: app.storage.dump() });
    tomorrow.tap("receiveButton");
    tomorrow.advance(0.1);
    const second = SIGN_IN_REWARDS[1]!;
    // The second reward is 2 power, giving 10 + 2 = 12, while the gold keeps the first day's 100.
    expect(tomorrow.profile().Power).toBe(10 + second.value);
    expect(tomorrow.profile().Gold).toBe(first.value);
  });

  it("after a full week starts the week again", () => {
    const app = bootToMenu({ now: NOON });
    // Seven days are signed and the last was yesterday, so signing is possible again: 7 % 7 = 0
    // makes the first slot today's, with none collected.
    app.profile().Login = { count: 7, lastDay: new Date(2025, 4, 9).getTime() };
    open(app, "LoginButton");
    const days = app.find("LoginWindow")!.getChildByPath("window/days")!;
    expect(days.children.filter((d) => d.getChildByName("check")!.active)).toHaveLength(0);
    expect(days.getChildByName("day1")!.getChildByName("today")!.active).toBe(true);
    app.tap("receiveButton");
    app.advance(0.1);
    expect(app.profile().Gold).toBe(SIGN_IN_REWARDS[0]!.value);
    // The count runs on past the week and is not reset; the slot comes from the remainder, here (8
    // - 1) % 7 = 0.
    expect(app.profile().Login.count).toBe(8);
  });
});

describe("unlimited power", () => {
  it("after a watched video, games cost no power for the valid time, at most three times a day", () => {
    const app = bootToMenu({ now: NOON, scenes: standInGames("Pomvale") });
    open(app, "InfiniteButton");
    app.tap("receiveButton");
    app.advance(0.2);
    const inf = app.profile().Infinite;
    expect(inf).toMatchObject({ is_activate: true, real_count: 1 });
    // The two times are in milliseconds, valid_time in seconds.
    expect(inf.end_time - inf.start_time).toBe(inf.valid_time * 1000);
    expect(text(app.find("InfiniteWindow")!.getChildByPath("window/count"))).toBe("今日剩余次数：2/3");
    expect(app.find("PowerButton")!.getChildByName("recover")!.active).toBe(true);

    // With no power left, only the unlimited period can let the game start, and the power must not
    // fall below 0.
    app.profile().Power = 0;
    app.tap("closeButton");
    app.advance(0.1);
    app.tap("startButton");
    app.advance(0.1);
    app.tap("Pomvale");
    app.advance(0.1);
    expect(app.scene()).toBe("Pomvale");
    expect(app.profile().Power).toBe(0);
  });

  it("runs out after the valid time, and the daily allowance ends the offer", () => {
    const app = bootToMenu({ now: NOON });
    open(app, "InfiniteButton");
    // Three videos in a row from the same open window use up the day's allowance.
    for (let i = 0; i < 3; i++) {
      app.tap("receiveButton");
      app.advance(0.2);
    }
    const button = app.find("InfiniteWindow")!.getChildByPath("window/receiveButton")!;
    expect(button.getComponent(Button)!.interactable).toBe(false);
    const inf = app.profile().Infinite;
    expect(inf.real_count).toBe(3);
    // The periods add up instead of overlapping. The clock has moved on a little since NOON, hence
    // at least and not exactly three.
    expect(inf.end_time - NOON).toBeGreaterThanOrEqual(3 * inf.valid_time * 1000);
    // advance takes seconds, so the millisecond difference is divided by 1000; the extra second
    // passes the end for certain.
    app.advance((inf.end_time - NOON) / 1000 + 1);
    expect(app.find("PowerButton")!.getChildByName("recover")!.active).toBe(false);
    expect(app.profile().Infinite.is_activate).toBe(false);

    const tomorrow = bootToMenu({ now: NOON + DAY, storage: app.storage.dump() });
    open(tomorrow, "InfiniteButton");
    expect(text(tomorrow.find("InfiniteWindow")!.getChildByPath("window/count"))).toBe("今日剩余次数：3/3");
  });

  it("a declined video changes nothing", () => {
    const app = bootToMenu({ videos: "decline" });
    open(app, "InfiniteButton");
    app.tap("receiveButton");
    app.advance(0.2);
    // real_count staying at 0 shows that a declined video does not use up one of the three tries
    // either.
    expect(app.profile().Infinite).toMatchObject({ is_activate: false, real_count: 0 });
  });
});

describe("logout window", () => {
  it("erases the progress only after the player confirms", () => {
    const app = bootToMenu();
    // Values that differ from those of a new profile, so that keeping and erasing can be told
    // apart.
    app.profile().Gold = 900;
    app.profile().ignore.push(109);
    open(app, "SetButton");
    app.tap("logoutButton");
    app.advance(0.1);
    app.tap("cancelButton");
    app.advance(0.1);
    expect(app.find("LogoutWindow")).toBeNull();
    expect(app.profile().Gold).toBe(900);
    // The settings window is still open after the cancel, so its button can be tapped again
    // directly.
    app.tap("logoutButton");
    app.advance(0.1);
    app.tap("confirmButton");
    app.advance(0.2);
    expect(app.scene()).toBe("Menu");
    expect(app.profile()).toMatchObject({ Gold: 0, ignore: [], Power: 10 });
    // Reads the stored text itself: the erased state must be saved too, not only held in memory.
    expect(JSON.parse(app.storage.get("a113Morvane-userInfo")!).Gold).toBe(0);
  });
});
