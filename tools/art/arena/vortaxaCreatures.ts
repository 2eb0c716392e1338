/** Vortaxa: round segmented meadow critters seen from above; more segments, horns and colour per level. */
import { mix, palette as P, rGradient, tint } from "../svg";
import { circle, ellipse, n, path, poly, star, twinkle, uid } from "../dropmerge/shapes";
import { lengthOf, type CreatureArt } from "./creature";

/**
 * The same palette entry as the line colour of VORTAXA_THEME; keep the two equal so that critters
 * and buttons share one outline.
 */
const LINE = P.ink;

/** Body colour and pattern colour per level, so neighbours never look alike. */
const COLOURS: readonly [string, string][] = [
  [P.grass, "#D9F5C8"],
  [P.sun, P.orange],
  [P.sky, "#FFFFFF"],
  [P.coral, "#FFE0E0"],
  [P.violet, "#D8CCFF"],
  [P.orange, P.sun],
  ["#3CC9A0", "#C8FFF0"],
  [P.berry, "#FFC2DD"],
  [P.sea, P.sky],
  ["#FF7FB0", "#FFFFFF"],
  ["#8DD23C", P.sun],
  ["#F0524F", P.sun],
  ["#5C6CF0", "#C7CCFF"],
  ["#B04FE0", "#FFD2FF"],
  ["#1FA7A0", "#FFE98A"],
  ["#E0357A", P.sun],
  ["#2D3A8C", "#8FD3FF"],
  ["#FFB000", "#FFFFFF"],
];

/** Horn kind by level: antennae, then horns, then more horns, then a crown. */
function horns(level: number, cx: number, cy: number, r: number, body: string): string {
  const s = LINE;
  const w = 3;
  // Antennae return early, so the horn code below sees only level 6 and up. Levels 1 and 2 get
  // shorter ones: the tip is about 1.02 r above the centre instead of 1.45 r.
  if (level <= 5) {
    const k = level <= 2 ? 0.7 : 1;
    return [-1, 1]
      .map((d) => path(`M${n(cx + d * r * 0.35)} ${n(cy - r * 0.7)}Q${n(cx + d * r * 0.6)} ${n(cy - r * 1.5 * k)} ${n(cx + d * r * 0.9)} ${n(cy - r * 1.45 * k)}`, { fill: "none", stroke: s, "stroke-width": w, "stroke-linecap": "round" }) + circle(cx + d * r * 0.9, cy - r * 1.45 * k, r * 0.16, { fill: tint(body, 0.4), stroke: s, "stroke-width": 2 }))
      .join("");
  }
  const pairs = level <= 9 ? 1 : level <= 13 ? 2 : 3;
  let out = "";
  // Each further pair stands wider, lower and shorter: spread 0.45, 0.7, 0.95 and height 1.05,
  // 0.87, 0.69, in units of r. The tips thus step down from 1.8 r to 1.14 r above the centre.
  for (let p = 0; p < pairs; p++) {
    const spread = 0.45 + p * 0.25;
    const tall = 1.05 - p * 0.18;
    for (const d of [-1, 1]) {
      const bx = cx + d * r * spread;
      const by = cy - r * (0.75 - p * 0.15);
      out += path(poly([[bx - r * 0.16, by], [bx + d * r * 0.25, by - r * tall], [bx + r * 0.16, by]]), { fill: level >= 14 ? P.sun : P.cream, stroke: s, "stroke-width": 2.5, "stroke-linejoin": "round" });
    }
  }
  // Added after the horns so that it lies over them; level 18 gets the larger star.
  if (level >= 14) out += path(star(cx, cy - r * 1.05, r * (level >= 18 ? 0.55 : 0.38), r * 0.2, 5), { fill: P.sun, stroke: s, "stroke-width": 2.5, "stroke-linejoin": "round" });
  return out;
}

export function vortaxaCreature(level: number): CreatureArt {
  const len = lengthOf(level);
  // Level 1 gives 2 segments, level 9 gives 5 and level 18 gives 9. The head radius divides the
  // length by a sum that grows with this count, so for an equal length more segments mean a
  // smaller head.
  const segs = 1 + Math.ceil(level / 2.25);
  const headR = len / (2 + segs * 0.9);
  // From level 16 the wings need room: tilted 22 degrees, they reach about 1.98 headR from the
  // middle, beyond the 1.8 of the narrower picture but within 2.15.
  const w = Math.ceil(headR * (level >= 16 ? 4.3 : 3.6));
  const h = Math.ceil(len + headR * 2);
  // The table has 18 entries, so level must be a whole number from 1 to 18. The exclamation mark
  // only quiets the compiler; any other level would fail in this destructuring.
  const [body, pattern] = COLOURS[level - 1]!;
  const frame = (phase: number): string => {
    const id = uid("v");
    const [def, fill] = rGradient(tint(body, 0.35), mix(body, LINE, 0.15), id);
    const cx = w / 2;
    const headY = headR * 1.7;
    const step = (len - headR) / Math.max(1, segs);
    let parts = "";
    // tail first, head last: the head sits on top
    for (let i = segs; i >= 1; i--) {
      // Tapers towards the tail, where i equals segs and the radius is 0.62 headR. With 2 segments
      // the radii are 0.81 and 0.62.
      const r = headR * (1 - (i / segs) * 0.38);
      const x = cx + Math.sin(i * 1.3 + phase) * headR * 0.28;
      const y = headY + i * step * 0.92;
      const legs = [-1, 1]
        .map((d) => ellipse(x + d * r * 1.0, y + (i % 2 ? 1 : -1) * Math.sin(phase) * r * 0.25, r * 0.28, r * 0.18, { fill: mix(body, LINE, 0.45), stroke: LINE, "stroke-width": 1.5 }))
        .join("");
      parts += legs + circle(x, y, r, { fill, stroke: LINE, "stroke-width": 3 });
      // The pattern cycles with the level: level 3 has a spot, level 4 a band, level 5 two dots.
      // Neighbouring levels therefore differ in shape as well as colour.
      if (level % 3 === 0) parts += circle(x, y, r * 0.35, { fill: pattern, opacity: 0.9 });
      else if (level % 3 === 1) parts += ellipse(x, y, r * 0.75, r * 0.22, { fill: pattern, opacity: 0.8 });
      else parts += [-1, 1].map((d) => circle(x + d * r * 0.42, y, r * 0.17, { fill: pattern })).join("");
    }
    if (level >= 16) {
      // the top levels grow wings over the back
      const wy = headY + step * 1.3;
      // Put in front of parts, so the wings are painted first and the segments cover their inner
      // edges.
      parts = [-1, 1].map((d) => ellipse(cx + d * headR * 1.15, wy, headR * 0.75, headR * 1.2, { fill: tint(P.sky, 0.5), stroke: LINE, "stroke-width": 2.5, opacity: 0.9, transform: `rotate(${d * (22 + Math.sin(phase) * 10)} ${n(cx + d * headR * 1.15)} ${n(wy)})` })).join("") + parts;
    }
    // The pupils sit slightly higher than the whites, so the critter looks ahead, towards the top
    // of the picture.
    const eyes = [-1, 1].map((d) => circle(cx + d * headR * 0.38, headY - headR * 0.22, headR * 0.26, { fill: "#fff", stroke: LINE, "stroke-width": 2 }) + circle(cx + d * headR * 0.38, headY - headR * 0.3, headR * 0.13, { fill: LINE })).join("");
    const head = circle(cx, headY, headR, { fill, stroke: LINE, "stroke-width": 3.5 }) + ellipse(cx - headR * 0.3, headY - headR * 0.5, headR * 0.35, headR * 0.16, { fill: "#fff", opacity: 0.5 }) + eyes + [-1, 1].map((d) => circle(cx + d * headR * 0.62, headY + headR * 0.25, headR * 0.14, { fill: P.coral, opacity: 0.6 })).join("");
    const sparkle = level >= 12 ? path(twinkle(cx + headR * 1.2, headY - headR * 0.2, headR * 0.3), { fill: "#fff", stroke: LINE, "stroke-width": 1.5 }) : "";
    // The horns come before the head, which hides their bases.
    return `<defs>${def}</defs>` + parts + horns(level, cx, headY, headR, body) + head + sparkle;
  };
  // Half a turn of phase flips the sign of the sway: segment 1 lies about 0.27 headR right of the
  // middle in a and as far left in b, so alternating them wriggles the body. The name repeats the
  // level limits used in horns; change them together.
  return { w, h, a: frame(0), b: frame(Math.PI), name: `${segs}-segment critter, ${level <= 5 ? "antennae" : level <= 13 ? `${level <= 9 ? 1 : 2} pair(s) of horns` : "horns and a star crown"}${level >= 16 ? ", wings" : ""}` };
}
