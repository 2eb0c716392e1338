import type { Node, Random } from "../../../engine";
import type { HeadlessApp } from "../../../testing/harness";

/** Frames between strokes and taps, so a bot's pace looks like a person's. */
export const PAUSE_FRAMES = 20;
/** Chance, at each pause, that a bot asks for the hint instead of playing on. */
const HINT_CHANCE = 0.03;

/**
 * What every level game's bot shares: the level frame it plays in, its tallies, going on from
 * the finish window and asking for the hint now and then. The games' bots add their own strokes.
 */
export abstract class LevelBot {
  protected wait = PAUSE_FRAMES;
  protected strokes = 0;
  protected scribbles = 0;
  protected won = 0;
  protected hints = 0;

  constructor(
    protected readonly app: HeadlessApp,
    protected readonly random: Random,
  ) {}

  protected canvas(): Node | null {
    return this.app.find("Canvas");
  }

  /** The level frame: the level root's parent, where the level's points are given. */
  protected frame(): Node {
    return this.canvas()!.getChildByName("content")!;
  }

  /** Taps on from the finish window when it shows (topping up power so a long run keeps going). */
  protected goOn(): boolean {
    const finish = this.app.find("nextButton");
    if (!finish?.activeInHierarchy) return false;
    this.won++;
    this.app.profile().Power = Math.max(this.app.profile().Power, 5);
    this.app.tap(finish);
    return true;
  }

  /** Now and then taps the hint button; true when it did. */
  protected askHint(): boolean {
    if (this.random.random() >= HINT_CHANCE) return false;
    this.hints++;
    this.app.tap("btn_hint");
    return true;
  }

  /** The tallies, in the order the sim's summary shows them. */
  protected tallies(): { won: number; strokes: number; scribbles: number; hints: number } {
    return { won: this.won, strokes: this.strokes, scribbles: this.scribbles, hints: this.hints };
  }
}
