/**
 * Chunky rounded display letters drawn as thick strokes along centre lines (for the logo): each
 * letter gets an ink outline, a gradient body and a highlight, and overlaps the one before it.
 */
import { mix, palette as P, tint } from "../svg";
import type { Paint } from "./paint";
import { INK } from "./pieces";
import { n, path } from "./shapes";

/** Stroke width of a letter's body, in letter units. */
export const STROKE = 32;

/** Centre lines: baseline of the stroke's outer edge at y = 0, lower case 96 high, capitals 132. */
const GLYPHS: Record<string, { d: string; width: number }> = {
  M: { d: "M0 -16V-116L48 -56L96 -116V-16", width: 96 },
  o: { d: "M0 -48A32 32 0 1 0 64 -48A32 32 0 1 0 0 -48Z", width: 64 },
  r: { d: "M0 -16V-80M0 -50Q6 -80 36 -80", width: 36 },
  v: { d: "M0 -80L28 -16L56 -80", width: 56 },
  a: { d: "M0 -48A30 32 0 1 0 60 -48A30 32 0 1 0 0 -48ZM62 -80V-16", width: 62 },
  n: { d: "M0 -16V-80M0 -52A28 28 0 0 1 56 -52V-16", width: 56 },
  e: { d: "M2 -48H64A32 32 0 1 0 55 -25", width: 64 },
};

export interface WordStyle {
  colours: readonly string[];
  /** Degrees each letter leans, and how far it is lifted (letter units, up is negative). */
  tilt: readonly number[];
  lift: readonly number[];
  /** Overlap between neighbours (letter units). */
  overlap: number;
  outline: number;
}

/** Width of a word in letter units, outlines included. */
export function wordWidth(word: string, st: WordStyle): number {
  let w = 0;
  [...word].forEach((ch, i) => (w += GLYPHS[ch]!.width + STROKE - (i ? st.overlap : 0)));
  return w + 2 * st.outline;
}

/** The word with its bottom-left at (0, 0) in letter units; place and scale it with a group. */
export function word(p: Paint, text: string, st: WordStyle): string {
  let x = st.outline + STROKE / 2;
  const letters: { d: string; tx: number; ty: number; rot: number; cx: number; colour: string; top: number }[] = [];
  [...text].forEach((ch, i) => {
    const gl = GLYPHS[ch];
    if (!gl) throw new Error(`the logo letters have no '${ch}'`);
    const top = ch === ch.toUpperCase() ? -132 : -96;
    letters.push({ d: gl.d, tx: x, ty: st.lift[i % st.lift.length]!, rot: st.tilt[i % st.tilt.length]!, cx: gl.width / 2, colour: st.colours[i % st.colours.length]!, top });
    x += gl.width + STROKE - st.overlap;
  });
  const at = (l: (typeof letters)[number], dy = 0) => `translate(${n(l.tx)} ${n(l.ty + dy)}) rotate(${n(l.rot)} ${n(l.cx)} -48)`;
  const w = STROKE + 2 * st.outline;
  const shadow = letters.map((l) => `<path transform="${at(l, 9)}" d="${l.d}"/>`).join("");
  let out = `<g fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" opacity="0.28">${shadow}</g>`;
  for (const l of letters) {
    const grad = p.linear(
      [
        [0, tint(l.colour, 0.45)],
        [0.55, l.colour],
        [1, mix(l.colour, P.ink, 0.18)],
      ],
      0,
      l.top,
      0,
      0,
      true,
    );
    const round = { fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" } as const;
    out +=
      `<g transform="${at(l)}">` +
      path(l.d, { ...round, stroke: INK, "stroke-width": w }) +
      path(l.d, { ...round, stroke: grad, "stroke-width": STROKE }) +
      path(l.d, { ...round, stroke: "#fff", "stroke-width": STROKE * 0.2, opacity: 0.5, transform: `translate(${n(-STROKE * 0.1)} ${n(-STROKE * 0.17)})`, "stroke-dasharray": "26 200" }) +
      `</g>`;
  }
  return out;
}
