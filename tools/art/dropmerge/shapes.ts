/** Geometry and markup builders of the drop-and-merge pictures (the common ones live in ../shapes.ts). */
import { at, n } from "../shapes";

export { n, at, circle, ellipse, rect, path, poly, regular, star, twinkle, type Pt, type Attrs } from "../shapes";

/** A teardrop pointing up, its round end centred at (cx, cy). */
export function teardrop(cx: number, cy: number, r: number, tip = 2.2): string {
  return `M${n(cx)} ${n(cy - r * tip)}C${n(cx + r * 0.35)} ${n(cy - r * 1.3)} ${n(cx + r)} ${n(cy - r * 0.6)} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}C${n(cx - r)} ${n(cy - r * 0.6)} ${n(cx - r * 0.35)} ${n(cy - r * 1.3)} ${n(cx)} ${n(cy - r * tip)}Z`;
}

/** A leaf from its stalk at (x, y), pointing at `angle` degrees (0 = right, clockwise on screen). */
export function leaf(x: number, y: number, length: number, angle: number, width = 0.42): string {
  const w = length * width;
  const body = `M0 0C${n(length * 0.3)} ${n(-w)} ${n(length * 0.75)} ${n(-w * 0.9)} ${n(length)} 0C${n(length * 0.75)} ${n(w * 0.9)} ${n(length * 0.3)} ${n(w)} 0 0Z`;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})"><path d="${body}"/><path d="M${n(length * 0.12)} 0L${n(length * 0.8)} 0" fill="none" stroke-width="${n(Math.max(1.5, length * 0.05))}" stroke-opacity="0.55"/></g>`;
}

/** Draws a shape at x and, when it crosses an edge of a band `width` wide, again one width over. */
export function wrapped(width: number, x: number, half: number, draw: (x: number) => string): string {
  let out = draw(x);
  if (x - half < 0) out += draw(x + width);
  if (x + half > width) out += draw(x - width);
  return out;
}

/** A repeatable pseudo-random sequence, so regenerated pictures stay byte-identical. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

let clipCounter = 0;

/** A fresh id for a gradient, clip path or pattern; "m" keeps it apart from the ids of ../svg.ts. */
export function uid(prefix = "c"): string {
  return `m${prefix}${clipCounter++}`;
}

/** The collection's font stack for Chinese display text. */
export const FONT = `'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif`;

/** Bold outlined display text (outline drawn under the fill). */
export function outlinedText(
  x: number,
  y: number,
  text: string,
  size: number,
  fill: string,
  outline: string,
  outlineWidth: number,
  extra: Record<string, string | number | undefined> = {},
): string {
  return `<text${at({
    x,
    y,
    "font-family": FONT,
    "font-size": size,
    "font-weight": 900,
    "text-anchor": "middle",
    fill,
    stroke: outline,
    "stroke-width": outlineWidth,
    "stroke-linejoin": "round",
    "paint-order": "stroke",
    ...extra,
  })}>${escapeText(text)}</text>`;
}

export function escapeText(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** A radial shade, clear in the middle and darker towards the rim, laid over round bodies. */
export function vignette(id: string, colour = "#000", opacity = 0.35): string {
  return `<radialGradient id="${id}" cx="0.42" cy="0.38" r="0.62"><stop offset="0.55" stop-color="${colour}" stop-opacity="0"/><stop offset="1" stop-color="${colour}" stop-opacity="${opacity}"/></radialGradient>`;
}
