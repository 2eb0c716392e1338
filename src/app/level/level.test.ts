/*
 * Drives the level picker through a headless app, from the menu's start button to the tile taps,
 * and reads the result from nodes, sounds, globals and the profile. Scene changes and scheduled
 * work need frames, so taps are followed by `advance` before the outcome is checked.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite, runtime } from "../../engine";
import { FundStyle, LevelStatus } from "../settings";
import { bootToMenu, standInGames } from "../../testing/shellFixtures";
import type { HeadlessApp } from "../../testing/harness";
import { LevelControl } from "./LevelControl";
import { globals } from "../state/globals";

/** The level picker of the erase game (71 levels), reached in single-game mode with `current` reached. */
function toLevels(current: number): HeadlessApp {
  // With a single game open the menu goes straight to that game's levels instead of the game
  // picker.
  const app = bootToMenu({ serverConfig: { open: [56] }, scenes: standInGames("Tessaly") });
  // Must be set before the tap, because the menu copies the profile entry into `GameInfo` at that
  // moment.
  app.profile().Choose.Tessaly!.current = current;
  app.tap("startButton");
  app.advance(0.1);
  expect(app.scene()).toBe("Level");
  return app;
}

/**
 * Takes the level as players see it, from 1, so level 3 is the tile at index 2.
 */
function item(app: HeadlessApp, level: number) {
  return app.findAll("LevelItem")[level - 1]!;
}

describe("level picker", () => {
  it("opens the levels up to the one reached, marks it, and closes the rest", () => {
    const app = toLevels(3);
    const items = app.findAll("LevelItem");
    expect(items).toHaveLength(71);
    const seen = items.slice(0, 5).map((n) => {
      const c = n.getComponent(LevelControl)!;
      const code = n.getChildByName("code")!;
      // A closed tile still has its number as text but hides the label, so null here means hidden.
      return [c.code, c.status, n.getComponent(Sprite)!.frameName.split("/").pop(), code.active ? code.getComponent(Label)!.string : null];
    });
    expect(seen).toEqual([
      [0, LevelStatus.Opened, "level-already", "1"],
      [1, LevelStatus.Opened, "level-already", "2"],
      [2, LevelStatus.InProgress, "level-current", "3"],
      [3, LevelStatus.NotOpened, "level-close", null],
      [4, LevelStatus.NotOpened, "level-close", null],
    ]);
  });

  it("a closed level only says so, without a sound", () => {
    const app = toLevels(1);
    // The start button has already made its sound, so only sounds after this point are compared.
    const heard = app.sounds().length;
    app.tap(item(app, 2));
    app.advance(0.1);
    expect(app.scene()).toBe("Level");
    expect(app.find("AlertMessage")?.getChildByName("msg")?.getComponent(Label)?.string).toBe("当前关卡未开启");
    expect(app.sounds().slice(heard)).toEqual([]);
  });

  it("an open level starts the game at that level for one power", () => {
    const app = toLevels(3);
    app.tap(item(app, 2));
    app.advance(0.1);
    expect(app.scene()).toBe("Tessaly");
    expect(app.globals().GameInfo).toMatchObject({ chooseName: "Tessaly", roundIndex: 2 });
    expect(app.profile().Power).toBe(9);
  });

  it("without power offers five power and stays", () => {
    const app = toLevels(3);
    // Emptied only once the picker is open, since the menu checks power too and would not lead
    // here without it.
    app.profile().Power = 0;
    app.tap(item(app, 3));
    app.advance(0.1);
    expect(app.scene()).toBe("Level");
    expect(app.find("SupplyWindow")?.fields).toMatchObject({ style: FundStyle.Power, value: 5 });
  });

  it("opens scrolled to the level to play, and returns to the menu", () => {
    const app = toLevels(40);
    // The picker scrolls from a callback scheduled in `start`, so extra frames are run before
    // measuring.
    app.advance(0.1);
    const current = item(app, 40);
    const view = app.find("view")!;
    const y = view.convertToNodeSpaceAR(current.convertToWorldSpaceAR({ x: 0, y: 0 })).y;
    expect(Math.abs(y)).toBeLessThan(view.height / 2);
    app.tap("returnButton");
    app.advance(0.1);
    expect(app.scene()).toBe("Menu");
  });

  it("a game without levels shows an empty picker that still leads back", () => {
    const app = bootToMenu();
    // Without `max` the level count falls back to 0, and the picker logs a warning instead of
    // building tiles.
    globals.GameInfo = { chooseName: "Vortaxa", sceneName: "Vortaxa", isExistLevel: false };
    runtime().director.loadScene("Level");
    app.advance(0.1);
    expect(app.findAll("LevelItem")).toHaveLength(0);
    expect(app.logs().some((l) => l.includes("has no levels"))).toBe(true);
  });
});
