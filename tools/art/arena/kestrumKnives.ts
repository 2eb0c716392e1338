/**
 * Kestrum: 18 knives on a stone-and-steel arena, from a paring knife to a glowing legendary
 * blade. Each is painted along the outline its role collides with (src/games/arena/build/knifeShapes.ts).
 */
import { mix, palette as P, tint, vGradient } from "../svg";
import { n, path, poly, twinkle, uid } from "../dropmerge/shapes";
import { KNIFE_OUTLINES, KNIFE_DRAWINGS, knifeLength } from "../../../src/games/arena/build/knifeShapes";
import type { CreatureArt } from "./creature";

const LINE = "#1E1A22";
/**
 * Space around the outline, so that its stroke is not cut off at the picture's edge.
 */
const MARGIN = 10;

/** Blade metal per level: steel, then blued, bronze, gold, crystal, and the glowing top blades. */
const METAL: readonly [string, string][] = [
  ["#E9EDF2", "#9AA3AE"], ["#F2F4F7", "#B3BAC4"], ["#E3E8EE", "#8C96A3"], ["#D6DCE3", "#7A8491"], ["#EEF1F4", "#A0A8B3"],
  ["#DCE6F5", "#7D95B8"], ["#F2D9B0", "#B98545"], ["#E7EEF2", "#8FA3AE"], ["#F0E1C6", "#A8804A"], ["#E6EAF0", "#6F7C8D"],
  ["#FFE7A3", "#D99A1A"], ["#F4F6FA", "#9AA6B8"], ["#FFE08A", "#C8871A"], ["#CFE9FF", "#5A8FD0"], ["#FFD0E8", "#C8407A"],
  ["#E8D6FF", "#7B5CD6"], ["#C8FFF4", "#2FB8A8"], ["#FFF6C8", "#FFB000"],
];
/**
 * One grip colour per level, in the same order as METAL; both need an entry for each of the 18
 * levels.
 */
const GRIP: readonly string[] = ["#8B5A2B", "#3A2E39", "#6B3E1E", "#2F2A30", "#9C6B3A", "#4A2A5A", "#5A3A1E", "#2E4A2E", "#7A3A2A", "#1E2A3A", "#5A1E2A", "#2A2A3A", "#3A1E4A", "#1E3A5A", "#5A1E3A", "#2A1E4A", "#1E4A4A", "#4A2A1E"];

export function kestrumKnife(level: number): CreatureArt {
  const outline = KNIFE_OUTLINES[level - 1]!;
  const knife = KNIFE_DRAWINGS[level - 1]!;
  const len = knifeLength(level);
  // Taking the widest side for both keeps the outline's origin in the middle of the picture, even
  // when the blade is lopsided.
  const halfW = Math.max(...outline.map(([x]) => Math.abs(x)));
  // From level 15 the picture grows by this much on each side, which is just how far the aura's
  // stroke of twice the glow reaches beyond the outline.
  const glow = level >= 15 ? len * 0.08 : 0;
  const w = Math.ceil(2 * (halfW + MARGIN + glow));
  const h = Math.ceil(len + 2 * (MARGIN + glow));
  const cx = w / 2;
  const cy = h / 2;
  // outline space is y up around the centre; the picture is y down
  const toPic = ([x, y]: readonly [number, number]): [number, number] => [cx + x, cy - y];
  // Turns a fraction of the knife's length into a picture height: 0 is the butt at the bottom, 1
  // the tip at the top.
  const unitY = (u: number) => cy - (u - 0.5) * len;
  // Both pairs hold a half width and a length as fractions of the knife's length, so the blade
  // starts where handle and guard end.
  const [hl, gh] = [knife.handle[1], knife.guard[1]];
  const bladeFrom = hl + gh;
  const [metalTop, metalBottom] = METAL[level - 1]!;
  const frame = (shine: number): string => {
    const mid = uid("m");
    const [def, fill] = vGradient(metalTop, metalBottom, mid);
    const clip = uid("c");
    const whole = path(poly(outline.map(toPic)), { fill, stroke: LINE, "stroke-width": 3.5, "stroke-linejoin": "round" });
    // the grip and guard painted over the blade metal, inside the outline
    const grip = path(poly([[-knife.handle[0], 0], [knife.handle[0], 0], [knife.handle[0], hl], [-knife.handle[0], hl]].map(([x, y]) => toPic([x! * len, (y! - 0.5) * len]))), { fill: GRIP[level - 1]!, stroke: LINE, "stroke-width": 2.5 });
    // Four bands at 20, 40, 60 and 80% of the handle, each rising 4 units to the right.
    const wraps = Array.from({ length: 4 }, (_, i) => {
      const y = unitY(hl * (0.2 + i * 0.2));
      return path(`M${n(cx - knife.handle[0] * len)} ${n(y)}L${n(cx + knife.handle[0] * len)} ${n(y - 4)}`, { stroke: mix(GRIP[level - 1]!, "#fff", 0.35), "stroke-width": 2 });
    }).join("");
    // Grey up to level 5, brass from 6 to 10 and the sun colour from 11; the pommel shares it.
    const guardC = level >= 11 ? P.sun : level >= 6 ? "#C9A24A" : "#6E7380";
    const guard = path(poly([[-knife.guard[0], hl], [knife.guard[0], hl], [knife.guard[0], bladeFrom], [-knife.guard[0], bladeFrom]].map(([x, y]) => toPic([x! * len, (y! - 0.5) * len]))), { fill: guardC, stroke: LINE, "stroke-width": 2.5, "stroke-linejoin": "round" });
    const pommel = `<circle cx="${n(cx)}" cy="${n(unitY(0.01))}" r="${n(knife.handle[0] * len * 1.15)}" fill="${guardC}" stroke="${LINE}" stroke-width="2.5"/>`;
    // the fuller along the blade and a glint that slides from the guard to the tip between frames
    const fuller = path(`M${n(cx)} ${n(unitY(bladeFrom + 0.05))}L${n(cx)} ${n(unitY(0.85))}`, { stroke: mix(metalBottom, LINE, 0.2), "stroke-width": Math.max(2, len * 0.012), "stroke-linecap": "round", opacity: 0.6 });
    // With a blade starting at 0.3, a shine of 0.25 puts the glint at 0.475 of the length and 0.7
    // puts it at 0.79.
    const gy = unitY(bladeFrom + (1 - bladeFrom) * shine);
    // The slanted band is far wider than the knife; the clip path trims it to the outline.
    const glint = `<g clip-path="url(#${clip})">${path(poly([[cx - halfW * 2, gy + len * 0.05], [cx + halfW * 2, gy - len * 0.07], [cx + halfW * 2, gy - len * 0.03], [cx - halfW * 2, gy + len * 0.09]]), { fill: "#fff", opacity: 0.75 })}</g>`;
    const aura = glow ? `<g opacity="0.5">${path(poly(outline.map(toPic)), { fill: "none", stroke: tint(metalBottom, 0.5), "stroke-width": glow * 2, "stroke-linejoin": "round" })}</g>` : "";
    // One sparkle from level 12 and a second from 16. As the shine rises the first moves down and
    // the second up.
    const sparkles = level >= 12 ? path(twinkle(cx + halfW * 0.6, unitY(0.8 - shine * 0.3), len * 0.04), { fill: "#fff", stroke: LINE, "stroke-width": 1.2 }) + (level >= 16 ? path(twinkle(cx - halfW * 0.7, unitY(0.55 + shine * 0.2), len * 0.035), { fill: tint(P.sun, 0.4), stroke: LINE, "stroke-width": 1.2 }) : "") : "";
    // The aura goes first so the blade hides the inner half of its stroke, and the grip later so
    // it covers the fuller's and glint's lower ends.
    return `<defs>${def}<clipPath id="${clip}">${path(poly(outline.map(toPic)))}</clipPath></defs>` + aura + whole + fuller + glint + grip + wraps + guard + pommel + sparkles;
  };
  return { w, h, a: frame(0.25), b: frame(0.7), name: `knife ${level}` };
}
