/**
 * Shared helpers of the art generators: the collection's palette and small SVG builders.
 * Generators under tools/art/ write self-contained SVG files (no scripts, no external references,
 * no bitmaps) at their resource paths under src/assets/.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

export const palette = {
  sky: "#8FD3FF",
  sea: "#2C8FD6",
  deep: "#1B4F8C",
  grass: "#7ACB5A",
  sun: "#FFD23F",
  orange: "#FF9F1C",
  coral: "#FF6B6B",
  berry: "#C8407A",
  violet: "#7B5CD6",
  cream: "#FFF4DC",
  ink: "#3A2E39",
  white: "#FFFFFF",
} as const;

function hexToRgb(hex: string): [number, number, number] {
  const h = hex.replace("#", "");
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

function rgbToHex([r, g, b]: [number, number, number]): string {
  return "#" + [r, g, b].map((v) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, "0")).join("").toUpperCase();
}

/** Mixes a colour with white (amount > 0) or black (amount < 0); amount in [-1, 1]. */
export function tint(hex: string, amount: number): string {
  const c = hexToRgb(hex);
  const t = amount >= 0 ? 255 : 0;
  const k = Math.abs(amount);
  return rgbToHex(c.map((v) => v + (t - v) * k) as [number, number, number]);
}

export function mix(a: string, b: string, k: number): string {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return rgbToHex(ca.map((v, i) => v + (cb[i]! - v) * k) as [number, number, number]);
}

export interface SvgOptions {
  /** Nine-slice insets "top right bottom left" for stretchable panels and pills. */
  slice?: [number, number, number, number];
}

/** A whole SVG document of the given design size. */
export function svg(width: number, height: number, body: string, opts: SvgOptions = {}): string {
  const slice = opts.slice ? ` data-slice="${opts.slice.join(" ")}"` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${slice}>${body}</svg>\n`;
}

let gradientCounter = 0;

/** A vertical two-stop gradient definition; returns [defs, fill reference]. */
export function vGradient(top: string, bottom: string, id = `g${gradientCounter++}`): [string, string] {
  return [`<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`, `url(#${id})`];
}

export function rGradient(inner: string, outer: string, id = `r${gradientCounter++}`, cx = 0.35, cy = 0.3): [string, string] {
  return [`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.75"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`, `url(#${id})`];
}

/** Writes an SVG at a resource path ("App/Images/logo" -> src/assets/App/Images/logo.svg). */
export function writeAsset(resourcePath: string, content: string, ext = "svg"): void {
  const file = join(process.cwd(), "src/assets", `${resourcePath}.${ext}`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}
