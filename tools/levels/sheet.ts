/**
 * The contact sheet: one self-contained page per game showing every round as it opens (its
 * prefab's pictures where the level puts them, the reveal left hidden) under its title.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { AnimationData, NodeData, PrefabData } from "../../src/engine";
import { LEVEL_LAYOUT } from "../../src/games/levels/build/layout";
import type { Files } from "./common";
import { loadZentharoRounds } from "./zentharo/rounds";
import { zentharoPaths } from "./zentharo/build";

/** Games that keep their rounds otherwise than by number under their own folder. */
export const SHEET_ROUNDS: Record<string, () => SheetRound[]> = {
  Zentharo: () => loadZentharoRounds().map((r) => ({ prefab: `${zentharoPaths.prefab(r.set, r.file)}.prefab.json`, title: `${zentharoPaths.title(r.file)}.svg`, caption: `${r.set.slice(-1)}/${r.round} ${r.desc.title}` })),
};

export const SHEET_DIR = fileURLToPath(new URL("./out/", import.meta.url));

/** Nodes a level hides when it starts (its reveal). */
const HIDDEN_AT_START = new Set(["resultNode", "levelHintEvent", "dongHua2"]);
const SCALE = 0.42;
/** The part of the level frame a card shows (the play area and the title above it). */
const VIEW = { x0: -360, x1: 360, y0: -490, y1: LEVEL_LAYOUT.titleY + 50 };

const dataUri = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;

function svgSize(svg: string): [number, number] {
  const w = Number(/width="([\d.]+)"/.exec(svg)?.[1] ?? 0);
  const h = Number(/height="([\d.]+)"/.exec(svg)?.[1] ?? 0);
  return [w, h];
}

function pictureOf(node: NodeData): string | null {
  const sprite = node.components?.find((c) => c.type === "Sprite");
  const ref = sprite?.props?.spriteFrame as { $picture?: string } | undefined;
  return ref?.$picture ?? null;
}

/** An image centred on its node, in the node's own space (design pixels, y down in CSS). */
const centred = (svg: string, w: number, h: number, dx = 0, dy = 0) => `<img src="${dataUri(svg)}" style="left:${(dx - w / 2).toFixed(1)}px;top:${(-dy - h / 2).toFixed(1)}px;width:${w}px;height:${h}px">`;

/** A prefab node's visible pictures as nested boxes: position, angle, scale and opacity as the level has them. */
/** A node its own components hide when the level starts: a switch node shown only later, a hidden point. */
function hiddenByComponent(node: NodeData): boolean {
  return (node.components ?? []).some((c) => (c.type.startsWith("activeEventNode_") && c.props?.startType !== true) || c.type.startsWith("PointNode_"));
}

function nodeHtml(node: NodeData, files: Files): string {
  if (node.active === false || HIDDEN_AT_START.has(node.name) || hiddenByComponent(node)) return "";
  let inner = "";
  const path = pictureOf(node);
  const svg = path ? files.get(`${path}.svg`) : undefined;
  if (svg) {
    const custom = node.components?.some((c) => c.type === "Sprite" && c.props?.sizeMode === "custom");
    const [sw, sh] = svgSize(svg);
    inner += centred(svg, custom ? (node.width ?? sw) : sw, custom ? (node.height ?? sh) : sh);
  }
  inner += armatureParts(node, files);
  for (const c of node.children ?? []) inner += nodeHtml(c, files);
  if (!inner) return "";
  const t = `translate(${node.x ?? 0}px,${-(node.y ?? 0)}px) rotate(${-(node.angle ?? 0)}deg) scale(${node.scaleX ?? 1},${node.scaleY ?? 1})`;
  const op = node.opacity !== undefined ? `;opacity:${(node.opacity / 255).toFixed(2)}` : "";
  return `<div style="position:absolute;left:0;top:0;transform:${t}${op}">${inner}</div>`;
}

/** An armature's parts in their rest pose (top-level parts only: enough for a review). */
function armatureParts(node: NodeData, files: Files): string {
  const display = node.components?.find((c) => c.type === "ArmatureDisplay");
  const ref = display?.props?.dragonAsset as { $asset?: string } | undefined;
  const text = ref?.$asset ? files.get(`${ref.$asset}.anim.json`) : undefined;
  if (!text) return "";
  const data = JSON.parse(text) as AnimationData;
  const name = display?.props?.armatureName;
  const arm = (typeof name === "string" && data.armatures[name]) || Object.values(data.armatures)[0];
  let out = "";
  for (const part of arm?.parts ?? []) {
    const svg = part.picture && !part.parent ? files.get(`${part.picture}.svg`) : undefined;
    if (!svg || part.opacity === 0) continue;
    const [w, h] = svgSize(svg);
    out += centred(svg, w, h, part.x ?? 0, part.y ?? 0);
  }
  return out;
}

/** A level root drawn into a card, its origin where the level frame's is. */
function levelHtml(root: NodeData, files: Files): string {
  return `<div style="position:absolute;left:${((0 - VIEW.x0) * SCALE).toFixed(1)}px;top:${(VIEW.y1 * SCALE).toFixed(1)}px;transform:scale(${SCALE});transform-origin:0 0">${nodeHtml(root, files)}</div>`;
}

/** An image whose top-left corner is (x, y) in the level frame (y up). */
const img = (svg: string, x: number, yTop: number, w: number, h: number) =>
  `<img src="${dataUri(svg)}" style="left:${((x - VIEW.x0) * SCALE).toFixed(1)}px;top:${((VIEW.y1 - yTop) * SCALE).toFixed(1)}px;width:${(w * SCALE).toFixed(1)}px;height:${(h * SCALE).toFixed(1)}px">`;

/** One card of the sheet: the level's prefab and title picture, and its caption. */
export interface SheetRound {
  prefab: string;
  title: string;
  caption: string;
}

/** A game's rounds in order, where the game keeps them by round under its own folder. */
function roundsByNumber(game: string, files: Files): SheetRound[] {
  const root = `Scenes/Games/${game}/`;
  const out: SheetRound[] = [];
  for (let n = 1; files.has(`${root}Prefabs/levels/level_${n}.prefab.json`); n++) out.push({ prefab: `${root}Prefabs/levels/level_${n}.prefab.json`, title: `${root}Images/game/biaoTi/${n}.svg`, caption: String(n) });
  return out;
}

export function sheetPage(game: string, files: Files, rounds: readonly SheetRound[] = roundsByNumber(game, files)): string | null {
  const root = `Scenes/Games/${game}/`;
  const cards: string[] = [];
  for (const r of rounds) {
    const prefab = files.get(r.prefab);
    if (!prefab) continue;
    const data = JSON.parse(prefab) as PrefabData;
    const parts: string[] = [];
    const bg = files.get(`${root}Images/ui/bg.svg`);
    if (bg) parts.push(img(bg, -360, 640, 720, 1280));
    parts.push(levelHtml(data.root, files));
    const title = files.get(r.title);
    if (title) {
      const [w, h] = svgSize(title);
      parts.push(img(title, -w / 2, LEVEL_LAYOUT.titleY + h / 2, w, h));
    }
    cards.push(`<figure><div class="card">${parts.join("")}</div><figcaption>${escapeHtml(r.caption)}</figcaption></figure>`);
  }
  if (!cards.length) return null;
  const cw = ((VIEW.x1 - VIEW.x0) * SCALE).toFixed(0);
  const ch = ((VIEW.y1 - VIEW.y0) * SCALE).toFixed(0);
  return `<!doctype html><meta charset="utf-8"><title>${game}: every round</title><style>body{margin:12px;background:#3A2E39;font:bold 16px sans-serif;color:#FFF4DC}main{display:flex;flex-wrap:wrap;gap:10px}figure{margin:0}.card{position:relative;overflow:hidden;width:${cw}px;height:${ch}px;background:#fff;border-radius:8px}.card img{position:absolute}figcaption{text-align:center}</style><h1>${game}: ${cards.length} rounds</h1><main>${cards.join("")}</main>\n`;
}

const escapeHtml = (t: string) => t.replace(/[<>&]/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;" })[c]!);

/** Writes one sheet per game with rounds; returns the files written. */
export function writeSheets(files: Files, games: readonly string[] = ["Tessaly", "Lumbrine", "Nubrel", "Zentharo"]): string[] {
  mkdirSync(SHEET_DIR, { recursive: true });
  const written: string[] = [];
  for (const g of games) {
    const page = sheetPage(g, files, SHEET_ROUNDS[g]?.());
    if (!page) continue;
    const file = join(SHEET_DIR, `${g.toLowerCase()}.html`);
    writeFileSync(file, page);
    written.push(file);
  }
  return written;
}
