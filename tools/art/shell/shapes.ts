/** Small geometry and markup builders of the shell's pictures. */

/** A coordinate with at most one decimal, so the files stay small. */
export function n(v: number): string {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? "0" : String(r);
}

export type Pt = [number, number];
export type Attrs = Record<string, string | number | undefined>;

/** Attribute text from a record; undefined values are left out. */
export function at(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? n(v) : v}"`)
    .join("");
}

export const circle = (cx: number, cy: number, r: number, a: Attrs = {}) => `<circle${at({ cx, cy, r, ...a })}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}) => `<ellipse${at({ cx, cy, rx, ry, ...a })}/>`;
export const rect = (x: number, y: number, width: number, height: number, a: Attrs = {}) => `<rect${at({ x, y, width, height, ...a })}/>`;
export const path = (d: string, a: Attrs = {}) => `<path d="${d}"${at(a)}/>`;

/** A group moved to (x, y), scaled by s and turned by `rot` degrees (clockwise on screen). */
export function place(x: number, y: number, s: number, body: string, rot = 0): string {
  const r = rot ? ` rotate(${n(rot)})` : "";
  const k = s !== 1 ? ` scale(${Math.round(s * 1000) / 1000})` : "";
  return `<g transform="translate(${n(x)} ${n(y)})${r}${k}">${body}</g>`;
}

/** An open or closed polyline path. */
export function poly(points: readonly Pt[], closed = true): string {
  return points.map(([x, y], i) => `${i ? "L" : "M"}${n(x)} ${n(y)}`).join("") + (closed ? "Z" : "");
}

/** A star path with `points` tips; `rot` in degrees, 0 puts a tip straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5, rot = 0): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rot + (180 * i) / points - 90) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

/** A four-pointed sparkle with curved sides. */
export function twinkle(cx: number, cy: number, r: number): string {
  const k = r * 0.22;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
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
