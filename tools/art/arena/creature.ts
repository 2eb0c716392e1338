/** What a creature generator gives: the picture size and the two frames its clip alternates. */
export interface CreatureArt {
  w: number;
  h: number;
  /** Frame bodies (SVG markup in a w x h picture, head up). */
  a: string;
  b: string;
  name: string;
}

export { bodyLength as lengthOf } from "../../../src/games/arena/build/bodySizes";
