/** What a creature generator gives: the picture size and the two frames its clip alternates. */
export interface CreatureArt {
  w: number;
  h: number;
  /** Frame bodies (SVG markup in a w x h picture, head up). */
  a: string;
  b: string;
  name: string;
}

/** Body length of a creature of each level: readable at every zoom band, growing strictly. */
export const CREATURE_LENGTH = [52, 60, 70, 80, 92, 104, 116, 128, 140, 154, 168, 184, 200, 218, 238, 258, 280, 305];

export function lengthOf(level: number): number {
  return CREATURE_LENGTH[level - 1]!;
}
