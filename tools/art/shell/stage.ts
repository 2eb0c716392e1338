/** The round stage behind each menu illustration, and faces for its characters. */
import { palette as P } from "../svg";
import type { Paint } from "./paint";
import { INK, LINE } from "./pieces";
import { circle, ellipse, n, path } from "./shapes";

/** A disc filling a `size` square: gradient, what `deco` draws (clipped to it), white ring, ink rim. */
export function stage(p: Paint, size: number, centre: string, rim: string, deco: string): string {
  const c = size / 2;
  const r = c - 6;
  const clip = p.clip(circle(c, c, r));
  return (
    circle(c, c, r, { fill: p.radial(centre, rim, 0.5, 0.4, 0.62) }) +
    `<g clip-path="${clip}">${deco}</g>` +
    circle(c, c, r - 7, { fill: "none", stroke: "#fff", "stroke-width": 8, opacity: 0.75 }) +
    circle(c, c, r, { fill: "none", stroke: INK, "stroke-width": LINE })
  );
}

/** A pair of eyes (white, pupil, catch light) `gap` apart around (cx, cy); pupils shifted by (lx, ly). */
export function eyes(cx: number, cy: number, gap: number, r: number, lx = 0, ly = 0, sw = 3): string {
  const xs = gap ? [cx - gap / 2, cx + gap / 2] : [cx];
  return (
    `<g fill="#fff" stroke="${INK}" stroke-width="${n(sw)}">${xs.map((x) => circle(x, cy, r)).join("")}</g>` +
    `<g fill="${INK}">${xs.map((x) => circle(x + lx * r, cy + ly * r, r * 0.56)).join("")}</g>` +
    `<g fill="#fff">${xs.map((x) => circle(x + lx * r - r * 0.2, cy + ly * r - r * 0.22, r * 0.2)).join("")}</g>`
  );
}

/** Rosy cheeks. */
export function cheeks(cx: number, cy: number, gap: number, r: number): string {
  return ellipse(cx - gap / 2, cy, r, r * 0.6, { fill: P.coral, opacity: 0.45 }) + ellipse(cx + gap / 2, cy, r, r * 0.6, { fill: P.coral, opacity: 0.45 });
}

/** A smile `w` wide; `open` draws an open mouth with a tongue. */
export function smile(cx: number, cy: number, w: number, open = false, sw = 3.5): string {
  if (!open) return path(`M${n(cx - w / 2)} ${n(cy)}Q${n(cx)} ${n(cy + w * 0.55)} ${n(cx + w / 2)} ${n(cy)}`, { fill: "none", stroke: INK, "stroke-width": sw, "stroke-linecap": "round" });
  const d = `M${n(cx - w / 2)} ${n(cy)}Q${n(cx)} ${n(cy + w * 0.05)} ${n(cx + w / 2)} ${n(cy)}Q${n(cx + w * 0.4)} ${n(cy + w * 0.75)} ${n(cx)} ${n(cy + w * 0.75)}Q${n(cx - w * 0.4)} ${n(cy + w * 0.75)} ${n(cx - w / 2)} ${n(cy)}Z`;
  return (
    path(d, { fill: "#7A2E3A", stroke: INK, "stroke-width": sw, "stroke-linejoin": "round" }) +
    ellipse(cx, cy + w * 0.55, w * 0.22, w * 0.13, { fill: P.coral })
  );
}

/** A small happy face for round things of radius r: eyes, cheeks and a smile. */
export function face(cx: number, cy: number, r: number, open = false): string {
  const e = Math.max(5, r * 0.17);
  return eyes(cx, cy - r * 0.05, r * 0.62, e, 0.15, 0.1, Math.max(2, r * 0.05)) + cheeks(cx, cy + r * 0.22, r * 0.95, r * 0.14) + smile(cx, cy + r * 0.2, r * 0.34, open, Math.max(2.5, r * 0.06));
}

/** A soft shadow on the ground. */
export function groundShadow(w: number, h: number): string {
  return ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, { fill: INK, opacity: 0.16 });
}
