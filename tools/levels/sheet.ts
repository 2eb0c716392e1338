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

/** Absolutely placed images of a prefab's visible pictures, in draw order. */
function placeNodes(node: NodeData, ox: number, oy: number, files: Files, out: string[]): void {
  if (node.active === false || HIDDEN_AT_START.has(node.name)) return;
  const x = ox + (node.x ?? 0);
  const y = oy + (node.y ?? 0);
  const path = pictureOf(node);
  const svg = path ? files.get(`${path}.svg`) : undefined;
  if (svg) {
    const custom = node.components?.some((c) => c.type === "Sprite" && c.props?.sizeMode === "custom");
    const [sw, sh] = svgSize(svg);
    const w = custom ? (node.width ?? sw) : sw;
    const h = custom ? (node.height ?? sh) : sh;
    out.push(img(svg, x - w / 2, y + h / 2, w, h));
  }
  armatureParts(node, x, y, files, out);
  for (const c of node.children ?? []) placeNodes(c, x, y, files, out);
}

/** An armature's parts in their rest pose (top-level parts only: enough for a review). */
function armatureParts(node: NodeData, x: number, y: number, files: Files, out: string[]): void {
  const display = node.components?.find((c) => c.type === "ArmatureDisplay");
  const ref = display?.props?.dragonAsset as { $asset?: string } | undefined;
  const text = ref?.$asset ? files.get(`${ref.$asset}.anim.json`) : undefined;
  if (!text) return;
  const data = JSON.parse(text) as AnimationData;
  const name = display?.props?.armatureName;
  const arm = (typeof name === "string" && data.armatures[name]) || Object.values(data.armatures)[0];
  for (const part of arm?.parts ?? []) {
    const svg = part.picture && !part.parent ? files.get(`${part.picture}.svg`) : undefined;
    if (!svg || part.opacity === 0) continue;
    const [w, h] = svgSize(svg);
    out.push(img(svg, x + (part.x ?? 0) - w / 2, y + (part.y ?? 0) + h / 2, w, h));
  }
}

/** An image whose top-left corner is (x, y) in the level frame (y up). */
const img = (svg: string, x: number, yTop: number, w: number, h: number) =>
  `<img src="${dataUri(svg)}" style="left:${((x - VIEW.x0) * SCALE).toFixed(1)}px;top:${((VIEW.y1 - yTop) * SCALE).toFixed(1)}px;width:${(w * SCALE).toFixed(1)}px;height:${(h * SCALE).toFixed(1)}px">`;

export function sheetPage(game: string, files: Files): string | null {
  const root = `Scenes/Games/${game}/`;
  const cards: string[] = [];
  for (let n = 1; ; n++) {
    const prefab = files.get(`${root}Prefabs/levels/level_${n}.prefab.json`);
    if (!prefab) break;
    const data = JSON.parse(prefab) as PrefabData;
    const parts: string[] = [];
    const bg = files.get(`${root}Images/ui/bg.svg`);
    if (bg) parts.push(img(bg, -360, 640, 720, 1280));
    placeNodes(data.root, 0, 0, files, parts);
    const title = files.get(`${root}Images/game/biaoTi/${n}.svg`);
    if (title) {
      const [w, h] = svgSize(title);
      parts.push(img(title, -w / 2, LEVEL_LAYOUT.titleY + h / 2, w, h));
    }
    cards.push(`<figure><div class="card">${parts.join("")}</div><figcaption>${n}</figcaption></figure>`);
  }
  if (!cards.length) return null;
  const cw = ((VIEW.x1 - VIEW.x0) * SCALE).toFixed(0);
  const ch = ((VIEW.y1 - VIEW.y0) * SCALE).toFixed(0);
  return `<!doctype html><meta charset="utf-8"><title>${game}: every round</title><style>body{margin:12px;background:#3A2E39;font:bold 16px sans-serif;color:#FFF4DC}main{display:flex;flex-wrap:wrap;gap:10px}figure{margin:0}.card{position:relative;overflow:hidden;width:${cw}px;height:${ch}px;background:#fff;border-radius:8px}.card img{position:absolute}figcaption{text-align:center}</style><h1>${game}: ${cards.length} rounds</h1><main>${cards.join("")}</main>\n`;
}

/** Writes one sheet per game with rounds; returns the files written. */
export function writeSheets(files: Files, games: readonly string[] = ["Tessaly", "Lumbrine", "Nubrel", "Zentharo"]): string[] {
  mkdirSync(SHEET_DIR, { recursive: true });
  const written: string[] = [];
  for (const g of games) {
    const page = sheetPage(g, files);
    if (!page) continue;
    const file = join(SHEET_DIR, `${g.toLowerCase()}.html`);
    writeFileSync(file, page);
    written.push(file);
  }
  return written;
}
