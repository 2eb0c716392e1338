import type { Node } from "../../../engine";
import { defaultProfile, type Profile } from "../../../app/profile";
import { BuildSettings } from "../../../app/settings";
import { startHeadless, type HeadlessApp, type HeadlessOptions } from "../../../testing/harness";
import { FISH } from "../names";
import type { FishManager } from "../FishManager";
import type { FishPlayer } from "../FishPlayer";
import type { FishHud } from "../FishHud";
import type { EnemyFish } from "../EnemyFish";

export interface FishSessionOptions extends Omit<HeadlessOptions, "storage"> {
  /** Profile fields laid over the defaults before the run boots. */
  profile?: Partial<Profile>;
}

/** The fish arena running headless, entered from the game picker like a player does. */
export interface FishSession {
  readonly app: HeadlessApp;
  mgr(): FishManager;
  player(): FishPlayer;
  hud(): FishHud;
  /** The enemies swimming (alive) in the arena. */
  enemies(): EnemyFish[];
  /** Where a point of the content node's space shows on the screen. */
  screen(x: number, y: number): { x: number; y: number };
  /** A finger dragged across the pad by (dx, dy) screen units in `steps` moves, then lifted. */
  drag(dx: number, dy: number, steps?: number, id?: number): void;
  /** Runs frames until `done` holds (at most `seconds`); true when it did. */
  until(done: () => boolean, seconds?: number): boolean;
  /** No more waves, schools or bosses, and the enemies already in the arena gone: the arena holds only what a test puts there. */
  calm(): void;
  /** An enemy of `level` put onto the player (offset by dx, dy), swimming right; it touches at the next frame. */
  enemyOnPlayer(level: number, dx?: number, dy?: number): EnemyFish;
  /** The player at `level` (as if grown there), with its bubbles and size. */
  setLevel(level: number): void;
  /** Closes the new-fish window when one is open (through its button). */
  closeNewFish(): void;
}

function profileStorage(fields: Partial<Profile> = {}): Record<string, string> {
  return { [`${BuildSettings.storageName}-userInfo`]: JSON.stringify({ ...defaultProfile(), ...fields }) };
}

/** Boots to the menu, opens the picker, taps the fish arena's entry and waits for its player. */
export function startFishGame(opts: FishSessionOptions = {}): FishSession {
  const { profile, ...rest } = opts;
  const app = startHeadless({ ...rest, storage: profileStorage(profile) });
  const until = (done: () => boolean, seconds = 5): boolean => {
    for (let t = 0; t < seconds && !done(); t += 1 / 60) app.frame();
    return done();
  };
  if (!until(() => app.scene() === "Menu")) throw new Error(`the boot did not reach "Menu" (at '${app.scene()}')`);
  app.advance(0.1);
  app.tap("startButton");
  if (!until(() => app.scene() === "Choose", 2)) throw new Error(`the picker did not open (at '${app.scene()}')`);
  app.advance(0.1);
  app.tap(FISH.scene);
  if (!until(() => app.scene() === FISH.scene && app.find(FISH.playerNode) !== null, 3)) throw new Error(`scene '${FISH.scene}' was not reached (at '${app.scene()}')`);

  const canvas = () => app.find("Canvas")!;
  const s: FishSession = {
    app,
    mgr: () => canvas().getComponent(FISH.manager) as FishManager,
    player: () => app.find(FISH.playerNode)!.getComponent(FISH.player) as FishPlayer,
    hud: () => app.find("UI")!.getComponent(FISH.hud) as FishHud,
    enemies: () =>
      (app.find("contentNode")?.children ?? [])
        .map((n: Node) => n.getComponent(FISH.enemy) as EnemyFish | null)
        .filter((e): e is EnemyFish => !!e && !e.playerDie),
    screen(x, y) {
      const world = app.find("contentNode")!.convertToWorldSpaceAR({ x, y });
      const cam = app.find("gameCamera")!.getComponent("Camera") as { getWorldToScreenPoint(p: { x: number; y: number }): { x: number; y: number } } | null;
      return cam ? cam.getWorldToScreenPoint(world) : world;
    },
    drag(dx, dy, steps = 10, id = 1) {
      const vs = app.engine.view.getVisibleSize();
      let x = vs.width / 2;
      let y = vs.height / 2 - 200;
      app.touchStart(x, y, id);
      for (let i = 0; i < steps; i++) {
        x += dx / steps;
        y += dy / steps;
        app.touchMove(x, y, id);
        app.frame();
      }
      app.touchEnd(x, y, id);
    },
    until,
    calm() {
      const m = s.mgr();
      m.robotRefreshTime = -1;
      m.fishSchoolTime = -1;
      m.bossTime = -1;
      for (const e of s.enemies()) e.node.destroy();
      app.frame();
    },
    enemyOnPlayer(level, dx = 0, dy = 0) {
      const p = s.player().node;
      const at = { x: p.x + dx, y: p.y + dy };
      const e = s.mgr().createEnemy(at, { x: 2000, y: at.y }, level);
      if (!e) throw new Error("no enemy could be made");
      return e;
    },
    setLevel(level) {
      const p = s.player();
      p.roleLevel = level;
      p.growUpEffect();
      s.hud().onFishShow();
      app.advance(0.3);
    },
    closeNewFish() {
      app.frame();
      if (app.find("showNewWindow")) app.tap("noButton");
      app.frame();
    },
  };
  return s;
}
