/*
 * Plays the game picker end to end in a headless app: each test boots to the menu, taps through to
 * the picker, then presses entries and checks the scene, profile, lock covers and scroll position.
 * Time moves only through advance, so the waits are chosen against the picker's 0.1 s scroll
 * delay. Reloading the scene within one app stands for a later visit, because the profile survives
 * while the entries are built anew.
 */
import { describe, expect, it } from "vitest";
import { ScrollView, runtime } from "../../engine";
import { FundStyle } from "../settings";
import { bootToMenu, standInGames } from "../../testing/shellFixtures";
import type { HeadlessApp, HeadlessOptions } from "../../testing/harness";

const GAMES = standInGames("Vortaxa", "Drelvin", "Kestrum", "Pomvale", "Quillet", "Ombrelith");

/**
 * Options are spread after the scenes, so a test can replace either. The scene check stops a test
 * here if the menu did not lead to the picker.
 */
function toPicker(options: HeadlessOptions = {}): HeadlessApp {
  const app = bootToMenu({ scenes: GAMES, ...options });
  app.tap("startButton");
  app.advance(0.1);
  expect(app.scene()).toBe("Choose");
  return app;
}

/**
 * Entries whose code is not open deactivate themselves in onLoad, so the filter leaves the offered
 * ones. The children are expected in zIndex order, not in the order they were built.
 */
function entries(app: HeadlessApp) {
  return app.find("content")!.children.filter((c) => c.active);
}

function offsetY(app: HeadlessApp): number {
  return app.find("scrollView")!.getComponent(ScrollView)!.getScrollOffset().y;
}

/**
 * The 0.05 s wait is shorter than the scroll delay, so the list is still unscrolled when this
 * returns.
 */
function backToPicker(app: HeadlessApp): void {
  runtime().director.loadScene("Choose");
  app.advance(0.05);
}

describe("game picker", () => {
  it("lists the open games in the order of the settings, top to bottom, with only the locked one locked", () => {
    const app = toPicker();
    const shown = entries(app);
    expect(shown.map((e) => e.name)).toEqual(["Vortaxa", "Kestrum", "Pomvale", "Ombrelith", "Quillet", "Drelvin"]);
    expect(shown.map((e) => e.fields.fixedCode)).toEqual([168, 109, 104, 25, 23, 24]);
    const ys = shown.map((e) => e.y);
    // Y grows upwards, so top to bottom means falling y. The copy keeps sort, which works in
    // place, from changing the list it is compared with.
    expect([...ys].sort((a, b) => b - a)).toEqual(ys);
    expect(shown.filter((e) => e.getChildByName("lock")!.active).map((e) => e.name)).toEqual(["Kestrum"]);
  });

  it("offers only the games the settings open", () => {
    const app = toPicker({ serverConfig: { open: [23, 104] } });
    expect(entries(app).map((e) => e.name)).toEqual(["Quillet", "Pomvale"]);
  });

  it("keeps the default games when the settings open none the picker can offer", () => {
    const app = toPicker({ serverConfig: { open: [99999, 55, 54] } });
    expect(entries(app)).toHaveLength(6);
    expect(app.logs().some((l) => l.includes("'open' offers no game that can be played"))).toBe(true);
  });

  it("enters an open game for one power and remembers it", () => {
    const app = toPicker();
    app.tap("Pomvale");
    app.advance(0.1);
    expect(app.scene()).toBe("Pomvale");
    expect(app.profile().Power).toBe(9);
    expect(app.profile().ignore).toEqual([104]);
    // Reads the stored copy as well, since goOn must save the new code and not just change the
    // profile in memory.
    expect(JSON.parse(app.storage.get("a113Morvane-userInfo")!).ignore).toEqual([104]);
    expect(app.globals().GameInfo).toMatchObject({ chooseName: "Pomvale", sceneName: "Pomvale" });
  });

  it("keeps a locked game locked when the video is declined", () => {
    const app = toPicker({ videos: "decline" });
    app.tap("Kestrum");
    app.advance(0.2);
    expect(app.scene()).toBe("Choose");
    expect(app.find("Kestrum")!.getChildByName("lock")!.active).toBe(true);
    // A declined video never runs the reward callback, so goOn is not reached: no code is recorded
    // and no power is spent.
    expect(app.profile().ignore).toEqual([]);
    expect(app.profile().Power).toBe(10);
  });

  it("opens a locked game for a video; once entered it stays open", () => {
    const app = toPicker();
    app.tap("Kestrum");
    app.advance(0.2);
    expect(app.scene()).toBe("Kestrum");
    expect(app.profile().ignore).toEqual([109]);
    expect(app.profile().Choose.Kestrum!.isLock).toBe(false);
    backToPicker(app);
    expect(app.find("Kestrum")!.getChildByName("lock")!.active).toBe(false);
  });

  it("unlocked by video but not entered for lack of power: the supply window, and locked again next visit", () => {
    const app = toPicker();
    // Power is emptied after the picker has opened. The video still lifts the cover, but
    // checkPower then stops goOn before it adds 109 to ignore, so the reloaded entry works out its
    // lock afresh and is locked again.
    app.profile().Power = 0;
    app.tap("Kestrum");
    app.advance(0.2);
    expect(app.scene()).toBe("Choose");
    expect(app.find("SupplyWindow")?.fields).toMatchObject({ style: FundStyle.Power, value: 5 });
    expect(app.find("Kestrum")!.getChildByName("lock")!.active).toBe(false);
    expect(app.profile().ignore).toEqual([]);
    backToPicker(app);
    expect(app.find("Kestrum")!.getChildByName("lock")!.active).toBe(true);
  });

  it("scrolls to the game chosen last 0.1 s after it opens, and not at all on the first visit", () => {
    const app = toPicker();
    // Waits well past the delay, so an offset of 0 means no scroll took place rather than one
    // still pending.
    app.advance(0.3);
    expect(offsetY(app)).toBe(0);
    app.tap("Ombrelith");
    app.advance(0.1);
    expect(app.scene()).toBe("Ombrelith");
    backToPicker(app);
    expect(offsetY(app)).toBe(0);
    app.advance(0.1);
    const scroll = app.find("scrollView")!.getComponent(ScrollView)!;
    // Same sum as scrollToChosen, capped at the end of the list: an entry at y -956 would ask for
    // 756, or less if the list cannot scroll that far.
    const want = Math.min(scroll.getMaxScrollOffset().y, -app.find("Ombrelith")!.y - 200);
    expect(want).toBeGreaterThan(0);
    expect(offsetY(app)).toBeCloseTo(want, 3);
  });

  it("a game whose scene is not in the package keeps the player in the picker with the power given back", () => {
    const app = toPicker();
    app.expectErrors(/no scene named 'Nowhere'/);
    // Changed before the tap because goOn copies the catalogue entry into GameInfo at the press.
    app.profile().Choose.Pomvale!.sceneName = "Nowhere";
    app.tap("Pomvale");
    app.advance(0.2);
    expect(app.scene()).toBe("Choose");
    expect(app.profile().Power).toBe(10);
    expect(app.find("AlertMessage")).not.toBeNull();
  });

  it("returns to the menu", () => {
    const app = toPicker();
    app.tap("returnButton");
    app.advance(0.1);
    expect(app.scene()).toBe("Menu");
  });
});
