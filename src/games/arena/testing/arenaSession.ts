import type { Node } from "../../../engine";
import { defaultProfile, type Profile } from "../../../app/profile";
import { BuildSettings } from "../../../app/settings";
import { bootToMenu } from "../../../testing/shellFixtures";
import { enterFromMenu } from "../../../testing/picker";
import type { HeadlessApp, HeadlessOptions } from "../../../testing/harness";
import type { ArenaTitle } from "../ArenaTitle";
import type { ArenaManager } from "../ArenaManager";
import type { ArenaPlayer } from "../ArenaPlayer";
import type { ArenaRobot } from "../ArenaRobot";
import type { ArenaHud } from "../ArenaHud";

/** Stick code of Kestrum, locked by the default settings; sessions start with it unlocked. */
const KESTRUM_CODE = 109;

export interface ArenaSessionOptions extends Omit<HeadlessOptions, "storage"> {
  /** Profile fields laid over the defaults. */
  profile?: Partial<Profile>;
  /** Resource paths to remove before the game starts (a missing window, ...). */
  missing?: string[];
  /** Runs after the boot, before the picker is opened. */
  beforeEnter?: (app: HeadlessApp) => void;
}

/** An arena title running headless, entered from the picker as a player does. */
export interface ArenaSession {
  readonly app: HeadlessApp;
  readonly title: ArenaTitle;
  mgr(): ArenaManager;
  hud(): ArenaHud;
  /** The player, or null before the trial window closes. */
  player(): ArenaPlayer | null;
  /** The player, failing when there is none. */
  me(): ArenaPlayer;
  robots(): Node[];
  robot(node: Node): ArenaRobot;
  /** Level of each role of the player's group, in child order. */
  levels(): number[];
  /** The trial window, waiting for it to load (null when none came within a second). */
  trialWindow(): Node | null;
  /** Closes the trial window by declining it; the match starts at level 1. */
  decline(): void;
  /** Accepts the trial (the video completes); returns the level drawn. */
  accept(): number;
  /**
   * Puts a robot of `level` where a player's role touches it (dx, dy from the player's centre) and
   * stops the population refresh, so the test alone decides who is on the map.
   */
  robotAt(level: number, dx?: number, dy?: number): Node;
  /** Removes every robot and stops the refresh. */
  clearRobots(): void;
  /** Runs frames until `done` (at most `seconds`); true when it held. */
  until(done: () => boolean, seconds?: number): boolean;
}

export function profileStorage(fields: Partial<Profile> = {}): Record<string, string> {
  return { [`${BuildSettings.storageName}-userInfo`]: JSON.stringify({ ...defaultProfile(), ignore: [KESTRUM_CODE], ...fields }) };
}

export function startArena(title: ArenaTitle, opts: ArenaSessionOptions = {}): ArenaSession {
  const { profile, missing, beforeEnter, ...rest } = opts;
  const app = bootToMenu({ ...rest, storage: profileStorage(profile) });
  for (const p of missing ?? []) app.engine.assets.unregister(p);
  beforeEnter?.(app);
  if (!enterFromMenu(app, title.key, title.key)) throw new Error(`'${title.key}' was not reached from the picker (at '${app.scene()}')`);

  const canvas = () => app.find("Canvas")!;
  const until = (done: () => boolean, seconds = 3): boolean => {
    for (let t = 0; t < seconds && !done(); t += 1 / 60) app.frame();
    return done();
  };
  const s: ArenaSession = {
    app,
    title,
    mgr: () => canvas().getComponent(title.names.manager)!,
    hud: () => app.find("UI")!.getComponent(title.names.hud)!,
    player: () => s.mgr().player(),
    me() {
      const p = s.player();
      if (!p) throw new Error("the match has no player");
      return p;
    },
    robots: () => s.mgr().robots(),
    robot: (node) => node.getComponent(title.names.robot)!,
    levels: () => s.me().roles().map((r) => r.getComponent(title.names.role)!.roleLevel),
    trialWindow() {
      until(() => !!app.find("TryWindow"), 1);
      return app.find("TryWindow");
    },
    decline() {
      const win = s.trialWindow();
      if (!win) throw new Error("no trial window");
      app.tap(win.findDeep("noButton")!);
      app.frame();
    },
    accept() {
      const win = s.trialWindow();
      if (!win) throw new Error("no trial window");
      app.tap(win.findDeep("yesButton")!);
      until(() => !!s.player(), 1);
      return s.me().roleLevel;
    },
    robotAt(level, dx = 0, dy = 0) {
      const mgr = s.mgr();
      mgr.robotRefreshTime = -1;
      const node = mgr.robotPrefab!.instantiate();
      node.group = title.worldGroup;
      mgr.contentNode!.addChild(node);
      const p = s.me().node.position;
      node.setPosition(p.x + dx, p.y + dy);
      const robot = s.robot(node);
      robot.roleLevel = level;
      robot.init();
      return node;
    },
    clearRobots() {
      s.mgr().robotRefreshTime = -1;
      for (const r of s.robots()) {
        r.removeFromParent();
        r.destroy();
      }
    },
    until,
  };
  return s;
}
