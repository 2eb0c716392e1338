import type { Node, Random } from "../../engine";
import { registerBot } from "../../testing/bots";
import type { HeadlessApp } from "../../testing/harness";
import { tapPickerEntry } from "../../testing/picker";
import { ARENA_TITLES, type ArenaTitle } from "./ArenaTitle";
import type { ArenaManager } from "./ArenaManager";
import type { ArenaPlayer } from "./ArenaPlayer";

/** The finger the bot steers with, apart from the one that taps buttons. */
const STEER_TOUCH = 5;
/** How far from where it went down the steering finger is held. */
const STEER_REACH = 70;
/** Frames between steering decisions, and after a tap. */
const THINK_FRAMES = 8;
const PAUSE_FRAMES = 12;
/** Seconds of play before the first match lets a bigger robot through on purpose. */
const DARE_AFTER = 20;
/** Seconds into the third match when the bot evolves to the top and once more. */
const EVOLVE_AFTER = 30;
/** Seconds into the second match (or the first after it that lasts) when the bot leaves through the return button. */
const LEAVE_AFTER = 25;

interface Totals {
  merges: number;
  deaths: number;
  revivals: number;
  eaten: number;
  lost: number;
  highestLevel: number;
}

/**
 * Plays an arena title with a finger on the joystick: chases the robots it can eat and flees the
 * bigger ones, now and then lets one through; accepts the first trial and declines the others;
 * revives once (after a declined video) and declines later revivals; replays from the result;
 * protects now and then; evolves once to the top level and once more; leaves once through the
 * return button and comes back through the picker.
 */
class ArenaBot {
  private wait = 0;
  private frames = 0;
  private matchFrames = 0;
  private matches = 0;
  private leftOnce = false;
  private evolved = false;
  private evolvePresses = 0;
  private protects = 0;
  private revivalTries = 0;
  private revived = false;
  private dare = false;
  private dareFrames = 0;
  private steering = false;
  private steerOrigin = { x: 360, y: 400 };
  private lastPlayer: ArenaPlayer | null = null;
  private readonly totals: Totals = { merges: 0, deaths: 0, revivals: 0, eaten: 0, lost: 0, highestLevel: 0 };
  private heading = { x: 0, y: 1 };

  constructor(
    private readonly app: HeadlessApp,
    private readonly random: Random,
    private readonly title: ArenaTitle,
  ) {}

  private mgr(): ArenaManager | null {
    return this.app.find("Canvas")?.getComponent(this.title.names.manager) ?? null;
  }

  private shown(name: string): Node | null {
    const n = this.app.find(name);
    return n?.activeInHierarchy ? n : null;
  }

  private tap(node: Node | string): void {
    this.release();
    this.app.tap(node);
    this.wait = PAUSE_FRAMES;
  }

  tick(): void {
    this.frames++;
    if (this.wait > 0) {
      this.wait--;
      return;
    }
    const scene = this.app.scene();
    if (scene === "Choose") {
      this.release();
      if (!tapPickerEntry(this.app, this.title.key)) this.wait = PAUSE_FRAMES;
      return;
    }
    if (scene === "Menu") {
      const start = this.shown("startButton");
      if (start) this.tap(start);
      return;
    }
    if (scene !== this.title.key) return;
    const mgr = this.mgr();
    if (!mgr) return;
    this.collect(mgr.player());
    if (this.windows()) return;
    const player = mgr.player();
    if (!player || player.playerDie || mgr.isGameOver) return;
    this.matchFrames++;
    const seconds = this.matchFrames / 60;
    if (this.matches >= 2 && !this.leftOnce && seconds > LEAVE_AFTER) {
      this.leftOnce = true;
      return this.tap("btn_return");
    }
    if (this.matches >= 3 && !this.evolved && seconds > EVOLVE_AFTER) return this.evolve(player);
    if (this.matches === 1 && seconds > DARE_AFTER && !this.dare && this.random.random() < 0.01) {
      this.dare = true;
      this.dareFrames = 0;
    }
    if (this.frames % THINK_FRAMES === 0) this.steer(mgr, player);
  }

  /** Handles whichever window is up; true when one was. */
  private windows(): boolean {
    const trial = this.shown("TryWindow");
    if (trial) {
      this.matches++;
      this.matchFrames = 0;
      this.tap(trial.findDeep(this.matches === 1 ? "yesButton" : "noButton")!);
      return true;
    }
    const revival = this.shown("resurgence_Sarnith");
    if (revival) {
      if (!this.revived) {
        // the first offer: a video not watched to the end, then one watched
        this.app.setVideos(this.revivalTries === 0 ? "decline" : "complete");
        this.revivalTries++;
        if (this.revivalTries >= 2) this.revived = true;
        this.tap(revival.findDeep("btn_yes")!);
      } else {
        this.app.setVideos("complete");
        this.tap(revival.findDeep("btn_no")!);
      }
      return true;
    }
    const again = this.shown("replayButton") ?? this.shown("btn_again");
    if (again) {
      this.tap(again);
      return true;
    }
    const supply = this.shown("receiveButton");
    if (supply) {
      this.tap(supply);
      return true;
    }
    return false;
  }

  private evolve(player: ArenaPlayer): void {
    // up to the top, then once more (the video plays, nothing changes)
    if (player.roleLevel >= 18) this.evolvePresses++;
    if (this.evolvePresses >= 2) this.evolved = true;
    this.tap("btn_upgrade");
  }

  /** Points the finger: towards prey, away from danger, into danger when daring, home from the edge. */
  private steer(mgr: ArenaManager, player: ArenaPlayer): void {
    const me = player.node.position;
    const level = player.roleLevel;
    let prey: { x: number; y: number; d: number } | null = null;
    let threat: { x: number; y: number; d: number } | null = null;
    for (const r of mgr.robots()) {
      const robot = r.getComponent(this.title.names.robot);
      if (!robot) continue;
      const d = Math.hypot(r.x - me.x, r.y - me.y);
      if (robot.roleLevel <= level) {
        if (!prey || d < prey.d) prey = { x: r.x, y: r.y, d };
      } else if (!threat || d < threat.d) threat = { x: r.x, y: r.y, d };
    }
    let want = this.heading;
    const danger = threat && threat.d < 260 + 25 * level;
    if (this.dare && threat) {
      want = { x: threat.x - me.x, y: threat.y - me.y };
      if (++this.dareFrames > 60) this.dare = false;
    } else if (danger && threat) {
      want = { x: me.x - threat.x, y: me.y - threat.y };
      if (player.protectTime <= 0 && this.protects < 6 && this.random.random() < 0.05) {
        this.protects++;
        return this.tap("btn_protect");
      }
    } else if (prey) want = { x: prey.x - me.x, y: prey.y - me.y };
    else if (this.random.random() < 0.05) want = { x: this.random.random() * 2 - 1, y: this.random.random() * 2 - 1 };
    // keep off the edges, where nothing can be chased
    const map = mgr.mapNode;
    if (map && (Math.abs(me.x) > map.width / 2 - 500 || Math.abs(me.y) > map.height / 2 - 500)) want = { x: -me.x, y: -me.y };
    const len = Math.hypot(want.x, want.y) || 1;
    this.heading = { x: want.x / len, y: want.y / len };
    this.push();
  }

  private push(): void {
    const o = this.steerOrigin;
    if (!this.steering) {
      this.app.touchStart(o.x, o.y, STEER_TOUCH);
      this.steering = true;
    }
    this.app.touchMove(o.x + this.heading.x * STEER_REACH, o.y + this.heading.y * STEER_REACH, STEER_TOUCH);
  }

  private release(): void {
    if (!this.steering) return;
    this.app.touchEnd(this.steerOrigin.x, this.steerOrigin.y, STEER_TOUCH);
    this.steering = false;
  }

  /** Adds up a match's figures when its player goes. */
  private collect(player: ArenaPlayer | null): void {
    const last = this.lastPlayer;
    if (last && last !== player) {
      this.add(last);
      this.lastPlayer = null;
    }
    if (player) this.lastPlayer = player;
    const top = Math.max(last?.stats.highestLevel ?? 0, player?.stats.highestLevel ?? 0);
    this.totals.highestLevel = Math.max(this.totals.highestLevel, top);
  }

  private add(p: ArenaPlayer): void {
    const t = this.totals;
    t.merges += p.stats.merges;
    t.deaths += p.stats.deaths;
    t.revivals += p.stats.revivals;
    t.eaten += p.stats.eaten;
    t.lost += p.stats.lost;
  }

  summary(): Record<string, unknown> {
    const now = this.mgr()?.player();
    const t = { ...this.totals };
    if (now) {
      t.merges += now.stats.merges;
      t.deaths += now.stats.deaths;
      t.revivals += now.stats.revivals;
      t.eaten += now.stats.eaten;
      t.lost += now.stats.lost;
      t.highestLevel = Math.max(t.highestLevel, now.stats.highestLevel);
    }
    return {
      ...t,
      matches: this.matches,
      score: now?.score ?? 0,
      level: now?.roleLevel ?? 0,
      best: this.app.profile().Choose[this.title.key]?.[this.title.bestField] ?? 0,
      leftAndCameBack: this.leftOnce,
      evolvedToTop: this.evolved,
      protects: this.protects,
      nodes: countNodes(this.app),
    };
  }
}

function countNodes(app: HeadlessApp): number {
  const root = app.engine.director.getScene();
  let n = 0;
  const walk = (node: Node) => {
    n++;
    for (const c of node.children) walk(c);
  };
  if (root) walk(root);
  return n;
}

for (const t of ARENA_TITLES) registerBot(t.key, (app, random) => new ArenaBot(app, random, t));
