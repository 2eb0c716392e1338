import { registerBot } from "../../testing/bots";
import { TESSALY } from "./LevelGame";
import { ClearManage, ERASER_OFFSET } from "./tessaly/ClearManage";
import { line, zigzag, type Pt } from "./tessaly/solver";
import { LevelBot, PAUSE_FRAMES } from "./testing/levelBot";
import "./lumbrine/bot";

/** Finger moves per frame while rubbing. */
const MOVES_PER_FRAME = 2;
/** Chance that the next stroke is a careless scribble instead of a planned zigzag. */
const SCRIBBLE_CHANCE = 0.3;

/**
 * Plays Tessaly round after round: rubs a zigzag over a region to clear or, now and then, a
 * random scribble anywhere (mistakes, regions to keep); sometimes asks for the hint; goes on from
 * the finish window (topping up power so a long run keeps going).
 */
class TessalyBot extends LevelBot {
  private stroke: Pt[] = [];
  private at = 0;

  private finger(p: Pt): { x: number; y: number } {
    return this.frame().convertToWorldSpaceAR({ x: p.x - ERASER_OFFSET.x, y: p.y - ERASER_OFFSET.y });
  }

  tick(): void {
    if (this.app.scene() !== TESSALY.key) return;
    if (this.stroke.length) return this.rub();
    if (this.wait-- > 0) return;
    this.wait = PAUSE_FRAMES;
    if (this.goOn()) return;
    const mgr = this.canvas()?.getComponent(TESSALY.names.manager) ?? null;
    const level = mgr?.levelNode;
    const clear = level?.getComponent(ClearManage);
    if (!mgr || !level || !clear || mgr.isGameOver) return;
    if (this.askHint()) return;
    const regions = clear.regions().filter((r) => r.isNeedClear && r.node.active);
    if (regions.length === 0) return;
    if (this.random.random() < SCRIBBLE_CHANCE) {
      this.scribbles++;
      const pts: Pt[] = [];
      let p = { x: this.random.range(-300, 280), y: this.random.range(-380, 300) };
      for (let i = 0; i < 4; i++) {
        const q = { x: this.random.range(-300, 280), y: this.random.range(-380, 300) };
        pts.push(...line(p, q, 20));
        p = q;
      }
      this.begin(pts);
    } else {
      const r = regions[Math.floor(this.random.random() * regions.length)]!;
      this.begin(zigzag(r.node, clear.brushWidth));
    }
  }

  private begin(points: Pt[]): void {
    this.strokes++;
    this.stroke = points;
    this.at = 1;
    const f = this.finger(points[0]!);
    this.app.touchStart(f.x, f.y, 1);
  }

  private rub(): void {
    for (let i = 0; i < MOVES_PER_FRAME && this.at < this.stroke.length; i++, this.at++) {
      const f = this.finger(this.stroke[this.at]!);
      this.app.touchMove(f.x, f.y, 1);
    }
    if (this.at >= this.stroke.length) {
      const f = this.finger(this.stroke[this.stroke.length - 1]!);
      this.app.touchEnd(f.x, f.y, 1);
      this.stroke = [];
    }
  }

  summary(): Record<string, unknown> {
    return { ...this.tallies(), round: this.app.globals().GameInfo };
  }
}

registerBot(TESSALY.key, (app, random) => new TessalyBot(app, random));
