/**
 * The four scrolling backgrounds "App/Images/scroll/bj1" to "bj4": light, quiet patterns that tile
 * seamlessly top to bottom (anything crossing the top or bottom edge is drawn again one height
 * away, so stacked copies join without a seam).
 */
import { palette as P, tint } from "../svg";
import type { Catalogue } from "./catalogue";
import { circle, n, path, rect, seeded, star, twinkle } from "./shapes";

const W = 720;
const H = 1280;

/** Scatter `count` items over the picture, repeating those that cross the top or bottom edge. */
function scatter(seed: number, count: number, reach: number, draw: (x: number, y: number, i: number, rnd: () => number) => string): string {
  const rnd = seeded(seed);
  const placed: [number, number][] = [];
  // distance across the seam counts too, since copies stack
  const gap = (x: number, y: number) => Math.min(Infinity, ...placed.map(([px, py]) => Math.hypot(px - x, Math.min(Math.abs(py - y), H - Math.abs(py - y)))));
  let out = "";
  for (let i = 0; i < count; i++) {
    const y = ((i + rnd() * 0.8) / count) * H;
    // of a few random spots across, the one farthest from what is already there
    let x = 0;
    let best = -1;
    for (let k = 0; k < 8; k++) {
      const cx = 20 + rnd() * (W - 40);
      const d = gap(cx, y);
      if (d > best) [best, x] = [d, cx];
    }
    placed.push([x, y]);
    out += draw(x, y, i, seeded(seed * 1000 + i));
    if (y < reach) out += draw(x, y + H, i, seeded(seed * 1000 + i));
    if (y > H - reach) out += draw(x, y - H, i, seeded(seed * 1000 + i));
  }
  return out;
}

function bubbles(): string {
  const base = tint(P.sky, 0.72);
  const size = (r: () => number) => 14 + r() * 52;
  const rings = scatter(11, 30, 80, (x, y, _i, r) => circle(x, y, size(r)));
  const shines = scatter(11, 30, 80, (x, y, _i, r) => {
    const s = size(r);
    return `M${n(x - s * 0.6)} ${n(y - s * 0.1)}A${n(s * 0.62)} ${n(s * 0.62)} 0 0 1 ${n(x - s * 0.1)} ${n(y - s * 0.6)}`;
  });
  return (
    rect(0, 0, W, H, { fill: base }) +
    `<g fill="#fff" fill-opacity="0.35" stroke="#fff" stroke-width="3">${rings}</g>` +
    path(shines, { fill: "none", stroke: "#fff", "stroke-width": 4, "stroke-linecap": "round", opacity: 0.8 })
  );
}

function stars(): string {
  const base = tint(P.sun, 0.8);
  const gold = tint(P.sun, 0.35);
  const shapes = (twinkles: boolean) =>
    scatter(23, 40, 50, (x, y, i, r) => {
      const s = 12 + r() * 26;
      const rot = r() * 40 - 20;
      if (i % 3 === 2) return twinkles ? twinkle(x, y, s * 0.8) : "";
      return twinkles ? "" : star(x, y, s, s * 0.5, 5, rot);
    });
  return (
    rect(0, 0, W, H, { fill: base }) +
    path(shapes(false), { fill: gold, stroke: gold, "stroke-width": 6, "stroke-linejoin": "round", opacity: 0.55 }) +
    path(shapes(true), { fill: "#fff", opacity: 0.9 })
  );
}

function confetti(): string {
  const base = tint(P.coral, 0.84);
  const colours = [P.coral, P.sun, P.sky, P.grass, P.violet, P.orange].map((c) => tint(c, 0.35));
  // one group per colour keeps the file small
  const layer = (k: number) =>
    scatter(37, 72, 30, (x, y, i, r) => {
      if (i % colours.length !== k) return "";
      if (i % 2) return `M${n(x)} ${n(y)}h0`;
      const a = (r() * 180 * Math.PI) / 180;
      const l = 10 + r() * 8;
      return `M${n(x - Math.cos(a) * l)} ${n(y - Math.sin(a) * l)}L${n(x + Math.cos(a) * l)} ${n(y + Math.sin(a) * l)}`;
    });
  return (
    rect(0, 0, W, H, { fill: base }) +
    `<g fill="none" stroke-linecap="round" opacity="0.65">` +
    colours.map((c, k) => path(layer(k), { stroke: c, "stroke-width": k % 2 ? 14 : 8 })).join("") +
    `</g>`
  );
}

function stripes(): string {
  const base = tint(P.grass, 0.8);
  const light = tint(P.grass, 0.88);
  // bands along x + y = c repeat every 160 px sideways, and 1280 is a whole number of periods down
  let d = "";
  for (let c = 0; c <= W + H; c += 160) d += `M${c} 0H${c + 80}L${c + 80 - H} ${H}H${c - H}Z`;
  const dots = scatter(41, 30, 20, (x, y) => `M${n(x)} ${n(y)}h0`);
  return rect(0, 0, W, H, { fill: base }) + path(d, { fill: light }) + path(dots, { stroke: "#fff", "stroke-width": 10, "stroke-linecap": "round", opacity: 0.8 });
}

export function scrolls(cat: Catalogue): void {
  const list: [string, string, () => string][] = [
    ["bj1", "pale sky blue with soft white bubbles", bubbles],
    ["bj2", "pale lemon with faint gold stars and white twinkles", stars],
    ["bj3", "pale pink with confetti dots and dashes", confetti],
    ["bj4", "pale mint with wide diagonal stripes and dots", stripes],
  ];
  for (const [name, what, draw] of list) cat.picture(`App/Images/scroll/${name}`, W, H, `scrolling background, tiles top to bottom: ${what}`, () => draw());
}
