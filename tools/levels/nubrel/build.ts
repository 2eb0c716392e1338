/** Turns jigsaw-and-bubbles round descriptions into level prefabs, pictures and the bubble table. */
import type { ComponentData, NodeData, PrefabData } from "../../../src/engine";
import { NUBREL_LAYOUT as L, grabPoint, pieceBox, pieceReach, type Box } from "../../../src/games/levels/nubrel/layout";
import { PIN_TU_DATA } from "../../../src/games/levels/nubrel/PinTuData";
import { overlayPicture, svgDoc, type Placed } from "../compose";
import type { Files } from "../common";
import { LINE, SCENE_H, SCENE_W, THEMES, seeded, type ThemeName } from "../parts";
import type { NubrelRound } from "./round";
import { bubbleShape, type BubbleShape, type Pt } from "./shapes";

export const ROOT = "Scenes/Games/Nubrel/";

export const nubrelPaths = {
  prefab: (k: number) => `${ROOT}Prefabs/levels/level_${k}`,
  picture: (k: number) => `${ROOT}Images/levels/level_${k}`,
  theme: (t: ThemeName) => `${ROOT}Images/themes/${t}`,
  table: PIN_TU_DATA,
};

const pic = (path: string) => ({ $picture: path });

/** The middle of each cell of the cut (row by row from the top left), in the level root's frame. */
export function homes(cols: number, rows: number): Pt[] {
  const b = L.board;
  const out: Pt[] = [];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) out.push({ x: Math.round(b.x - b.width / 2 + (c + 0.5) * (b.width / cols)), y: Math.round(b.y + b.height / 2 - (r + 0.5) * (b.height / rows)) });
  return out;
}

/**
 * Where the loose pieces start: each at least `scatterFromHome` from its outline, its middle in
 * the scatter box, and every piece keeping a spot a finger can press (no later piece covers it
 * all). Of many draws, each piece takes the one farthest from the pieces already laid.
 */
export function scatter(k: number, r: NubrelRound): Pt[] {
  const [cols, rows] = r.cut;
  const cw = L.board.width / cols;
  const ch = L.board.height / rows;
  const home = homes(cols, rows);
  const rnd = seeded(k * 7919 + (r.scatterSeed ?? 0) * 104729 + 1);
  const s = L.scatter;
  const span = (lo: number, hi: number, size: number) => [Math.min(lo + size / 2, 0), Math.max(hi - size / 2, 0)] as const;
  const [x0, x1] = span(s.x0, s.x1, cw + 2 * pieceReach(cw, ch, r.tabs ?? false));
  const [y0, y1] = span(s.y0, s.y1, ch);
  for (let attempt = 0; attempt < 40; attempt++) {
    const laid: Pt[] = [];
    const boxes: Box[] = [];
    let ok = true;
    for (let i = 0; i < home.length && ok; i++) {
      let best: Pt | null = null;
      let bestScore = -Infinity;
      for (let t = 0; t < 160; t++) {
        const p = { x: Math.round(x0 + (x1 - x0) * rnd()), y: Math.round(y0 + (y1 - y0) * rnd()) };
        if (Math.hypot(p.x - home[i]!.x, p.y - home[i]!.y) < L.scatterFromHome) continue;
        const trial = [...boxes, pieceBox(p.x, p.y, cw, ch)];
        if (trial.some((_, j) => !grabPoint(trial, j))) continue;
        // spread out, and rather below the board than over it
        const spread = Math.min(400, ...laid.map((q) => Math.hypot(q.x - p.x, q.y - p.y)));
        const score = spread - 0.25 * Math.max(0, p.y - (L.board.y - L.board.height / 2));
        if (score > bestScore) [best, bestScore] = [p, score];
      }
      if (!best) ok = false;
      else {
        laid.push(best);
        boxes.push(pieceBox(best.x, best.y, cw, ch));
      }
    }
    if (ok) return laid;
  }
  throw new Error(`round ${k}: no scatter leaves every piece within reach`);
}

/** The round's bubbles in the bubble list's space (the board's middle). */
export function bubblePositions(r: NubrelRound): Pt[] {
  return bubbleShape(r.bubbles.shape as BubbleShape, Number(r.bubbles.count), L.bubbles.width, L.bubbles.height);
}

/** The level prefab of a round. */
export function nubrelPrefab(k: number, r: NubrelRound): PrefabData {
  const [cols, rows] = r.cut;
  const b = L.board;
  const name = (i: number) => `${k}_${i + 1}`;
  const at = scatter(k, r);
  const sprite = (path: string): ComponentData => ({ type: "Sprite", props: { spriteFrame: pic(path), sizeMode: "custom" } });
  const bubbles: NodeData[] =
    r.bubbles.source === "prefab"
      ? bubblePositions(r).map((p) => ({ name: "item", x: p.x, y: p.y, components: [{ type: "douDouItem_Nubrel", props: { isTouchShow: r.bubbles.hidden ?? false } }] }))
      : [];
  return {
    version: 1,
    root: {
      name: `level_${k}`,
      width: 720,
      height: 1280,
      components: [
        { type: "jigsawCut_Nubrel", props: { backdrop: pic(nubrelPaths.theme(r.theme)), picture: pic(nubrelPaths.picture(k)), cols, rows, width: b.width, height: b.height, x: b.x, y: b.y, tabs: r.tabs ? k : 0, flutter: r.flutter ?? false } },
        { type: "jigsawEvent_Nubrel", props: { posNode: { $node: "blackNode" }, partNode: { $node: "parts" }, intactNode: { $node: "zhengtu" }, eventNode: { $node: "douDou" } } },
      ],
      children: [
        { name: "blackNode", children: homes(cols, rows).map((p, i) => ({ name: name(i), x: p.x, y: p.y })) },
        { name: "parts", children: at.map((p, i) => ({ name: name(i), x: p.x, y: p.y })) },
        { name: "zhengtu", x: b.x, y: b.y, width: b.width, height: b.height, components: [sprite(nubrelPaths.theme(r.theme))], children: [{ name: "parts", width: b.width, height: b.height, components: [sprite(nubrelPaths.picture(k))] }] },
        {
          name: "douDou",
          width: 720,
          height: 1280,
          components: [{ type: "activeEventNode_Nubrel" }, { type: "douDouManage_Nubrel", props: { touchTablet: { $node: "douDou" }, listNode: { $node: "douDou/list" } } }],
          children: [{ name: "list", x: b.x, y: b.y, children: bubbles }],
        },
      ],
    },
  };
}

/** The parts' ink outline as one style rule: a round's picture names it by class instead of repeating it. */
const LINE_CLASS = `<style>.l{${LINE.replace(/ ?([a-z-]+)="([^"]*)"/g, "$1:$2;")}}</style>`;

/** A picture with its repeated ink outlines folded into one style rule (a third smaller). */
export function compactOutlines(svg: string): string {
  if (!svg.includes(LINE)) return svg;
  return svg.split(LINE).join('class="l"').replace(/(<svg[^>]*>)/, `$1${LINE_CLASS}`);
}

/** Every file of one round: its prefab and its picture (the parts over the shared scene). */
export function nubrelRoundFiles(k: number, r: NubrelRound, out: Files): void {
  out.set(`${nubrelPaths.prefab(k)}.prefab.json`, JSON.stringify(nubrelPrefab(k, r)) + "\n");
  out.set(`${nubrelPaths.picture(k)}.svg`, compactOutlines(overlayPicture(r.scene as Placed[])));
}

/** The shared files: the scenes the rounds use, and the bubble table of the "table" rounds. */
export function nubrelSharedFiles(rounds: readonly NubrelRound[], out: Files): void {
  for (const t of new Set(rounds.map((r) => r.theme))) out.set(`${nubrelPaths.theme(t)}.svg`, compactOutlines(svgDoc(SCENE_W, SCENE_H, THEMES[t]())));
  const table: Record<string, Pt[]> = {};
  rounds.forEach((r, i) => {
    if (r.bubbles.source === "table") table[String(i + 1)] = bubblePositions(r);
  });
  out.set(`${nubrelPaths.table}.json`, JSON.stringify(table) + "\n");
}
