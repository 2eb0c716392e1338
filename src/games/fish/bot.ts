import { Camera, type Node, type Random } from "../../engine";
import { registerBot } from "../../testing/bots";
import type { HeadlessApp } from "../../testing/harness";
import { FISH } from "./names";
import type { FishManager } from "./FishManager";
import type { FishPlayer } from "./FishPlayer";
import type { EnemyFish } from "./EnemyFish";

/** Screen units a finger moves per frame at most (a brisk swipe). */
const FINGER_STEP = 14;
/** Seconds the bot leaves the pad alone once, long enough for the guide to show. */
const IDLE_SECONDS = 9;
/** Frames the bot waits after tapping a button, as a person would. */
const TAP_PAUSE = 20;
/** Screen distance within which a bigger fish or a bomb makes the bot flee. */
const DANGER = 260;
/** Where the finger stays on the pad (screen units from the visible area's edges). */
const PAD_MARGIN_X = 80;
const PAD_TOP = 300;
const PAD_BOTTOM = 320;

type Point = { x: number; y: number };

/**
 * Plays the fish arena like a person: drags towards the nearest fish it can eat and away from
 * bigger fish and bombs, leaves the pad alone once to see the guide, closes each new-fish window,
 * buys both props, revives, declines once by a video not watched and once by "btn_no", replays,
 * and leaves once through the return button and comes back through the picker.
 */
class FishBot {
  private wait = 0;
  private finger: Point | null = null;
  private idleLeft = IDLE_SECONDS * 60;
  private guideSeen = false;
  private deaths = 0;
  private gamesEnded = 0;
  private returned = false;
  private props = { protect: 0, expDouble: 0 };
  private maxLevel = 1;
  /** Bombs, schools and bosses of the games before the current one. */
  private sent = { bombs: 0, schools: 0, bosses: 0 };
  private countedMgr: FishManager | null = null;
  private totals = { kills: 0, livesLost: 0, revivals: 0 };
  private counted: FishPlayer | null = null;
  private lastGameStart = 0;

  constructor(
    private readonly app: HeadlessApp,
    private readonly random: Random,
  ) {}

  private mgr(): FishManager | null {
    return this.app.find("Canvas")?.getComponent(FISH.manager) ?? null;
  }

  private player(): FishPlayer | null {
    return this.app.find(FISH.playerNode)?.getComponent(FISH.player) ?? null;
  }

  tick(): void {
    const app = this.app;
    if (this.wait > 0) {
      this.wait--;
      return;
    }
    if (app.scene() === "Choose") return this.tap(FISH.scene);
    if (app.scene() !== FISH.scene) return;
    const mgr = this.mgr();
    const p = this.player();
    if (!mgr || !p) return;
    this.keepCounts(mgr, p);

    const result = app.find("sumScoreWindow");
    if (result?.activeInHierarchy) {
      this.lift();
      this.gamesEnded++;
      this.lastGameStart = app.engine.time;
      return this.tap("replayButton");
    }
    if (app.find("showNewWindow")) {
      this.lift();
      return this.tap("noButton");
    }
    if (app.find("resurgenceWindow")) return this.revivalChoice();
    if (p.playerDie) return this.lift();

    if (this.idleLeft > 0) {
      this.idleLeft--;
      if (app.find("newPlayerGuide")?.activeInHierarchy) {
        this.guideSeen = true;
        this.idleLeft = 0;
      }
      return;
    }
    // once, after the two declined games, leave through the return button and come back
    if (!this.returned && this.gamesEnded >= 2 && app.engine.time - this.lastGameStart > 20) {
      this.returned = true;
      this.lift();
      return this.tap("btn_return");
    }
    this.swim(mgr, p);
  }

  private revivalChoice(): void {
    this.lift();
    this.deaths++;
    const app = this.app;
    if (this.deaths === 2) {
      // a video not watched to the end declines the revival
      app.setVideos("decline");
      this.tap("btn_yes");
      app.setVideos("complete");
    } else if (this.deaths === 3) this.tap("btn_no");
    else this.tap("btn_yes");
  }

  private swim(mgr: FishManager, p: FishPlayer): void {
    const cam = mgr.gameCameraNode?.getComponent(Camera) ?? null;
    const onScreen = (n: Node): Point => {
      const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      return cam ? cam.getWorldToScreenPoint(w) : w;
    };
    const me = onScreen(p.node);
    let prey: Point | null = null;
    let best = Infinity;
    const push = { x: 0, y: 0 };
    const content = mgr.contentNode;
    let danger = false;
    for (const c of content?.children ?? []) {
      if (c === p.node) continue;
      const at = onScreen(c);
      const dx = at.x - me.x;
      const dy = at.y - me.y;
      const d = Math.hypot(dx, dy) || 1;
      if (c.name === "bomb") {
        // a bomb falls at the player's x: step sideways while it is above
        if (dy > 0 && d < DANGER * 2.5 && Math.abs(dx) < 120) {
          push.x += (dx > 0 ? -1 : 1) * 3;
          danger = true;
        }
        continue;
      }
      const e = c.getComponent(FISH.enemy) as EnemyFish | null;
      if (!e || e.playerDie) continue;
      if (e.roleLevel > p.roleLevel) {
        if (d < DANGER) {
          push.x -= (dx / d) * (DANGER / d);
          push.y -= (dy / d) * (DANGER / d);
          danger = true;
        }
      } else if (d < best) {
        best = d;
        prey = at;
      }
    }
    this.useProps(p, danger);
    let dir = { x: push.x, y: push.y };
    if (prey) {
      const d = Math.hypot(prey.x - me.x, prey.y - me.y) || 1;
      dir = { x: dir.x + (prey.x - me.x) / d, y: dir.y + (prey.y - me.y) / d };
    } else {
      // nothing to eat: drift back towards the middle
      const vs = this.app.engine.view.getVisibleSize();
      dir = { x: dir.x + (vs.width / 2 - me.x) / 1000, y: dir.y + (vs.height / 2 - me.y) / 1000 };
    }
    const len = Math.hypot(dir.x, dir.y);
    if (len < 1e-3) return;
    this.drag({ x: (dir.x / len) * FINGER_STEP, y: (dir.y / len) * FINGER_STEP });
  }

  /** Now and then buys a prop: invincibility when a bigger fish is close, double experience otherwise. */
  private useProps(p: FishPlayer, danger: boolean): void {
    if (this.random.random() > 0.004) return;
    if (danger && p.protectTime <= 0) {
      this.props.protect++;
      this.lift();
      this.tap("btn_protect");
    } else if (!danger && p.expDoubleTime <= 0) {
      this.props.expDouble++;
      this.lift();
      this.tap("btn_expDouble");
    }
  }

  /** Moves the finger on the pad by `step`, lifting and putting it back in the middle at the pad's edge. */
  private drag(step: Point): void {
    const vs = this.app.engine.view.getVisibleSize();
    if (!this.finger) {
      this.finger = { x: vs.width / 2, y: vs.height / 2 };
      this.app.touchStart(this.finger.x, this.finger.y, 1);
    }
    const next = { x: this.finger.x + step.x, y: this.finger.y + step.y };
    if (next.x < PAD_MARGIN_X || next.x > vs.width - PAD_MARGIN_X || next.y < PAD_BOTTOM || next.y > vs.height - PAD_TOP) {
      this.lift();
      return;
    }
    this.finger = next;
    this.app.touchMove(next.x, next.y, 1);
  }

  private lift(): void {
    if (!this.finger) return;
    this.app.touchEnd(this.finger.x, this.finger.y, 1);
    this.finger = null;
  }

  private tap(name: string): void {
    const n = this.app.find(name);
    if (n?.activeInHierarchy) this.app.tap(n);
    this.wait = TAP_PAUSE;
  }

  private keepCounts(mgr: FishManager, p: FishPlayer): void {
    this.maxLevel = Math.max(this.maxLevel, p.roleLevel);
    if (this.countedMgr !== mgr) {
      const m = this.countedMgr;
      if (m) this.sent = { bombs: this.sent.bombs + m.bombsDropped, schools: this.sent.schools + m.schoolsSent, bosses: this.sent.bosses + m.bossesSent };
      this.countedMgr = mgr;
    }
    if (this.counted !== p) {
      if (this.counted) this.addUp(this.counted);
      this.counted = p;
    }
  }

  private addUp(p: FishPlayer): void {
    this.totals.kills += p.fishHeadSum;
    this.totals.livesLost += p.livesLost;
    this.totals.revivals += p.revivals;
  }

  summary(): Record<string, unknown> {
    const p = this.player();
    const live = p && p === this.counted ? p : null;
    return {
      level: p?.roleLevel ?? 0,
      highestLevel: this.maxLevel,
      score: p?.score ?? 0,
      kills: this.totals.kills + (live?.fishHeadSum ?? 0),
      livesLost: this.totals.livesLost + (live?.livesLost ?? 0),
      revivals: this.totals.revivals + (live?.revivals ?? 0),
      gamesEnded: this.gamesEnded,
      leftOnce: this.returned,
      guideSeen: this.guideSeen,
      props: this.props,
      // over all the games played
      bombs: this.sent.bombs + (this.countedMgr?.bombsDropped ?? 0),
      schools: this.sent.schools + (this.countedMgr?.schoolsSent ?? 0),
      bosses: this.sent.bosses + (this.countedMgr?.bossesSent ?? 0),
    };
  }
}

registerBot(FISH.scene, (app, random) => new FishBot(app, random));
