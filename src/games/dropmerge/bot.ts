import type { Node, Random } from "../../engine";
import { registerBot } from "../../testing/bots";
import type { HeadlessApp } from "../../testing/harness";
import { DROP_TITLES, type DropTitle } from "./DropTitle";
import type { DropManager } from "./DropManager";
import type { DropHud } from "./DropHud";
import { DROP_RANGE } from "./DropManager";

/** Chance, per held ball, that the bot buys a prop instead of dropping. */
const PROP_CHANCE = 0.05;
/** Frames the bot waits after an action, so its touches look like a person's. */
const PAUSE_FRAMES = 6;

/**
 * Plays a drop-and-merge title: drops each held ball at a random place, now and then buys the
 * universal ball or the knife (taking a random ball with it), closes the top-ball window, and
 * replays from the score window when a game ends (while there is power).
 */
class DropBot {
  private wait = 0;
  private drops = 0;
  private universals = 0;
  private knives = 0;
  private gamesEnded = 0;
  private endedGame: DropManager | null = null;

  constructor(
    private readonly app: HeadlessApp,
    private readonly random: Random,
    private readonly title: DropTitle,
  ) {}

  private mgr(): DropManager | null {
    return this.app.find("Canvas")?.getComponent(this.title.names.manager) ?? null;
  }

  private hud(): DropHud | null {
    return this.app.find("UI")?.getComponent(this.title.names.hud) ?? null;
  }

  tick(): void {
    if (this.app.scene() !== this.title.key) return;
    const mgr = this.mgr();
    if (!mgr) return;
    if (this.wait > 0) {
      this.wait--;
      return;
    }
    if (mgr.isGameOver) {
      if (this.endedGame !== mgr) {
        this.endedGame = mgr;
        this.gamesEnded++;
      }
      const replay = this.app.find("replayButton");
      if (replay?.activeInHierarchy) this.act(() => this.app.tap(replay));
      return;
    }
    const top = this.app.find("resultShow1Window");
    if (top) return this.act(() => this.app.tap(top.getChildByName("panel")!.getChildByName("closeButton")!));
    if (mgr.isProp_Eliminate) {
      const balls = mgr.ballCreateNode?.children.filter((b) => b !== mgr.ball) ?? [];
      if (balls.length > 0) this.act(() => this.app.tap(this.pick(balls)));
      return;
    }
    if (!mgr.ball || !mgr.isLaunchBall) return;
    const panel = this.hud()?.propSwitchNode;
    if (panel?.activeInHierarchy && this.random.random() < PROP_CHANCE) {
      const universal = this.random.random() < 0.5;
      if (universal) this.universals++;
      else this.knives++;
      return this.act(() => this.app.tap(universal ? "btn_prop_powerful" : "btn_prop_eliminate"));
    }
    this.act(() => this.drop(mgr));
  }

  private drop(mgr: DropManager): void {
    const x = (this.random.random() * 2 - 1) * DROP_RANGE;
    const canvas = mgr.node;
    const from = canvas.convertToWorldSpaceAR({ x: x * 0.5, y: 100 });
    const to = canvas.convertToWorldSpaceAR({ x, y: 100 });
    this.app.touchStart(from.x, from.y, 1);
    this.app.touchMove(to.x, to.y, 1);
    this.app.touchEnd(to.x, to.y, 1);
    this.drops++;
  }

  private act(fn: () => void): void {
    fn();
    this.wait = PAUSE_FRAMES;
  }

  private pick(list: Node[]): Node {
    return list[Math.min(list.length - 1, Math.floor(this.random.random() * list.length))]!;
  }

  summary(): Record<string, unknown> {
    const mgr = this.mgr();
    const held = mgr?.ball ? 1 : 0;
    return {
      score: this.hud()?.scoreSum ?? 0,
      merges: mgr?.mergeCount ?? 0,
      highestLevel: mgr?.highestLevel ?? 0,
      ballsInBox: (mgr?.ballCreateNode?.childrenCount ?? held) - held,
      gameOver: mgr?.isGameOver ?? false,
      gamesEnded: this.gamesEnded,
      drops: this.drops,
      universalBalls: this.universals,
      knives: this.knives,
    };
  }
}

for (const t of DROP_TITLES) registerBot(t.key, (app, random) => new DropBot(app, random, t));
