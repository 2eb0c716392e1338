/** Where things sit in the backgrounds, and the pieces both titles' skies and lands are made of. */
import { circle, n, path, seeded, twinkle, uid, wrapped } from "./shapes";

/** A background's base picture, in design px; wider or taller screens show more around it. */
export const BG = { w: 720, h: 1280 } as const;

/** bj0's water strip: the rows the base picture paints as water and the "shui" waves play over. */
export const WATER = { top: 600, height: 200, partWidth: 840 } as const;
/** Rows the water is painted on past its strip, under the land drawn over its lower edge. */
export const WATER_UNDERLAP = 16;

/** The drifting sky band of bj2 and bj3: rows it is meant to cover, and its size. */
export const BAND = { top: 110, w: 720, h: 260 } as const;

/** A backdrop's body and what it shows. */
export interface Backdrop {
  body: string;
  note: string;
}

export interface Scenery {
  /** bj0 (with the water strip), bj1 (plain), bj2 and bj3 (with a sky band). */
  backgrounds: readonly [Backdrop, Backdrop, Backdrop, Backdrop];
  /** The sky bands of bj2 and bj3, BAND.w x BAND.h, seamless side to side (each picture holds two of them). */
  bands: readonly [Backdrop, Backdrop];
  /** The wave pictures of "shui", WATER.partWidth wide: back waves, front waves and glints. */
  water: { back: Backdrop & { h: number }; front: Backdrop & { h: number }; glints: Backdrop & { h: number } };
}

/** A puffy cloud: circles on a flat base, centred at (x, y), `s` = 1 is about 200 px wide. */
export function cloud(x: number, y: number, s: number): string {
  return (
    circle(x - 55 * s, y, 36 * s) +
    circle(x - 10 * s, y - 22 * s, 48 * s) +
    circle(x + 42 * s, y - 6 * s, 40 * s) +
    circle(x + 78 * s, y + 8 * s, 26 * s) +
    `<rect x="${n(x - 90 * s)}" y="${n(y)}" width="${n(194 * s)}" height="${n(34 * s)}" rx="${n(17 * s)}"/>`
  );
}

/** Rolling hills: a wavy top edge at `y` (amplitude `amp`, `period` px), filled down to `bottom`. */
export function hills(y: number, amp: number, period: number, phase: number, bottom: number, width: number = BG.w): string {
  let d = `M0 ${n(bottom)}L0 ${n(y + amp * Math.sin(phase))}`;
  const steps = Math.ceil(width / (period / 4));
  for (let i = 1; i <= steps; i++) {
    const x = (i * period) / 4;
    const cx = x - period / 8;
    const ctrl = y + amp * 1.25 * Math.sin(phase + ((cx / period) * Math.PI * 2));
    const end = y + amp * Math.sin(phase + ((x / period) * Math.PI * 2));
    d += `Q${n(cx)} ${n(ctrl)} ${n(Math.min(x, width))} ${n(end)}`;
  }
  return d + `L${n(width)} ${n(bottom)}Z`;
}

/** A field of small stars (dots and a few twinkles) inside a rectangle; seamless when `wrapWidth` is given. */
export function starField(seed: number, count: number, x0: number, y0: number, x1: number, y1: number, colour: string, wrapWidth?: number): string {
  const rnd = seeded(seed);
  let dots = "";
  let glints = "";
  for (let i = 0; i < count; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    const r = 0.8 + rnd() * 1.8;
    if (i % 9 === 0) {
      const draw = (xx: number) => path(twinkle(xx, y, r * 3.2));
      glints += wrapWidth ? wrapped(wrapWidth, x, r * 3.2, draw) : draw(x);
    } else {
      const draw = (xx: number) => circle(xx, y, r, { opacity: (0.35 + rnd() * 0.6).toFixed(2) });
      dots += wrapWidth ? wrapped(wrapWidth, x, r, draw) : draw(x);
    }
  }
  return `<g fill="${colour}">${dots}${glints}</g>`;
}

/** A wave band `w` wide: a crest line of `period` px along its top, water fading out below it. */
export function waveBand(w: number, h: number, period: number, amp: number, fill: string, crest: string, gradientId: string): string {
  const top = amp + 3;
  let d = `M0 ${n(top)}`;
  for (let x = 0; x < w; x += period) d += `q${n(period / 4)} ${n(-amp * 2)} ${n(period / 2)} 0t${n(period / 2)} 0`;
  const crestPath = d;
  d += `V${h}H0Z`;
  return (
    `<defs><linearGradient id="${gradientId}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fill}" stop-opacity="0.9"/><stop offset="1" stop-color="${fill}" stop-opacity="0"/></linearGradient></defs>` +
    path(d, { fill: `url(#${gradientId})` }) +
    path(crestPath, { fill: "none", stroke: crest, "stroke-width": 4, "stroke-linecap": "round", opacity: 0.85 })
  );
}

/** A soft round glow that fades to nothing at its edge. */
export function glow(cx: number, cy: number, rx: number, ry: number, colour: string, opacity: number): string {
  const id = uid("g");
  return (
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})"/>`
  );
}
