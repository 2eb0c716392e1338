/*
 * Taps menu, game and result-window buttons several times with no frame between the taps, then
 * checks that the press took effect once. A case boots its own headless app, brings up the wanted
 * window or scene with short advances, hands the button to tapMany and advances again so that work
 * put off to later frames can run. What it then compares is the number of open windows, the
 * recorded ad calls, the scene or the profile. runtime() and globals are shared module state, so
 * the app has to be booted before a case touches them.
 */
import { describe, expect, it } from "vitest";
import { runtime } from "../../engine";
import { POMVALE } from "../../games/dropmerge/DropTitle";
import { startDropGame } from "../../games/dropmerge/testing";
import { VORTAXA } from "../../games/arena/ArenaTitle";
import { startArena } from "../../games/arena/testing";
import { startFishGame } from "../../games/fish/testing";
import { startLevelGame } from "../../games/levels/testing";
import { AssetMgr } from "../services/AssetMgr";
import { FinishStyle, Step } from "../settings";
import { globals } from "../state/globals";
import { bootToMenu, standInGames } from "../../testing/shellFixtures";
import type { HeadlessApp } from "../../testing/harness";

const TAPS = 20;

/**
 * The node is looked up once and that same object gets all the taps, so later taps still go to it
 * even if the first one closed its window. A wrong name stops here with the name in the message.
 */
function tapMany(app: HeadlessApp, name: string, times = TAPS): void {
  const node = app.find(name);
  if (!node) throw new Error(`no node '${name}'`);
  // There is no advance inside the loop: that keeps the taps in one frame.
  for (let i = 0; i < times; i++) app.tap(node);
}

describe("taps that arrive in the same frame", () => {
  it.each([
    ["SetButton", "SetWindow"],
    ["LoginButton", "LoginWindow"],
    ["InfiniteButton", "InfiniteWindow"],
    ["PowerButton", "SupplyWindow"],
    ["ShortcutButton", "AlertMessage"],
    ["MoreButton", "AlertMessage"],
  ])("%s opens one %s", (button, windowName) => {
    const app = bootToMenu();
    tapMany(app, button);
    app.advance(0.3);
    // An exact length of one fails both when the taps opened duplicates and when nothing opened.
    expect(app.findAll(windowName)).toHaveLength(1);
  });

  it("the privacy link of the settings window opens one policy", () => {
    const app = bootToMenu();
    app.tap("SetButton");
    // tapMany looks its button up at once, so the settings window gets a moment to appear first.
    app.advance(0.1);
    tapMany(app, "privacyButton");
    app.advance(0.3);
    expect(app.findAll("AgreementWindow")).toHaveLength(1);
  });

  it("the shop button of a drop game opens one shop", () => {
    const s = startDropGame(POMVALE);
    tapMany(s.app, "btn_shop");
    s.app.advance(0.3);
    expect(s.app.findAll("shopWindow")).toHaveLength(1);
  });

  // the drop and arena games pass the in-game return step twice per press, the others once
  it.each<[string, () => HeadlessApp, number, string]>([
    ["drop game", () => startDropGame(POMVALE).app, 2, "Choose"],
    ["arena game", () => {
      const s = startArena(VORTAXA);
      s.decline();
      return s.app;
    }, 2, "Choose"],
    ["fish game", () => startFishGame({ seed: 3 }).app, 1, "Choose"],
    ["level game", () => startLevelGame("Tessaly").app, 1, "Menu"],
  ])("the return button of the %s leaves once", (_game, start, steps, scene) => {
    const app = start();
    // Ad calls made while the game was starting are left out of the count by slicing from here.
    const before = app.ads().length;
    tapMany(app, "btn_return");
    app.advance(0.3);
    // For the drop game one accepted press gives 2 matching calls; if all 20 taps were accepted
    // there would be 40.
    const returns = app.ads().slice(before).filter((c) => c.name === "executeStart" && c.args[0] === Step.InGameReturn);
    expect({ steps: returns.length, scene: app.scene() }).toEqual({ steps, scene });
  });

  it("a picker entry starts its game once, for one power", () => {
    const app = bootToMenu({ scenes: standInGames("Pomvale") });
    app.tap("startButton");
    app.advance(0.1);
    tapMany(app, "Pomvale", 3);
    app.advance(0.2);
    expect(app.scene()).toBe("Pomvale");
    // A new profile has 10 power and a start costs 1, so 9 means one start; three charged starts
    // would leave 7.
    expect(app.profile().Power).toBe(9);
  });

  // The second column is a function because its window can be shown only after the test body has
  // booted the app and loaded the level scene.
  it.each<[string, () => void, string, { power: number; round: number; current: number }]>([
    ["replay of the score window", () => AssetMgr.executeShowSumScoreWindow(10, 5), "replayButton", { power: 9, round: 5, current: 5 }],
    ["replay of the level window", () => AssetMgr.executeShowFinishWindow(FinishStyle.Lose), "replayButton", { power: 9, round: 5, current: 5 }],
    ["next level of the level window", () => AssetMgr.executeShowFinishWindow(FinishStyle.Win), "nextButton", { power: 9, round: 6, current: 6 }],
    ["return of the level window", () => AssetMgr.executeShowFinishWindow(FinishStyle.Win), "returnButton", { power: 10, round: 5, current: 5 }],
  ])("%s acts once", (_what, open, button, want) => {
    const app = bootToMenu({ serverConfig: { open: [56] }, scenes: standInGames("Tessaly") });
    app.tap("startButton");
    app.advance(0.1);
    Object.assign(globals.GameInfo, { roundIndex: 5, current: 5 });
    app.profile().Choose.Tessaly!.current = 5;
    // Set after the picker and before the scene is loaded directly, so the rows count from exactly
    // 10: a replay or next level ends at 9, a return stays at 10.
    app.profile().Power = 10;
    runtime().director.loadScene("Tessaly");
    app.advance(0.1);
    open();
    app.advance(0.1);
    tapMany(app, button, 5);
    app.advance(0.3);
    expect({ power: app.profile().Power, round: globals.GameInfo.roundIndex, current: app.profile().Choose.Tessaly!.current }).toEqual(want);
  });

  it("replay without power opens one supply window and works again once power is back", () => {
    const app = bootToMenu({ scenes: standInGames("Pomvale") });
    app.tap("startButton");
    app.advance(0.1);
    app.tap("Pomvale");
    app.advance(0.1);
    // Emptied only now, since starting the game from the picker needed power itself.
    app.profile().Power = 0;
    AssetMgr.executeShowSumScoreWindow(10, 5);
    app.advance(0.1);
    tapMany(app, "replayButton", 3);
    app.advance(0.2);
    expect(app.findAll("SupplyWindow")).toHaveLength(1);
    app.tap("receiveButton");
    app.advance(0.2);
    // Clears any reward window before replay is tapped again; the loop also accepts none. The
    // advance after it lets the destroyed nodes go.
    for (const w of app.findAll("HarvestWindow")) w.destroy();
    app.advance(0.1);
    // A replay loads a scene of the same name, so the scene object is compared instead of the
    // name.
    const before = runtime().director.getScene();
    app.tap("replayButton");
    app.advance(0.2);
    expect(runtime().director.getScene()).not.toBe(before);
    // The supply brought 5 and the one successful replay took 1: 0 + 5 - 1 = 4.
    expect(app.profile().Power).toBe(4);
  });
});
