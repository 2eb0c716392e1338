/**
 * The collection's palette as the level art may use it: the twelve colours of ART.md and their
 * tints and shades, each mixed with white, with black or with the palette's ink (its warm dark,
 * which gives the woods and earths) in steps of 5 %. `snapToPalette` moves every
 * colour of a picture to the nearest of these, so parts drawn with a near colour still keep to it.
 */
import { mix, palette, tint } from "../art/svg";

function rgb(hex: string): [number, number, number] {
  const h = hex.replace("#", "");
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/** Every colour the level art may use, upper case "#RRGGBB". */
export const LEVEL_COLORS: readonly string[] = (() => {
  const out = new Set<string>();
  for (const c of Object.values(palette)) {
    for (let k = -20; k <= 20; k++) out.add(tint(c, k / 20).toUpperCase());
    for (let k = 1; k < 20; k++) out.add(mix(c, palette.ink, k / 20).toUpperCase());
  }
  return [...out];
})();

const ALLOWED = new Set(LEVEL_COLORS);
const ALLOWED_RGB = LEVEL_COLORS.map((c) => [c, rgb(c)] as const);

/** Perceptual-ish distance between two colours ("redmean" weighting). */
function distance(a: readonly number[], b: readonly number[]): number {
  const r = (a[0]! + b[0]!) / 2;
  const dr = a[0]! - b[0]!;
  const dg = a[1]! - b[1]!;
  const db = a[2]! - b[2]!;
  return (2 + r / 256) * dr * dr + 4 * dg * dg + (2 + (255 - r) / 256) * db * db;
}

const cache = new Map<string, string>();

/** The palette colour nearest to `hex`. */
export function nearestPaletteColor(hex: string): string {
  const key = hex.toUpperCase();
  if (ALLOWED.has(key)) return key;
  let hit = cache.get(key);
  if (!hit) {
    const c = rgb(key);
    let best = Infinity;
    for (const [name, v] of ALLOWED_RGB) {
      const d = distance(c, v);
      if (d < best) [best, hit] = [d, name];
    }
    cache.set(key, hit!);
  }
  return hit!;
}

/** The picture with every "#RRGGBB" colour moved onto the palette. */
export function snapToPalette(svg: string): string {
  return svg.replace(/#[0-9A-Fa-f]{6}\b/g, (c) => nearestPaletteColor(c));
}

/** Colours of a picture that are not on the palette. */
export function offPalette(svg: string): string[] {
  return [...new Set(svg.match(/#[0-9A-Fa-f]{6}\b/g) ?? [])].filter((c) => !ALLOWED.has(c.toUpperCase()));
}
