/**
 * Puts parts together into whole pictures: a scene (theme and placed parts), an overlay (parts
 * on a transparent play area), a part fitted to a box, and the round's title ribbon. A part
 * used more than once in a picture is drawn once and reused by reference.
 */
import { PARTS, SCENE_H, SCENE_W, THEMES, n, palette, type ThemeName } from "./parts";

/** A part placed in the play area: centre in play coordinates (origin at the middle, y up). */
export interface Placed {
  part: string;
  at: [number, number];
  scale?: number;
  flip?: boolean;
}

/** An SVG document of the given size. */
export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

const idOf = (name: string) => `p-${name}`;

/** The placed parts' markup, in order, with repeated parts as references to one definition. */
export function placeParts(items: readonly Placed[]): { defs: string; body: string } {
  const uses = new Map<string, number>();
  for (const it of items) uses.set(it.part, (uses.get(it.part) ?? 0) + 1);
  const defs: string[] = [];
  for (const [name, count] of uses) if (count > 1) defs.push(PARTS[name]!.svg.replace(/^<g/, `<g id="${idOf(name)}"`));
  const body = items
    .map((it) => {
      const p = PARTS[it.part];
      if (!p) throw new Error(`unknown part '${it.part}'`);
      const s = it.scale ?? 1;
      const t = `translate(${n(SCENE_W / 2 + it.at[0])} ${n(SCENE_H / 2 - it.at[1])})${s !== 1 || it.flip ? ` scale(${it.flip ? -s : s} ${s})` : ""}`;
      return uses.get(it.part)! > 1 ? `<use href="#${idOf(it.part)}" transform="${t}"/>` : `<g transform="${t}">${p.svg}</g>`;
    })
    .join("");
  return { defs: defs.length ? `<defs>${defs.join("")}</defs>` : "", body };
}

/** A scene picture of the play area: the theme and the parts on it. */
export function scenePicture(theme: ThemeName, items: readonly Placed[]): string {
  const { defs, body } = placeParts(items);
  return svgDoc(SCENE_W, SCENE_H, THEMES[theme]() + defs + body);
}

/** Parts on a transparent play area (what appears or goes away at the solve). */
export function overlayPicture(items: readonly Placed[]): string {
  const { defs, body } = placeParts(items);
  return svgDoc(SCENE_W, SCENE_H, defs + body);
}

/** One part fitted (kept in proportion, centred) into a w x h box. */
export function fittedPart(name: string, w: number, h: number, margin = 0.9): string {
  const p = PARTS[name];
  if (!p) throw new Error(`unknown part '${name}'`);
  const s = Math.min((w * margin) / p.w, (h * margin) / p.h);
  return svgDoc(w, h, `<g transform="translate(${n(w / 2)} ${n(h / 2)}) scale(${n(Math.round(s * 100) / 100)})">${p.svg}</g>`);
}

const TITLE_FONT = "PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif";
export const TITLE_H = 96;
/** Title text size: the ribbon's instruction reads at arm's length on a phone. */
export const TITLE_FONT_SIZE = 46;

/** Design pixels a title's text takes (wide characters are square at this size). */
export function titleTextWidth(text: string): number {
  let w = 0;
  for (const ch of text) w += /[\u2E80-\uFFEF]/.test(ch) ? TITLE_FONT_SIZE : TITLE_FONT_SIZE * 0.55;
  return w;
}

/** The round's instruction on a cream ribbon with an ink outline. */
export function titlePicture(text: string): string {
  const w = Math.max(360, Math.ceil(titleTextWidth(text) + 110));
  const h = TITLE_H;
  const tail = (x: number, s: number) => `<path d="M${x} 22l${s * -34} -6l${s * 14} 30l${s * -14} 30l${s * 34} -6z" fill="${palette.orange}" stroke="${palette.ink}" stroke-width="4" stroke-linejoin="round"/>`;
  const body =
    tail(36, 1) +
    tail(w - 36, -1) +
    `<rect x="30" y="10" width="${w - 60}" height="${h - 20}" rx="24" fill="${palette.cream}" stroke="${palette.ink}" stroke-width="4"/>` +
    `<text x="${w / 2}" y="${h / 2 + TITLE_FONT_SIZE * 0.36}" font-family="${TITLE_FONT}" font-size="${TITLE_FONT_SIZE}" font-weight="bold" text-anchor="middle" fill="${palette.ink}">${escapeXml(text)}</text>`;
  return svgDoc(w, h, body);
}

export function escapeXml(s: string): string {
  return s.replace(/[<>&"]/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;" })[c]!);
}
