/** A gold trophy cup with a star, on a plum base. */
import { mix, palette as P, tint } from "../svg";
import type { Paint } from "./paint";
import { INK, LINE, goldStar } from "./pieces";
import { n, rect } from "./shapes";
import { duo, shape, shine } from "./strokes";

/** A trophy about 64 s px wide, its centre at (x, y). */
export function trophy(p: Paint, x: number, y: number, s: number): string {
  const gold = p.v(tint(P.sun, 0.4), P.orange);
  const base = mix(P.violet, P.berry, 0.5);
  const body =
    duo("M18 17H9Q8 30 22 34M54 17H63Q64 30 50 34", P.sun, 5, 3.5) +
    rect(30, 42, 12, 12, { fill: gold, stroke: INK, "stroke-width": 3.5 }) +
    shape("M16 8H56V24Q56 44 36 44Q16 44 16 24Z", gold) +
    shine("M22 14V26Q23 34 29 37", 3.5, 0.7) +
    rect(21, 52, 30, 8, { rx: 3, fill: p.v(tint(base, 0.3), base), stroke: INK, "stroke-width": 3.5 }) +
    rect(15, 58, 42, 10, { rx: 4, fill: p.v(tint(base, 0.2), mix(base, P.ink, 0.3)), stroke: INK, "stroke-width": LINE }) +
    goldStar(p, 36, 25, 10, tint(P.sun, 0.5), 3);
  return `<g transform="translate(${n(x - 36 * s)} ${n(y - 36 * s)}) scale(${n(s)})">${body}</g>`;
}
