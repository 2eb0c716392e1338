import type { SceneBuild } from "../app/builders";
import { Loading } from "../app/services/Loading";
import { Component, Node, Canvas } from "../engine";
import { defaultProfile, type Profile } from "../app/profile";
import { BuildSettings } from "../app/settings";
import { startHeadless, type HeadlessApp, type HeadlessOptions } from "./harness";

/** The storage of a run whose profile has the given fields (the rest defaults). */
export function profileStorage(fields: Partial<Profile> = {}): Record<string, string> {
  return { [`${BuildSettings.storageName}-userInfo`]: JSON.stringify({ ...defaultProfile(), ...fields }) };
}

/** Boots headless and runs until the home menu has started. */
export function bootToMenu(options: HeadlessOptions = {}): HeadlessApp {
  const app = startHeadless(options);
  for (let i = 0; i < 300 && app.scene() !== "Menu"; i++) app.frame();
  if (app.scene() !== "Menu") throw new Error(`the boot did not reach the menu (scene '${app.scene()}')`);
  app.advance(0.1);
  return app;
}

/** Like a game's manager: removes the loading overlay when its scene loads. */
class StandInGame extends Component {
  override onLoad(): void {
    Loading.executeDestroy();
  }
}

/** A scene standing in for a game: a "Canvas" (where the result windows go) and nothing else. */
export function standInGame(extra?: (canvas: Node) => void): SceneBuild {
  return (scene) => {
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    canvas.addComponent(StandInGame);
    scene.addChild(canvas);
    extra?.(canvas);
  };
}

/** Stand-ins for every game scene the shell can open. */
export function standInGames(...names: string[]): Record<string, SceneBuild> {
  return Object.fromEntries(names.map((n) => [n, standInGame()]));
}

/** Runs frames until `done` holds (at most `seconds`); true when it did. */
export function runUntil(app: HeadlessApp, done: () => boolean, seconds = 3): boolean {
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    if (done()) return true;
    app.frame();
  }
  return done();
}
