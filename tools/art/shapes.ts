/** Geometry and markup builders shared by the art generators. */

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

export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string => `<circle${at({ cx, cy, r, ...a })}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string => `<ellipse${at({ cx, cy, rx, ry, ...a })}/>`;
export const rect = (x: number, y: number, width: number, height: number, a: Attrs = {}): string => `<rect${at({ x, y, width, height, ...a })}/>`;
export const path = (d: string, a: Attrs = {}): string => `<path d="${d}"${at(a)}/>`;

/** An open or closed polyline path. */
export function poly(points: readonly Pt[], closed = true): string {
  return points.map(([x, y], i) => `${i ? "L" : "M"}${n(x)} ${n(y)}`).join("") + (closed ? "Z" : "");
}

/** Points of a regular polygon; `rot` in degrees, 0 puts the first corner straight up. */
export function regular(cx: number, cy: number, r: number, sides: number, rot = 0): Pt[] {
  return Array.from({ length: sides }, (_, i) => {
    const a = ((rot + (360 * i) / sides - 90) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });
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

/** A four-pointed sparkle with curved sides, the glint of shiny things. */
export function twinkle(cx: number, cy: number, r: number): string {
  const k = r * 0.22;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
}
