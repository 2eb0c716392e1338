/** Drawing with thick rounded strokes: an ink outline under a coloured line of the same path. */
import { INK, LINE } from "./pieces";
import { path, type Attrs } from "./shapes";

const ROUND: Attrs = { fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" };

/** A path drawn as a `w` px line of `colour` with an ink outline of `sw` px. */
export function duo(d: string, colour: string, w: number, sw = LINE): string {
  return path(d, { ...ROUND, stroke: INK, "stroke-width": w + 2 * sw }) + path(d, { ...ROUND, stroke: colour, "stroke-width": w });
}

/**
 * Filled shapes that share one outline: every shape is first drawn fat in ink, then all are filled,
 * so where they overlap no line shows between them.
 */
export function union(shapes: readonly string[], fill: string, sw = LINE): string {
  const outline = shapes.map((s) => s.replace(/\/>$/, ` stroke="${INK}" stroke-width="${sw * 2}" stroke-linejoin="round" fill="${INK}"/>`)).join("");
  return outline + `<g fill="${fill}">${shapes.join("")}</g>`;
}

/** A filled path with an ink outline and rounded corners (its fill may be a gradient). */
export function shape(d: string, fill: string, sw = LINE): string {
  return path(d, { fill, stroke: INK, "stroke-width": sw, "stroke-linejoin": "round" });
}

/** A thin white highlight line. */
export function shine(d: string, w = 3, opacity = 0.75): string {
  return path(d, { ...ROUND, stroke: "#fff", "stroke-width": w, opacity });
}
