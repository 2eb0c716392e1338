import { registerBot } from "../../../testing/bots";
import { LUMBRINE } from "../LevelGame";
import { LevelBot, PAUSE_FRAMES } from "../testing/levelBot";
import { DrawManage } from "./DrawManage";
import { DRAW_SPEED, type Pt } from "./solver";

/** Chance that the next stroke is a careless scribble instead of a line through the points. */
const SCRIBBLE_CHANCE = 0.25;
/** Largest offset of the bot's finger from the line, in design pixels. */
const JITTER = 4;

/**
 * The points split into the drawing's strokes: at the largest jumps between consecutive points
 * (the end of one stroke and the start of the next lie apart; points along a stroke are close).
 */
export function splitStrokes(points: readonly Pt[], strokes: number): Pt[][] {
  const jumps = points.slice(1).map((p, i) => ({ i: i + 1, d: Math.hypot(p.x - points[i]!.x, p.y - points[i]!.y) }));
  const cuts = jumps
    .sort((a, b) => b.d - a.d)
    .slice(0, Math.max(0, strokes - 1))
    .map((j) => j.i)
    .sort((a, b) => a - b);
  const out: Pt[][] = [];
  let from = 0;
  for (const c of [...cuts, points.length]) {
    out.push(points.slice(from, c));
    from = c;
  }
  return out;
}

/**
 * Plays Lumbrine round after round: draws through the hidden points at a moderate pace with a
 * little jitter or, now and then, a careless scribble (a mistake); sometimes asks for the hint;
 * goes on from the finish window (topping up power so a long run keeps going).
 */
class LumbrineBot extends LevelBot {
  /** Finger points still to move through in this stroke. */
  private path: Pt[] = [];
  private queued: Pt[][] = [];

  private screen(p: Pt): Pt {
    return this.frame().convertToWorldSpaceAR({ x: p.x + this.random.range(-JITTER, JITTER), y: p.y + this.random.range(-JITTER, JITTER) });
  }

  tick(): void {
    if (this.app.scene() !== LUMBRINE.key) return;
    if (this.path.length) return this.move();
    if (this.wait-- > 0) return;
    this.wait = PAUSE_FRAMES;
    if (this.queued.length) return this.begin(this.queued.shift()!);
    if (this.goOn()) return;
    const mgr = this.canvas()?.getComponent(LUMBRINE.names.manager) ?? null;
    const draw = mgr?.levelNode?.getComponent(DrawManage);
    if (!mgr || !draw || mgr.isGameOver || draw.PointArray.length === 0) return;
    if (this.askHint()) return;
    if (this.random.random() < SCRIBBLE_CHANCE) {
      this.scribbles++;
      const pts = Array.from({ length: 5 }, () => ({ x: this.random.range(-300, 300), y: this.random.range(-420, 330) }));
      this.queued = Array.from({ length: draw.strokeNumber - 1 }, () => pts);
      return this.begin(pts);
    }
    const points = draw.PointArray.map((p) => ({ x: p.node.x, y: p.node.y }));
    const [first, ...rest] = splitStrokes(points, draw.strokeNumber);
    this.queued = rest;
    this.begin(first!);
  }

  /** Finger down at the first point; the path to the others, a move every frame at the bot's pace. */
  private begin(points: readonly Pt[]): void {
    this.strokes++;
    const step = DRAW_SPEED / 60;
    const path: Pt[] = [];
    for (let i = 1; i < points.length; i++) {
      const [a, b] = [points[i - 1]!, points[i]!];
      const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
      for (let k = 1; k <= n; k++) path.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
    }
    const f = this.screen(points[0]!);
    this.app.touchStart(f.x, f.y, 1);
    this.path = path.length ? path : [points[0]!];
  }

  private move(): void {
    const f = this.screen(this.path.shift()!);
    this.app.touchMove(f.x, f.y, 1);
    if (this.path.length === 0) this.app.touchEnd(f.x, f.y, 1);
  }

  summary(): Record<string, unknown> {
    return { ...this.tallies(), round: (this.app.globals().GameInfo as { roundIndex?: number } | undefined)?.roundIndex };
  }
}

registerBot(LUMBRINE.key, (app, random) => new LumbrineBot(app, random));
