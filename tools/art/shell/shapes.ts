/** Geometry and markup builders of the shell's pictures (the common ones live in ../shapes.ts). */
import { at, circle, n, rect, type Attrs } from "../shapes";

export { n, at, circle, ellipse, rect, path, poly, regular, star, twinkle, type Pt, type Attrs } from "../shapes";

/** A group moved to (x, y), scaled by s and turned by `rot` degrees (clockwise on screen). */
export function place(x: number, y: number, s: number, body: string, rot = 0): string {
  const r = rot ? ` rotate(${n(rot)})` : "";
  const k = s !== 1 ? ` scale(${Math.round(s * 1000) / 1000})` : "";
  return `<g transform="translate(${n(x)} ${n(y)})${r}${k}">${body}</g>`;
}

/** A rounded rectangle as a path (for clip paths and strokes that need one path). */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + k)} ${n(y)}H${n(x + w - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w)} ${n(y + k)}V${n(y + h - k)}` +
    `A${n(k)} ${n(k)} 0 0 1 ${n(x + w - k)} ${n(y + h)}H${n(x + k)}A${n(k)} ${n(k)} 0 0 1 ${n(x)} ${n(y + h - k)}V${n(y + k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + k)} ${n(y)}Z`
  );
}

/** A fluffy cloud: overlapping circles along a flat base, as one group. */
export function cloud(cx: number, cy: number, w: number, fill: string, shade: string, outline?: string): string {
  const h = w * 0.3;
  const bumps: [number, number, number][] = [
    [-0.3, 0.05, 0.2],
    [-0.08, -0.12, 0.27],
    [0.2, -0.02, 0.22],
    [0.36, 0.12, 0.13],
    [-0.42, 0.16, 0.11],
  ];
  const parts = (dy: number, colour: string, extra: Attrs = {}) =>
    bumps.map(([x, y, r]) => circle(cx + x * w, cy + y * w + dy, r * w, { fill: colour, ...extra })).join("") +
    rect(cx - w * 0.44, cy + h * 0.1 + dy, w * 0.88, h * 0.45, { rx: h * 0.22, fill: colour, ...extra });
  return (outline ? parts(0, outline, { stroke: outline, "stroke-width": 7 }) : "") + parts(w * 0.03, shade) + parts(0, fill);
}

/** A small seeded random source, so generated scatter is the same on every run. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The system's Chinese font stack, bold. */
export const FONT = `'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif`;

export interface TextStyle {
  size: number;
  fill: string;
  /** Outline colour and width (drawn under the fill). */
  stroke?: string;
  sw?: number;
  anchor?: "start" | "middle" | "end";
  spacing?: number;
}

/** Text centred vertically on `cy`, bold, its outline under the fill. */
export function text(x: number, cy: number, s: string, st: TextStyle): string {
  return (
    `<text${at({
      x,
      y: cy + st.size * 0.36,
      "font-family": FONT,
      "font-size": st.size,
      "font-weight": "bold",
      "text-anchor": st.anchor ?? "middle",
      "letter-spacing": st.spacing,
      fill: st.fill,
      stroke: st.stroke,
      "stroke-width": st.stroke ? (st.sw ?? 6) : undefined,
      "stroke-linejoin": st.stroke ? "round" : undefined,
      "paint-order": st.stroke ? "stroke" : undefined,
    })}>${s}</text>`
  );
}
