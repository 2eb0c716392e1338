import "./botList";
import { CATALOGUE } from "../app/profile/catalogue";
import { StartCtrl } from "../app/services/StartCtrl";
import { globals } from "../app/state/globals";
import { FRAME, clearLiveTestEngine } from "../engine/testing";
import { botFor, botRandom } from "./bots";
import { startHeadless, type HeadlessApp } from "./harness";
import { enterFromMenu } from "./picker";

export interface SimOptions {
  /** The scene to reach: "Load", "Menu", a game's scene, or any registered scene. */
  scene: string;
  /** Seconds to run once there (10 by default). */
  seconds?: number;
  seed?: number;
  platform?: string;
  logToConsole?: boolean;
}

export interface SimSummary {
  requested: string;
  reached: string;
  /** How the scene was entered. */
  path: "boot" | "menu and picker" | "start game" | "scene change" | "not reached";
  bot: string | null;
  frames: number;
  seconds: number;
  errors: string[];
  warnings: number;
  /** The bot's own summary of its game, when it gives one. */
  game?: Record<string, unknown>;
}

const BOOT_LIMIT_SECONDS = 10;

/** Runs frames until `done` or `limit` seconds have passed; true when done. */
function runUntil(app: HeadlessApp, done: () => boolean, limit: number): boolean {
  for (let t = 0; t < limit; t += FRAME) {
    if (done()) return true;
    app.frame();
  }
  return done();
}

/**
 * Boots the app headless, goes to the scene (a game through the real start: power, advertising
 * step, loading overlay), runs it for a while with its bot when one is registered, and sums up.
 */
export function simulate(opts: SimOptions): SimSummary {
  const seed = opts.seed ?? 1;
  const app = startHeadless({ seed, platform: opts.platform, logToConsole: opts.logToConsole, now: Date.UTC(2024, 5, 10, 4) });
  const director = app.engine.director;
  let path: SimSummary["path"] = "boot";

  // through the boot, agreeing to the consent window where the platform asks for it
  runUntil(
    app,
    () => {
      const agree = app.find("agreeButton");
      if (agree?.activeInHierarchy) app.tap(agree);
      return app.scene() !== "Load" || opts.scene === "Load";
    },
    BOOT_LIMIT_SECONDS,
  );

  if (app.scene() !== opts.scene && opts.scene !== "Load") {
    const key = Object.keys(CATALOGUE).find((k) => CATALOGUE[k]!.sceneName === opts.scene);
    if (key && director.hasScene(opts.scene) && enterFromMenu(app, key, opts.scene)) {
      path = "menu and picker";
    } else if (key && director.hasScene(opts.scene)) {
      if (globals.profile.Power <= 0) globals.profile.Power = 1;
      globals.GameInfo = { ...structuredClone(CATALOGUE[key]!), chooseName: key, roundIndex: 1 };
      StartCtrl.executeStartGame();
      path = "start game";
    } else if (director.hasScene(opts.scene)) {
      director.loadScene(opts.scene);
      path = "scene change";
    } else {
      app.engine.log.error(`sim: no scene named '${opts.scene}' is registered (${director.sceneNames().join(", ")})`);
    }
    if (!runUntil(app, () => app.scene() === opts.scene, 5)) path = "not reached";
  }

  const factory = app.scene() === opts.scene ? botFor(opts.scene) : null;
  const bot = factory ? factory(app, botRandom(seed)) : null;
  const seconds = opts.seconds ?? 10;
  const startFrame = app.engine.frame;
  const frames = Math.max(0, Math.round(seconds / FRAME));
  for (let i = 0; i < frames; i++) {
    if (bot) {
      try {
        bot.tick();
      } catch (e) {
        app.engine.log.error(`bot of '${opts.scene}' failed:`, e);
      }
    }
    app.frame();
  }

  const summary: SimSummary = {
    requested: opts.scene,
    reached: app.scene(),
    path: app.scene() === opts.scene ? path : "not reached",
    bot: factory ? opts.scene : null,
    frames: app.engine.frame,
    seconds: Math.round((app.engine.frame - startFrame) * FRAME * 1000) / 1000,
    errors: app.errors(),
    warnings: app.engine.log.lines.filter((l) => l.level === "warn").length,
  };
  if (bot?.summary) summary.game = bot.summary();
  app.engine.dispose();
  // the summary carries this run's errors; the next run must not fail on them again
  clearLiveTestEngine();
  return summary;
}
