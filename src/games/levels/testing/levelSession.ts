import type { Node, PrefabData } from "../../../engine";
import type { Profile } from "../../../app/profile";
import { defaultProfile } from "../../../app/profile";
import { globals } from "../../../app/state";
import type { HeadlessApp, HeadlessOptions } from "../../../testing/harness";
import { bootToMenu, profileStorage } from "../../../testing/shellFixtures";
import { LEVEL_GAMES, levelNumber, levelPaths, type LevelGame, type LevelGameKey } from "../LevelGame";
import type { LevelManager } from "../LevelManager";
import type { LevelUI } from "../LevelUI";

export interface LevelSessionOptions extends Omit<HeadlessOptions, "storage"> {
  /** Catalogue key (the brain-teaser sets: "Zentharo1" to "Zentharo4"); the game's own by default. */
  chooseName?: string;
  /** Round to pick (1 by default); the picker opens every round up to it. */
  round?: number;
  /** Profile fields laid over the defaults before the run boots. */
  profile?: Partial<Profile>;
  /** Level prefabs laid over the shipped ones for this run, by level file number. */
  levels?: Record<number, PrefabData>;
  /** Wait for the level root to arrive (true by default). */
  waitLevel?: boolean;
}

/** A level game running headless, entered as a player enters it: menu, level picker, round. */
export interface LevelSession {
  readonly app: HeadlessApp;
  readonly game: LevelGame;
  mgr(): LevelManager;
  ui(): LevelUI;
  /** The level root, or null before it has arrived. */
  level(): Node | null;
  /** Where a point of the level frame (the "content" node, the level root's parent) is on the screen. */
  screen(x: number, y: number): { x: number; y: number };
}

export function levelGame(key: LevelGameKey): LevelGame {
  return LEVEL_GAMES.find((g) => g.key === key)!;
}

/**
 * Boots in single-game mode with only this game open, opens its level picker from the menu and
 * picks the round. With `levels`, those prefabs replace the shipped ones of this run.
 */
export function startLevelGame(key: LevelGameKey, opts: LevelSessionOptions = {}): LevelSession {
  const { chooseName = key === "Zentharo" ? "Zentharo1" : key, round = 1, profile, levels, waitLevel = true, ...rest } = opts;
  const game = levelGame(key);
  const choose = structuredClone(profile?.Choose ?? defaultProfile().Choose);
  const entry = choose[chooseName];
  if (!entry) throw new Error(`no catalogue entry '${chooseName}'`);
  entry.current = Math.max(entry.current ?? 1, round);
  const app = bootToMenu({
    ...rest,
    serverConfig: { ...rest.serverConfig, open: [entry.stickCode] },
    storage: profileStorage({ ...profile, Choose: choose }),
  });
  if (levels) {
    const info = { chooseName, roundIndex: 1 };
    for (const [n, data] of Object.entries(levels)) {
      const path = levelPaths.level(game, info, Number(n));
      app.engine.assets.unregister(path, "prefab");
      app.engine.assets.registerPrefabData(path, data, `fixture ${path}`);
    }
  }
  app.tap("startButton");
  app.advance(0.1);
  if (app.scene() !== "Level") throw new Error(`the menu did not open the level picker (at '${app.scene()}')`);
  const item = app.findAll("LevelItem")[round - 1];
  if (!item) throw new Error(`the level picker has no round ${round}`);
  app.tap(item);
  for (let t = 0; t < 3 && app.scene() !== key; t += 1 / 60) app.frame();
  if (app.scene() !== key) throw new Error(`scene '${key}' was not reached (at '${app.scene()}')`);
  const canvas = () => app.find("Canvas")!;
  const session: LevelSession = {
    app,
    game,
    mgr: () => canvas().getComponent(game.names.manager)!,
    ui: () => app.find("UI")!.getComponent(game.names.ui)!,
    level: () => session.mgr().levelNode,
    screen: (x, y) => canvas().getChildByName("content")!.convertToWorldSpaceAR({ x, y }),
  };
  if (waitLevel) {
    for (let i = 0; i < 10 && !session.level(); i++) app.frame();
    if (!session.level()) throw new Error(`round ${round} of '${chooseName}' (level file ${levelNumber(game, globals.GameInfo)}) did not arrive`);
    app.frame();
  }
  return session;
}
