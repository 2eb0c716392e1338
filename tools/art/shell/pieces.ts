/** Pieces several shell pictures share: pills, tiles, ribbons, stars, coins, gloss. */
import { mix, palette as P, tint } from "../svg";
import type { Paint } from "./paint";
import { circle, ellipse, n, path, rect, roundRect, star, twinkle } from "./shapes";

export const INK = P.ink;
export const LINE = 4;

/** Two-stop face of a colour: lighter on top. */
export function face(base: string, lift = 0.38): [string, string] {
  return [tint(base, lift), base];
}

/** The darker rim under a raised face. */
export const rimOf = (base: string) => mix(base, P.ink, 0.38);

/**
 * A raised pill at (x, y), w x h including its `depth` px rim below, ink outline, lighter top and
 * a gloss band.
 */
export function pill(p: Paint, x: number, y: number, w: number, h: number, base: string, depth = 6, lift = 0.38): string {
  const r = (h - depth - LINE) / 2;
  const fh = h - depth - LINE;
  const [top, bottom] = face(base, lift);
  return (
    rect(x + 2, y + 2 + depth, w - 4, fh, { rx: r, fill: rimOf(base), stroke: INK, "stroke-width": LINE }) +
    rect(x + 2, y + 2, w - 4, fh, { rx: r, fill: p.v(top, bottom), stroke: INK, "stroke-width": LINE }) +
    rect(x + r * 0.7, y + 2 + fh * 0.1, w - r * 1.4, fh * 0.28, { rx: fh * 0.14, fill: "#fff", opacity: 0.42 }) +
    circle(x + r * 0.55, y + 2 + fh * 0.3, fh * 0.07, { fill: "#fff", opacity: 0.7 })
  );
}

/** A raised rounded tile (level tiles, badges). */
export function tile(p: Paint, x: number, y: number, w: number, h: number, r: number, base: string, depth = 8, lift = 0.35): string {
  const fh = h - depth - LINE;
  const [top, bottom] = face(base, lift);
  return (
    rect(x + 2, y + 2 + depth, w - 4, fh, { rx: r, fill: rimOf(base), stroke: INK, "stroke-width": LINE }) +
    rect(x + 2, y + 2, w - 4, fh, { rx: r, fill: p.v(top, bottom), stroke: INK, "stroke-width": LINE }) +
    path(`M${n(x + r * 0.6)} ${n(y + fh * 0.16)}Q${n(x + w * 0.12)} ${n(y + fh * 0.1)} ${n(x + w * 0.3)} ${n(y + fh * 0.1)}`, {
      fill: "none",
      stroke: "#fff",
      "stroke-width": Math.max(4, w * 0.05),
      "stroke-linecap": "round",
      opacity: 0.6,
    })
  );
}

/** A white gloss on a round thing of radius r centred at (cx, cy): a curved streak and a dot. */
export function gloss(cx: number, cy: number, r: number, opacity = 0.75): string {
  return (
    path(`M${n(cx - r * 0.62)} ${n(cy - r * 0.12)}A${n(r * 0.64)} ${n(r * 0.64)} 0 0 1 ${n(cx - r * 0.12)} ${n(cy - r * 0.62)}`, {
      fill: "none",
      stroke: "#fff",
      "stroke-width": Math.max(2.5, r * 0.16),
      "stroke-linecap": "round",
      opacity,
    }) + circle(cx - r * 0.66, cy + r * 0.12, Math.max(1.5, r * 0.07), { fill: "#fff", opacity })
  );
}

/** A shaded ball with outline and gloss. */
export function ball(p: Paint, cx: number, cy: number, r: number, base: string, sw = LINE): string {
  return circle(cx, cy, r, { fill: p.radial(tint(base, 0.4), mix(base, P.ink, 0.12)), stroke: INK, "stroke-width": sw }) + gloss(cx, cy, r);
}

/** A gold star with rounded corners, outline and a highlight. */
export function goldStar(p: Paint, cx: number, cy: number, r: number, base: string = P.sun, sw = LINE): string {
  const d = star(cx, cy, r, r * 0.5);
  return (
    path(d, { fill: p.v(tint(base, 0.45), mix(base, P.orange, 0.55)), stroke: INK, "stroke-width": sw, "stroke-linejoin": "round" }) +
    path(star(cx, cy - r * 0.04, r * 0.5, r * 0.26), { fill: "#fff", opacity: 0.35 }) +
    ellipse(cx - r * 0.22, cy - r * 0.3, r * 0.12, r * 0.07, { fill: "#fff", opacity: 0.85, transform: `rotate(-35 ${n(cx - r * 0.22)} ${n(cy - r * 0.3)})` })
  );
}

/** A gold coin with a raised rim and a star stamped in it. */
export function coin(p: Paint, cx: number, cy: number, r: number, sw = LINE): string {
  return (
    circle(cx, cy + r * 0.1, r, { fill: mix(P.orange, P.ink, 0.3), stroke: INK, "stroke-width": sw }) +
    circle(cx, cy, r, { fill: p.v(tint(P.sun, 0.35), P.orange), stroke: INK, "stroke-width": sw }) +
    circle(cx, cy, r * 0.7, { fill: "none", stroke: mix(P.orange, P.ink, 0.15), "stroke-width": Math.max(2, r * 0.09), opacity: 0.7 }) +
    path(star(cx, cy + r * 0.03, r * 0.42, r * 0.2), { fill: tint(P.sun, 0.55), stroke: mix(P.orange, P.ink, 0.2), "stroke-width": Math.max(1.5, r * 0.06), "stroke-linejoin": "round" }) +
    gloss(cx, cy, r, 0.8)
  );
}

/** White sparkles at the given spots. */
export function sparkles(spots: readonly [number, number, number][], colour = "#fff", opacity = 1): string {
  return `<g fill="${colour}" opacity="${n(opacity)}">${spots.map(([x, y, r]) => path(twinkle(x, y, r))).join("")}</g>`;
}

/**
 * A window ribbon: a straight band with folded tails at both ends. The band spans
 * [x + tail, x + w - tail]; the tails hang below it.
 */
export function ribbon(p: Paint, x: number, y: number, w: number, h: number, base: string, tail = Math.min(96, h * 0.9)): string {
  const bandH = h * 0.74;
  const drop = h - bandH - LINE;
  const tailColour = mix(base, P.ink, 0.22);
  const fold = mix(base, P.ink, 0.5);
  const bx0 = x + tail * 0.62;
  const bx1 = x + w - tail * 0.62;
  const ty = y + 2 + drop;
  const tails =
    path(`M${n(bx0 + 10)} ${n(ty)}H${n(x + 2)}L${n(x + tail * 0.3)} ${n(ty + bandH / 2)}L${n(x + 2)} ${n(ty + bandH)}H${n(bx0 + 10)}Z`, { fill: tailColour, stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    path(`M${n(bx1 - 10)} ${n(ty)}H${n(x + w - 2)}L${n(x + w - tail * 0.3)} ${n(ty + bandH / 2)}L${n(x + w - 2)} ${n(ty + bandH)}H${n(bx1 - 10)}Z`, { fill: tailColour, stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    path(`M${n(bx0)} ${n(ty + bandH - drop)}L${n(bx0 + tail * 0.38)} ${n(ty + bandH)}V${n(y + 2 + bandH)}Z`, { fill: fold, stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    path(`M${n(bx1)} ${n(ty + bandH - drop)}L${n(bx1 - tail * 0.38)} ${n(ty + bandH)}V${n(y + 2 + bandH)}Z`, { fill: fold, stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" });
  const band = path(roundRect(bx0, y + 2, bx1 - bx0, bandH, 14), { fill: p.v(tint(base, 0.35), base), stroke: INK, "stroke-width": LINE });
  const shine = rect(bx0 + 16, y + 2 + bandH * 0.12, bx1 - bx0 - 32, bandH * 0.18, { rx: bandH * 0.09, fill: "#fff", opacity: 0.4 });
  const stitch = rect(bx0 + 10, y + 2 + bandH * 0.08 + 4, bx1 - bx0 - 20, bandH * 0.84 - 8, { rx: 10, fill: "none", stroke: "#fff", "stroke-width": 2.5, "stroke-dasharray": "10 8", opacity: 0.45 });
  return tails + band + shine + stitch;
}

/** A padlock centred at (cx, cy), about 2.2 r wide. */
export function padlock(p: Paint, cx: number, cy: number, r: number, body: string = P.sun, sw = LINE): string {
  const bw = r * 2;
  const bh = r * 1.55;
  const top = cy - bh * 0.25;
  return (
    path(`M${n(cx - r * 0.62)} ${n(top + 2)}V${n(top - r * 0.35)}A${n(r * 0.62)} ${n(r * 0.62)} 0 0 1 ${n(cx + r * 0.62)} ${n(top - r * 0.35)}V${n(top + 2)}`, {
      fill: "none",
      stroke: INK,
      "stroke-width": r * 0.34 + sw * 2,
      "stroke-linecap": "round",
    }) +
    path(`M${n(cx - r * 0.62)} ${n(top + 2)}V${n(top - r * 0.35)}A${n(r * 0.62)} ${n(r * 0.62)} 0 0 1 ${n(cx + r * 0.62)} ${n(top - r * 0.35)}V${n(top + 2)}`, {
      fill: "none",
      stroke: p.v("#E8E4EA", "#A9A2AD"),
      "stroke-width": r * 0.34,
      "stroke-linecap": "round",
    }) +
    rect(cx - bw / 2, top, bw, bh, { rx: r * 0.36, fill: p.v(tint(body, 0.35), mix(body, P.orange, 0.6)), stroke: INK, "stroke-width": sw }) +
    rect(cx - bw / 2 + r * 0.22, top + bh * 0.12, bw - r * 0.44, bh * 0.16, { rx: bh * 0.08, fill: "#fff", opacity: 0.45 }) +
    circle(cx, top + bh * 0.48, r * 0.2, { fill: INK }) +
    rect(cx - r * 0.08, top + bh * 0.5, r * 0.16, bh * 0.28, { rx: r * 0.08, fill: INK })
  );
}

/** A fat rain drop hanging from (x, y), `h` tall. */
export function dropPath(x: number, y: number, h: number): string {
  const w = h * 0.42;
  return `M${n(x)} ${n(y)}C${n(x + w * 1.1)} ${n(y + h * 0.5)} ${n(x + w)} ${n(y + h)} ${n(x)} ${n(y + h)}C${n(x - w)} ${n(y + h)} ${n(x - w * 1.1)} ${n(y + h * 0.5)} ${n(x)} ${n(y)}Z`;
}
