import type { Node } from "../../../engine";
import type { Profile } from "../../../app/profile";
import { CATALOGUE } from "../../../app/profile/catalogue";
import { StartCtrl } from "../../../app/services";
import { globals } from "../../../app/state";
import { profileStorage } from "../../../testing/shellFixtures";
import { startHeadless, type HeadlessApp, type HeadlessOptions } from "../../../testing/harness";
import type { DropTitle } from "../DropTitle";
import type { DropManager } from "../DropManager";
import type { DropHud } from "../DropHud";
import { LAYOUT } from "../build/layout";

export interface DropSessionOptions extends Omit<HeadlessOptions, "storage"> {
  /** Profile fields laid over the defaults before the run boots. */
  profile?: Partial<Profile>;
}

/** A drop-and-merge game running headless, entered through the real start path. */
export interface DropSession {
  readonly app: HeadlessApp;
  readonly title: DropTitle;
  mgr(): DropManager;
  hud(): DropHud;
  /** The ball container ("ballCreateNode"). */
  container(): Node;
  /** Balls in the box besides the held one. */
  dropped(): Node[];
  /** Where a point of the "Canvas" node's space is on the screen. */
  screen(x: number, y: number): { x: number; y: number };
  /** A finger down and up at `x` (Canvas space) over the box: aims and drops the held ball there. */
  dropAt(x: number): void;
  /** Runs frames until a ball is held (at most `limit` seconds); the held ball. */
  waitHeld(limit?: number): Node;
}

export { profileStorage };

/** Boots, reaches the menu, starts the title like the picker does, and waits for the first held ball. */
export function startDropGame(title: DropTitle, opts: DropSessionOptions = {}): DropSession {
  const { profile, ...rest } = opts;
  const app = startHeadless({ ...rest, storage: profileStorage(profile) });
  for (let t = 0; t < 5 && app.scene() !== "Menu"; t += 0.1) app.advance(0.1);
  if (app.scene() !== "Menu") throw new Error(`the boot did not reach "Menu" (at '${app.scene()}')`);
  globals.GameInfo = { ...structuredClone(CATALOGUE[title.key]!), chooseName: title.key };
  StartCtrl.executeStartGame();
  for (let t = 0; t < 3 && app.scene() !== title.key; t += 1 / 60) app.frame();
  if (app.scene() !== title.key) throw new Error(`scene '${title.key}' was not reached (at '${app.scene()}')`);

  const canvas = () => app.find("Canvas")!;
  const session: DropSession = {
    app,
    title,
    mgr: () => canvas().getComponent(title.names.manager)!,
    hud: () => app.find("UI")!.getComponent(title.names.hud)!,
    container: () => app.find("ballCreateNode")!,
    dropped: () => session.container().children.filter((b) => b !== session.mgr().ball),
    screen: (x, y) => canvas().convertToWorldSpaceAR({ x, y }),
    dropAt(x) {
      const p = session.screen(x, LAYOUT.spawnY - 200);
      app.touchStart(p.x, p.y, 7);
      app.touchEnd(p.x, p.y, 7);
    },
    waitHeld(limit = 3) {
      for (let t = 0; t < limit && !session.mgr().ball; t += 1 / 60) app.frame();
      const b = session.mgr().ball;
      if (!b) throw new Error(`no ball was held within ${limit} s`);
      return b;
    },
  };
  session.waitHeld();
  return session;
}
