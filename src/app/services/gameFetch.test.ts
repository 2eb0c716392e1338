/*
 * Plays the shell headlessly with games that fetch their files on the first visit, switching the
 * network off and on around the entry. One group goes through the picker and follows the loading
 * text, the registered pictures, the saved power and the network window; the other starts a level
 * game through StartCtrl and checks which batch of rounds was fetched. Both rest on one balance:
 * entering costs one power, and an entry that fails for lack of network must leave the power as it
 * was.
 */
import { describe, expect, it } from "vitest";
import { Label, MemoryStore } from "../../engine";
import { parsedAssetFolder } from "../../engine/assets/node";
import { bootToMenu, runUntil, standInGames } from "../../testing/shellFixtures";
import type { HeadlessApp } from "../../testing/harness";
import { CATALOGUE } from "../profile/catalogue";
import { globals } from "../state";
import { StartCtrl } from "./StartCtrl";
import { AssetMgr } from "./AssetMgr";
import { FinishStyle } from "../settings";

// the drop game is the real one, its files fetched as the page fetches them
const OTHERS = standInGames("Vortaxa", "Drelvin", "Kestrum", "Quillet", "Ombrelith");
/**
 * Asset names drop the extension: `Scenes/Games/Pomvale/a.svg` would be asked for as
 * `Scenes/Games/Pomvale/a`.
 */
const POMVALE_PICTURES = parsedAssetFolder()
  .filter((e) => e.file.startsWith("Scenes/Games/Pomvale/") && e.file.endsWith(".svg"))
  .map((e) => e.file.replace(/\.svg$/, ""));

/** A store that counts the requests to keep it for good. */
class CountingStore extends MemoryStore {
  persists = 0;
  persist(): void {
    this.persists++;
  }
}

function pickPomvale(network: boolean, store = new CountingStore()): HeadlessApp {
  const app = bootToMenu({ scenes: OTHERS, fetchGames: true, store });
  app.tap("startButton");
  app.advance(0.1);
  expect(app.scene()).toBe("Choose");
  // Switched only once the picker is open, so the tap on the game is the first step to run under
  // this setting.
  app.setNetwork(network);
  app.tap("Pomvale");
  app.advance(0.2);
  return app;
}

/**
 * Keeps the order of POMVALE_PICTURES, so an equal list means that all its pictures are there and
 * an empty one that none is.
 */
const registered = (app: HeadlessApp) => POMVALE_PICTURES.filter((p) => app.engine.assets.has(p, "picture"));

describe("entering a game whose files are fetched on its first visit", () => {
  it("fetches them behind the loading overlay, which shows how much has arrived", () => {
    const app = bootToMenu({ scenes: OTHERS, fetchGames: true });
    // Guards the list itself: with an empty one the comparisons below would pass without checking
    // anything.
    expect(POMVALE_PICTURES.length).toBeGreaterThan(10);
    expect(registered(app)).toEqual([]);
    app.tap("startButton");
    app.advance(0.1);
    app.tap("Pomvale");
    const texts: string[] = [];
    runUntil(app, () => {
      const text = app.find("Loading/text")?.getComponent(Label)?.string;
      // Only changes are kept; a text that stays for many frames enters once.
      if (text && texts.at(-1) !== text) texts.push(text);
      return app.scene() === "Pomvale";
    });
    expect(app.scene()).toBe("Pomvale");
    expect(texts).toContain("加载中... 50%");
    expect(registered(app)).toEqual(POMVALE_PICTURES);
    expect(app.profile().Power).toBe(9);
  });

  it("offline: says so, gives the power back, leaves nothing of the game registered, and retries once the network is back", () => {
    const store = new CountingStore();
    const app = pickPomvale(false, store);
    expect(app.scene()).toBe("Choose");
    expect(app.profile().Power).toBe(10);
    // The refund has to reach the saved profile too, or the power would be lost at the next start.
    expect(JSON.parse(app.storage.get("a113Morvane-userInfo")!).Power).toBe(10);
    expect(app.find("NetworkWindow")).not.toBeNull();
    expect(app.find("Loading")?.active).toBe(false);
    expect(registered(app)).toEqual([]);

    // still offline: the same again
    app.tap("retryButton");
    app.advance(0.2);
    expect(app.scene()).toBe("Choose");
    expect(app.profile().Power).toBe(10);
    // Retrying must replace the window, not stack a second one.
    expect(app.findAll("NetworkWindow")).toHaveLength(1);

    // the player has no progress yet: the store is not asked to keep it for good
    expect(store.persists).toBe(0);
    app.setNetwork(true);
    app.tap("retryButton");
    expect(runUntil(app, () => app.scene() === "Pomvale")).toBe(true);
    // 10 - 1: the two failed tries cost nothing in the end.
    expect(app.profile().Power).toBe(9);
    expect(store.persists).toBe(1);
  });

  it("back: the window closes and the player stays in the picker with the power", () => {
    const app = pickPomvale(false);
    app.tap("backButton");
    app.advance(0.1);
    expect(app.find("NetworkWindow")).toBeNull();
    expect(app.scene()).toBe("Choose");
    expect(app.profile().Power).toBe(10);
  });
});

describe("entering a level game whose files are fetched", () => {
  it("fetches the round it opens with (its batch of ten) with the game, before the scene opens", () => {
    const app = bootToMenu({ fetchGames: true });
    const level = (n: number) => `Scenes/Games/Tessaly/Prefabs/levels/level_${n}`;
    globals.GameInfo = { ...structuredClone(CATALOGUE.Tessaly!), chooseName: "Tessaly", roundIndex: 12 };
    StartCtrl.executeStartGame();
    const seen: boolean[] = [];
    runUntil(app, () => {
      // Sampled before the scene check, so the last entry tells what was registered at the poll
      // that first saw Tessaly.
      seen.push(app.engine.assets.has(level(12), "prefab"));
      return app.scene() === "Tessaly";
    });
    expect(app.scene()).toBe("Tessaly");
    // there when the scene opened, not before the fetch
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
    expect(app.engine.assets.has("Scenes/Games/Tessaly/Images/game/biaoTi/12", "picture")).toBe(true);
    expect(app.engine.assets.has(level(1), "prefab")).toBe(false);
    app.advance(0.5);
    expect(app.find("level_12")).not.toBeNull();
  });

  it("offline, the next round of a batch never fetched: the power comes back and the network window offers to try again", () => {
    const app = bootToMenu({ fetchGames: true });
    // Round 10 is the last of its batch of ten, so level_11 needs files of the next one.
    globals.GameInfo = { ...structuredClone(CATALOGUE.Tessaly!), chooseName: "Tessaly", roundIndex: 10 };
    StartCtrl.executeStartGame();
    expect(runUntil(app, () => app.scene() === "Tessaly")).toBe(true);
    // the network goes before the next batch could be fetched ahead
    app.setNetwork(false);
    app.advance(0.5);
    expect(app.find("level_10")).not.toBeNull();
    // Read after round 10 has been paid for: the refused step to round 11 must leave this number,
    // and the retry takes exactly one off it.
    const power = app.profile().Power;

    AssetMgr.executeShowFinishWindow(FinishStyle.Win);
    app.advance(0.5);
    app.tap("nextButton");
    app.advance(0.5);
    expect(app.find("NetworkWindow")).not.toBeNull();
    expect(app.profile().Power).toBe(power);

    app.setNetwork(true);
    app.tap("retryButton");
    expect(runUntil(app, () => app.find("level_11") !== null)).toBe(true);
    expect(app.profile().Power).toBe(power - 1);
  });
});
