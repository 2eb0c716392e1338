/**
 * The parts library's common ground: the palette of the collection, the ink outline, number
 * formatting, and the `Part` type. A part draws itself centred on (0, 0) in SVG space (y down),
 * about 100 units across at scale 1; the composer places, scales and mirrors it.
 */
import { mix, palette, tint } from "../../art/svg";
import { n } from "../../art/shapes";

export { mix, palette, tint, n };

export const INK = palette.ink;
/** The outline of characters and objects. */
export const LINE = `stroke="${INK}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"`;
/** A thinner line for details (mouths, whiskers). */
export const THIN = `stroke="${INK}" stroke-width="2.5" stroke-linecap="round" fill="none"`;

/** A part: its markup around (0, 0), and the box it fills at scale 1 (for checks). */
export interface Part {
  readonly svg: string;
  readonly w: number;
  readonly h: number;
}

export const part = (w: number, h: number, svg: string): Part => ({ svg, w, h });

/** Two dot eyes with a white glint, `dx` apart, at height `y`. */
export function eyes(dx: number, y: number, r = 5): string {
  return [-1, 1].map((s) => `<circle cx="${n(s * dx)}" cy="${n(y)}" r="${n(r)}" fill="${INK}"/><circle cx="${n(s * dx + r * 0.35)}" cy="${n(y - r * 0.35)}" r="${n(r * 0.35)}" fill="#fff"/>`).join("");
}

/** Closed eyes (sleeping): two little arcs. */
export function sleepyEyes(dx: number, y: number, r = 6): string {
  return [-1, 1].map((s) => `<path d="M${n(s * dx - r)} ${n(y)}q${n(r)} ${n(r * 0.8)} ${n(2 * r)} 0" ${THIN}/>`).join("");
}

export const smile = (y: number, w = 12) => `<path d="M${n(-w)} ${n(y)}q${n(w)} ${n(w * 0.8)} ${n(2 * w)} 0" ${THIN}/>`;
export const cheeks = (dx: number, y: number) => [-1, 1].map((s) => `<ellipse cx="${n(s * dx)}" cy="${n(y)}" rx="7" ry="4.5" fill="${palette.coral}" opacity=".45"/>`).join("");

/** A glint of shine. */
export const glint = (x: number, y: number, r: number) => `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.6)}" fill="#fff" opacity=".7"/>`;

/** A four-pointed sparkle. */
export function sparkle(x: number, y: number, r: number, fill: string = palette.sun): string {
  const k = r * 0.25;
  return `<path d="M${n(x)} ${n(y - r)}Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)}Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)}Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)}Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)}Z" fill="${fill}"/>`;
}

/** A small deterministic random sequence (same seed, same art). */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
