import type { Color } from "../core/math";

/** CSS colour of `c` tinted by `tint` (channel products) with its alpha times `alpha`. */
export function cssColor(c: Readonly<Color>, alpha: number, tint?: Readonly<Color> | null): string {
  let r = c.r;
  let g = c.g;
  let b = c.b;
  let a = (c.a / 255) * alpha;
  if (tint) {
    r = (r * tint.r) / 255;
    g = (g * tint.g) / 255;
    b = (b * tint.b) / 255;
    a *= tint.a / 255;
  }
  return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${Math.max(0, Math.min(1, a)).toFixed(3)})`;
}
