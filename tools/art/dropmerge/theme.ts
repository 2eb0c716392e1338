/** What differs between the two drop-and-merge titles' art. */

/** The eleven ball sizes (design px, square pictures); the picture sets the ball's radius. */
export const BALL_SIZES = [56, 76, 96, 116, 140, 166, 192, 222, 256, 300, 350] as const;

/** Where a ball of `size` px draws: radius, centre, outline width and the body's radius inside the outline. */
export interface BallGeometry {
  R: number;
  c: number;
  sw: number;
  /** Body radius: the outline's outer edge meets the picture's circle. */
  rb: number;
}

export function ballGeometry(size: number): BallGeometry {
  const sw = size < 100 ? 3 : size < 200 ? 3.5 : 4;
  const R = size / 2;
  return { R, c: R, sw, rb: R - sw / 2 - 0.3 };
}

export interface BallArt {
  /** What it is, for the README ("blueberry", "amethyst"). */
  name: string;
  /** The SVG body of a ball `size` px wide, filling the circle inscribed in the square. */
  draw(size: number): string;
}

export type TitleName = "Pomvale" | "Quillet";

export interface Theme {
  title: TitleName;
  /** Outline colour of interface pieces. */
  line: string;
  /** Round button face, top and bottom of its gradient, and the rim under it. */
  button: [string, string];
  rim: string;
  /** Pill buttons ("choose"). */
  pill: [string, string];
  /** Banner ribbons (shop title, level-11 banner). */
  ribbon: [string, string];
  /** Panel inside colour (score board, muted marks). */
  panel: [string, string];
  /** Fill of display words. */
  word: [string, string];
  /**
   * Juice colours of the merge effects texiao_0 ... texiao_5, matching the balls that use them
   * (0: level 2; 1: levels 3, 8, 10; 2: levels 4, 7; 3: levels 5, 9; 4: level 6; 5: level 11).
   */
  juice: readonly [string, string, string, string, string, string];
}
