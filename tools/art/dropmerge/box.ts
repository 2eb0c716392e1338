/**
 * The box the balls fall into: side walls, floor, the death line and the aim guide.
 * Walls, floor and aim are nine-sliced: their details sit in the unstretched ends.
 */
import { mix, palette as P, tint, vGradient } from "../svg";
import { circle, n, path, rect, twinkle, uid } from "./shapes";
import type { Theme } from "./theme";

function hGradient(left: string, right: string): [string, string] {
  const id = uid("h");
  return [`<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${left}"/><stop offset="1" stop-color="${right}"/></linearGradient>`, `url(#${id})`];
}

const WOOD = mix(P.orange, P.ink, 0.3);

/** A side wall `w` x `h`: a wooden post, or a crystal pillar. */
export function wall(theme: Theme, w: number, h: number): string {
  const ink = theme.line;
  if (theme.title === "Pomvale") {
    const [def, fill] = hGradient(tint(WOOD, 0.25), mix(WOOD, P.ink, 0.2));
    const grain = `M${n(w * 0.35)} 26V${h - 26}M${n(w * 0.62)} 34V${h - 34}`;
    return (
      `<defs>${def}</defs>` +
      rect(3, 2, w - 6, h - 4, { rx: 10, fill, stroke: ink, "stroke-width": 3.5 }) +
      path(grain, { stroke: mix(WOOD, P.ink, 0.35), "stroke-width": 2, "stroke-linecap": "round", opacity: 0.6 }) +
      rect(8, 6, 5, h - 12, { rx: 2.5, fill: "#fff", opacity: 0.22 }) +
      // a sprout on the top of the post, a nail near each end
      path(`M${n(w / 2)} 10C${n(w / 2 + 4)} 0 ${n(w / 2 + 14)} 0 ${n(w / 2 + 14)} 2C${n(w / 2 + 12)} 10 ${n(w / 2 + 4)} 12 ${n(w / 2)} 10Z`, { fill: P.grass, stroke: ink, "stroke-width": 2 }) +
      circle(w / 2, 20, 3, { fill: tint(P.sky, 0.6), stroke: ink, "stroke-width": 1.5 }) +
      circle(w / 2, h - 20, 3, { fill: tint(P.sky, 0.6), stroke: ink, "stroke-width": 1.5 })
    );
  }
  const [def, fill] = hGradient(tint(P.violet, 0.15), mix(P.deep, P.ink, 0.3));
  const tip = (y: number, dir: 1 | -1) => `M4 ${y + dir * 22}L${n(w / 2)} ${y}L${w - 4} ${y + dir * 22}Z`;
  return (
    `<defs>${def}</defs>` +
    rect(4, 20, w - 8, h - 40, { fill, stroke: ink, "stroke-width": 3.5 }) +
    path(`M${n(w * 0.42)} 24V${h - 24}`, { stroke: tint(P.sky, 0.5), "stroke-width": 2, opacity: 0.5 }) +
    rect(8, 22, 4, h - 44, { fill: tint(P.sky, 0.6), opacity: 0.5 }) +
    path(tip(2, 1) + tip(h - 2, -1), { fill: tint(P.violet, 0.4), stroke: ink, "stroke-width": 3, "stroke-linejoin": "round" }) +
    path(`M${n(w / 2)} 2L${n(w / 2)} 24M${n(w / 2)} ${h - 2}L${n(w / 2)} ${h - 24}`, { stroke: "#fff", "stroke-width": 1.5, opacity: 0.6 }) +
    path(twinkle(w / 2, 34, 6), { fill: tint(P.sun, 0.5) })
  );
}

/** The floor `w` x `h`: a wooden plank with grass, or a crystal ledge with a glowing edge. */
export function floor(theme: Theme, w: number, h: number): string {
  const ink = theme.line;
  if (theme.title === "Pomvale") {
    const [def, fill] = vGradient(tint(WOOD, 0.15), mix(WOOD, P.ink, 0.25));
    let grass = `M4 16`;
    for (let x = 4; x < w - 4; x += 18) grass += `Q${x + 4.5} 2 ${x + 9} 14Q${x + 13.5} 6 ${Math.min(w - 4, x + 18)} 15`;
    grass += `V20H4Z`;
    return (
      `<defs>${def}</defs>` +
      rect(2, 12, w - 4, h - 14, { rx: 12, fill, stroke: ink, "stroke-width": 3.5 }) +
      path(`M24 ${h - 18}H${w * 0.45}M${w * 0.55} ${h - 28}H${w - 24}`, { stroke: mix(WOOD, P.ink, 0.35), "stroke-width": 2, "stroke-linecap": "round", opacity: 0.6 }) +
      path(grass, { fill: P.grass, stroke: ink, "stroke-width": 2.5, "stroke-linejoin": "round" })
    );
  }
  const [def, fill] = vGradient(mix(P.violet, P.deep, 0.4), mix(P.deep, P.ink, 0.45));
  let facets = "";
  for (let x = 30; x < w - 30; x += 40) facets += `M${x} ${h - 3}L${x + 20} 16L${x + 40} ${h - 3}`;
  return (
    `<defs>${def}</defs>` +
    rect(2, 10, w - 4, h - 12, { rx: 8, fill, stroke: ink, "stroke-width": 3.5 }) +
    path(facets, { fill: "none", stroke: tint(P.violet, 0.3), "stroke-width": 1.5, opacity: 0.45 }) +
    rect(10, 10, w - 20, 5, { rx: 2.5, fill: tint(P.sky, 0.45) }) +
    rect(10, 6, w - 20, 13, { rx: 6, fill: P.sky, opacity: 0.2 })
  );
}

/** The death line `w` x `h`: coral dashes, or a chain of coral diamonds over a faint glow. */
export function deathLine(theme: Theme, w: number, h: number): string {
  const cy = h / 2;
  const dark = tint(P.coral, -0.3);
  if (theme.title === "Pomvale") {
    let dashes = "";
    for (let x = 2; x + 24 <= w; x += 38) dashes += rect(x, cy - 4, 26, 8, { rx: 4 });
    return `<g fill="${P.coral}" stroke="${dark}" stroke-width="2">${dashes}</g>` + rect(2, cy - 1, w - 4, 2, { fill: "#fff", opacity: 0.25 });
  }
  let diamonds = "";
  for (let x = 10; x <= w - 10; x += 28) diamonds += `M${x - 8} ${n(cy)}L${x} ${n(cy - 5)}L${x + 8} ${n(cy)}L${x} ${n(cy + 5)}Z`;
  return rect(0, cy - 2, w, 4, { rx: 2, fill: P.coral, opacity: 0.3 }) + path(diamonds, { fill: tint(P.coral, 0.15), stroke: dark, "stroke-width": 1.5 });
}

/** The aim guide `w` x `h`: soft dots down a faint beam, strongest at the top. */
export function aimGuide(theme: Theme, w: number, h: number): string {
  const dot = theme.title === "Pomvale" ? "#fff" : tint(P.sky, 0.6);
  const fade = uid("f");
  let dots = "";
  for (let y = 8; y < h - 4; y += 24) dots += circle(w / 2, y, 3.2);
  // a faint dark rim keeps the dots readable over light skies
  const rim = theme.title === "Pomvale" ? ` stroke="${P.ink}" stroke-opacity="0.25" stroke-width="1.2"` : "";
  return (
    `<defs><linearGradient id="${fade}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${h}"><stop offset="0" stop-color="${dot}" stop-opacity="0.95"/><stop offset="1" stop-color="${dot}" stop-opacity="0.2"/></linearGradient></defs>` +
    rect(w / 2 - 3, 0, 6, h, { rx: 3, fill: `url(#${fade})`, opacity: 0.25 }) +
    `<g fill="url(#${fade})"${rim}>${dots}</g>`
  );
}
