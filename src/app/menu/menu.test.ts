/*
 * Boots a headless app to the home menu, taps buttons by node name and checks what follows: the
 * scene, power, windows, messages, sounds and animation. Each case gets its own app from
 * bootToMenu, whose serverConfig decides which games are open; a single open game switches on
 * single-game mode. Time is advanced after a tap before the outcome is read, so the scene change
 * or window has had its chance to happen. The desktop shortcut lives outside the app, so the case
 * that replaces it has to put it back.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, Label } from "../../engine";
import { FundStyle, Step } from "../settings";
import { bootToMenu, standInGames } from "../../testing/shellFixtures";
import type { HeadlessApp } from "../../testing/harness";
import { MORE_GAMES_NOTICE, ADD_FROM_BROWSER_MENU, ALREADY_ON_DESKTOP, SHORTCUT_ADDED, desktopShortcut } from "../controls";

/**
 * Gives null both when no alert is open and when it has no label, so a text comparison fails
 * plainly instead of throwing.
 */
function alertText(app: HeadlessApp): string | null {
  const msg = app.find("AlertMessage")?.getChildByName("msg") ?? null;
  return msg?.getComponent(Label)?.string ?? null;
}

describe("home menu", () => {
  it("with the default six games is not single-game mode, and start opens the picker", () => {
    const app = bootToMenu();
    expect(app.globals().isOnly).toBe(false);
    expect(app.sounds()).toContain("App/Audios/bgm");
    expect(app.ads().map((c) => c.name)).toContain("executeShowStartVideo");
    // Remembers how many sounds were played during boot, so the slice below looks only at those
    // the tap caused.
    const heard = app.sounds().length;
    app.tap("startButton");
    app.advance(0.1);
    expect(app.scene()).toBe("Choose");
    expect(app.sounds().slice(heard)).toContain("App/Audios/button");
  });

  it("in single-game mode starts a score game at once, for one power", () => {
    const app = bootToMenu({ serverConfig: { open: [25] }, scenes: standInGames("Ombrelith") });
    expect(app.globals().isOnly).toBe(true);
    app.tap("startButton");
    app.advance(0.1);
    expect(app.scene()).toBe("Ombrelith");
    expect(app.profile().Power).toBe(9);
    expect(app.globals().GameInfo).toMatchObject({ chooseName: "Ombrelith", sceneName: "Ombrelith", stickCode: 25 });
    expect(app.ads().some((c) => c.name === "executeStart" && c.args[0] === Step.Start)).toBe(true);
  });

  // Stick code 56 is Tessaly, whose levels come first. Power stays at 10 because opening the
  // picker is not yet a start, though GameInfo already holds the chosen entry.
  it("in single-game mode opens a level game's level picker, spending nothing yet", () => {
    const app = bootToMenu({ serverConfig: { open: [56] } });
    app.tap("startButton");
    app.advance(0.1);
    expect(app.scene()).toBe("Level");
    expect(app.profile().Power).toBe(10);
    expect(app.globals().GameInfo).toMatchObject({ chooseName: "Tessaly", max: 71 });
  });

  // The 5 is POWER_OUT_SUPPLY, offered when a start is refused; tapping PowerButton directly
  // offers 3 instead, as the window table below expects.
  it("in single-game mode without power offers five power and goes nowhere", () => {
    const app = bootToMenu({ serverConfig: { open: [25] }, scenes: standInGames("Ombrelith") });
    app.profile().Power = 0;
    app.tap("startButton");
    app.advance(0.1);
    expect(app.scene()).toBe("Menu");
    expect(app.find("SupplyWindow")?.fields).toMatchObject({ style: FundStyle.Power, value: 5 });
  });

  it("a game whose scene is not in the package keeps the player on the menu with the power given back", () => {
    const app = bootToMenu({ serverConfig: { open: [25] } });
    // Declares the engine error in advance, since this case provokes it on purpose.
    app.expectErrors(/no scene named 'Nowhere'/);
    // Changes only the scene name in the profile, so the game still counts as open and the launch
    // gets as far as looking for its scene.
    app.profile().Choose.Ombrelith!.sceneName = "Nowhere";
    app.tap("startButton");
    app.advance(0.2);
    expect(app.scene()).toBe("Menu");
    expect(app.profile().Power).toBe(10);
    // Reads the stored profile as well as the live one: a refund kept only in memory would leave
    // the player one power short after a restart.
    expect(JSON.parse(app.storage.get("a113Morvane-userInfo")!).Power).toBe(10);
    expect(alertText(app)).toBe("该游戏暂未开放，敬请期待");
  });

  it.each([
    ["PowerButton", "SupplyWindow", { style: FundStyle.Power, value: 3 }],
    ["SetButton", "SetWindow", {}],
    ["LoginButton", "LoginWindow", {}],
    ["InfiniteButton", "InfiniteWindow", {}],
  ] as const)("%s opens %s", (button, window, fields) => {
    const app = bootToMenu();
    // Taken before the tap so that the button sound is known to come from this button and not from
    // the boot.
    const heard = app.sounds().length;
    app.tap(button);
    app.advance(0.1);
    expect(app.find(window)?.fields).toMatchObject(fields);
    expect(app.sounds().slice(heard)).toContain("App/Audios/button");
  });

  // The last row has canPrompt true and still expects no prompt, which fixes that being installed
  // is decided first. A closed prompt counts as shown once but leaves no message.
  it.each([
    // what the browser offers -> what the player is told (null: nothing); prompts shown
    ["no install prompt", { installed: false, canPrompt: false, answer: "accepted" }, ADD_FROM_BROWSER_MENU, 0],
    ["its install prompt, accepted", { installed: false, canPrompt: true, answer: "accepted" }, SHORTCUT_ADDED, 1],
    ["its install prompt, closed", { installed: false, canPrompt: true, answer: "dismissed" }, null, 1],
    ["nothing: the game runs from the home screen", { installed: true, canPrompt: true, answer: "accepted" }, ALREADY_ON_DESKTOP, 0],
  ] as const)("添加桌面 where the browser offers %s", (_what, browser, told, prompts) => {
    let shown = 0;
    desktopShortcut.use({ installed: browser.installed, canPrompt: browser.canPrompt, prompt: (done) => (shown++, done(browser.answer)) });
    try {
      const app = bootToMenu();
      app.tap("ShortcutButton");
      app.advance(0.1);
      expect(app.find("AlertMessage") ? alertText(app) : null).toBe(told);
      expect(shown).toBe(prompts);
    } finally {
      desktopShortcut.use(null);
    }
  });

  it.each([
    ["ShortcutButton", ADD_FROM_BROWSER_MENU],
    ["MoreButton", MORE_GAMES_NOTICE],
  ])("%s answers with a short message", (button, text) => {
    const app = bootToMenu();
    app.tap(button);
    app.advance(0.1);
    expect(alertText(app)).toBe(text);
  });

  // The numbers repeat PLACEMENT in menuAnimation: scale belongs to the armature node, y to its
  // parent background. Code 24 is the row that shows scaling, at 1.5.
  it.each([
    [168, 1, -100],
    [24, 1.5, -80],
    [23, 1, -200],
    [25, 1, -80],
  ])("menu animation of %i: scale %d at y %d, playing 'zhuye' from its folder", (code, scale, y) => {
    const app = bootToMenu({ serverConfig: { zhuyeIndex: code } });
    const armature = app.find("Canvas/background/armature")!;
    expect(armature.scaleX).toBe(scale);
    expect(app.find("background")!.y).toBe(y);
    const display = armature.getComponent(ArmatureDisplay)!;
    // The path is built from the code, so this catches an animation loaded from another game's
    // folder even when the placement is right.
    expect(display.dragonAsset?.path).toBe(`Scenes/Menu/dragonBones/template-${code}/skeleton`);
    expect(display.isPlaying).toBe(true);
    expect(display.armature()?.animation.animationName).toBe("zhuye");
  });

  // Order of choice: a picture named by the settings, then the only open game's own, then 168.
  // Code 56 has no placement entry and so falls to 168; with 104 and 23 both open, neither is
  // picked.
  it.each<[string, { open: number[]; zhuyeIndex?: number }, number]>([
    ["single-game mode shows the open game's picture", { open: [104] }, 104],
    ["a picture the settings name wins", { open: [104], zhuyeIndex: 25 }, 25],
    ["the default stands when the open game has none", { open: [56] }, 168],
    ["several open games: the settings' picture", { open: [104, 23] }, 168],
  ])("%s", (_what, serverConfig, code) => {
    const app = bootToMenu({ serverConfig });
    const display = app.find("Canvas/background/armature")!.getComponent(ArmatureDisplay)!;
    expect(display.dragonAsset?.path).toBe(`Scenes/Menu/dragonBones/template-${code}/skeleton`);
  });

  it("shows only the scrolling background the settings name", () => {
    // Filters on the active flag because the scrollBJ parent has to exist in both cases; with no
    // background named it simply has no active child.
    const shown = (app: HeadlessApp) => app.find("scrollBJ")!.children.filter((c) => c.active).map((c) => c.name);
    expect(shown(bootToMenu({ serverConfig: { scrollBJ: 2 } }))).toEqual(["BJ2"]);
    expect(shown(bootToMenu())).toEqual([]);
  });

  // Registers a listener of its own, then leaves for the picker. A registration that outlived the
  // menu could call into nodes that are gone.
  it("drops every event registration when it goes", () => {
    const app = bootToMenu();
    const events = app.globals().EventMgr as { on(n: string, f: () => void): void; isExist(n: string): boolean };
    events.on("assist", () => undefined);
    app.tap("startButton");
    app.advance(0.1);
    expect(events.isExist("assist")).toBe(false);
  });
});
