/*
 * Guards the shell against missing resources in two ways. The first test scans the shell's source
 * text for resource paths and looks each one up among the defined prefabs, scenes and loaded
 * assets. The second boots headless apps, opens menus, windows and scenes, and searches the logs
 * for messages about missing pictures, animations or windows. The scan covers code that is not
 * run, while the logs reveal failures that appear only at run time.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { runtime } from "../engine";
import { AssetMgr } from "./services/AssetMgr";
import { definedPrefabs, definedScenes } from "./builders";
import { FinishStyle, FundStyle } from "./settings";
import { RECORD_VIDEO_PATH } from "./controls";
import { ChooseControl } from "./choose";
import { bootToMenu, standInGames } from "../testing/shellFixtures";
import { globals } from "./state/globals";
import type { HeadlessApp } from "../testing/harness";

const ROOT = new URL("./", import.meta.url).pathname;
const SHELL_FOLDERS = ["menu", "choose", "level", "windows", "controls"];

/**
 * Walks the folder recursively and leaves out test files, whose paths need not exist.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sources(p);
    return p.endsWith(".ts") && !p.endsWith(".test.ts") ? [p] : [];
  });
}

/** Problems the shell logs when a picture, animation or window is missing. */
function missing(app: HeadlessApp): string[] {
  // Matching is by message text, so rewording one of these log messages would make the check pass
  // unnoticed.
  return app.logs().filter((l) => /is not registered|no menu animation|cannot be shown|变更纹理发生错误/.test(l));
}

describe("shell resources", () => {
  it("every resource path written in the shell's code exists", () => {
    const assets = bootToMenu().engine.assets;
    const known = new Set([...definedPrefabs(), ...definedScenes()]);
    const paths = new Set<string>();
    for (const file of SHELL_FOLDERS.flatMap((f) => sources(join(ROOT, f)))) {
      // Only complete literals in double quotes or backticks match; a template containing a
      // substitution is skipped because its dollar sign is outside the character class.
      for (const m of readFileSync(file, "utf8").matchAll(/["`]((?:App|Scenes|Platform)\/[\w/-]+)["`]/g)) paths.add(m[1]!);
    }
    // Keeps the test from passing on an empty set if the folders or the pattern stop matching.
    expect(paths.size).toBeGreaterThan(40);
    // Paths ending in a slash or hyphen are skipped as prefixes to which code adds the rest. A
    // path also counts as present when assets are listed under it.
    const absent = [...paths].filter((p) => !p.endsWith("/") && !p.endsWith("-") && !known.has(p) && assets.kindsAt(p).length === 0 && assets.list(p).length === 0);
    expect(absent).toEqual([]);
  });

  it("every scene and window of the shell finds all its pictures and animations", () => {
    // These are the default open codes, each booted as the menu animation in its own app.
    for (const code of [168, 109, 104, 25, 23, 24]) {
      const app = bootToMenu({ serverConfig: { zhuyeIndex: code } });
      app.advance(0.1);
      expect(missing(app)).toEqual([]);
    }
    const app = bootToMenu({ platform: "G_TOUTIAO", scenes: standInGames("Tessaly") });
    const windows: (() => void)[] = [
      () => AssetMgr.executeShowFinishWindow(FinishStyle.Win),
      () => AssetMgr.executeShowFinishWindow(FinishStyle.Lose),
      () => AssetMgr.executeShowSumScoreWindow(10, 5),
      () => AssetMgr.executeSupplementWindow(FundStyle.Gold, 500),
      () => AssetMgr.executeSupplementWindow(FundStyle.Power, 5),
      () => AssetMgr.executeShowHarvestWindow(FundStyle.Gold, 500),
      () => AssetMgr.executeShowHarvestWindow(FundStyle.Power, 5),
      () => AssetMgr.executeShowSetWindow(),
      () => AssetMgr.executeShowLoginWindow(),
      () => AssetMgr.executeShowInfiniteWindow(),
      () => AssetMgr.executeShowLogoutWindow(),
      () => AssetMgr.executeShowWindow(RECORD_VIDEO_PATH),
    ];
    // All windows are opened before time advances, so they are up together.
    for (const show of windows) show();
    app.advance(0.2);
    runtime().director.loadScene("Choose");
    app.advance(0.1);
    const entry = app.find("Vortaxa")!.getComponent(ChooseControl)!;
    entry.addBaoKuan();
    app.advance(0.1);
    expect(app.find("baokuan")).not.toBeNull();
    // Set before the Level scene loads. The spread copies the profile's entry, so the added name
    // and current level do not change the profile.
    globals.GameInfo = { ...app.profile().Choose.Tessaly!, chooseName: "Tessaly", current: 2 };
    runtime().director.loadScene("Level");
    app.advance(0.1);
    expect(app.findAll("LevelItem")).toHaveLength(71);
    expect(missing(app)).toEqual([]);
  });
});
