/** Turns erase-to-reveal round descriptions into level prefabs, titles and pictures. */
import type { ComponentData, NodeData, PrefabData, PropValue } from "../../../src/engine";
import { LEVEL_LAYOUT } from "../../../src/games/levels/build/layout";
import { fittedPart, overlayPicture, scenePicture, titlePicture, type Placed } from "../compose";
import { PLAY_Y, type Files } from "../common";
import { COVERS, SCENE_H, SCENE_W, type CoverName } from "../parts";
import { svgDoc } from "../compose";
import { snapToPalette } from "../palette";
import type { TessalyRound } from "./round";

export const ROOT = "Scenes/Games/Tessaly/";
/**
 * One region cell is one eraser width. The level checks take their default brush from the same
 * layout value, so a change here rescales the regions and their 2 x 2 minimum together.
 */
export const BRUSH = LEVEL_LAYOUT.eraser;

/**
 * Paths carry no extension: prefab nodes refer to them as they stand, and the writers below add
 * .svg or .prefab.json. Taking both from here keeps a reference and its file in step.
 */
export const tessalyPaths = {
  prefab: (n: number) => `${ROOT}Prefabs/levels/level_${n}`,
  title: (n: number) => `${ROOT}Images/game/biaoTi/${n}`,
  picture: (n: number, name: "scene" | "before" | "after" | "keep") => `${ROOT}Images/levels/${n}/${name}`,
  cover: (c: CoverName) => `${ROOT}Images/covers/${c}`,
  sparkle: (i: number) => `${ROOT}Images/game/sparkle_${i}`,
};

const pic = (path: string) => ({ $picture: path });
const sprite = (path: string, custom = false): ComponentData => ({ type: "Sprite", props: custom ? { spriteFrame: pic(path), sizeMode: "custom" } : { spriteFrame: pic(path) } });

/** The level prefab of a round. */
export function tessalyPrefab(n: number, r: TessalyRound): PrefabData {
  // extra is spread last, so components given there replace the default sprite instead of joining
  // it. That is why resultNode lists its own picture again beside PopIn.
  const playNode = (name: string, picture: string, extra: Partial<NodeData> = {}): NodeData => ({ name, y: PLAY_Y, width: SCENE_W, height: SCENE_H, components: [sprite(picture)], ...extra });
  // An absent list and an empty one count alike. tessalyRoundFiles applies the same test, so the
  // before picture is written exactly when this node refers to it.
  const before = (r.before ?? []).length > 0;
  const children: NodeData[] = [playNode("Sprite", tessalyPaths.picture(n, "scene"))];
  if (before) children.push(playNode("before", tessalyPaths.picture(n, "before")));
  /** A region: a stencil mask over its cover picture, with its rules. */
  const region = (name: string, at: [number, number], cells: [number, number], cover: string, props: Record<string, PropValue>): NodeData => {
    // Cells [3, 2] give a box 3 * BRUSH wide and 2 * BRUSH high.
    const [w, h] = [cells[0] * BRUSH, cells[1] * BRUSH];
    // Descriptions measure from the centre of the play pictures, but a region hangs under the
    // root, so PLAY_Y is added here. The cover child has no offset and stays centred on its mask.
    return {
      name,
      x: at[0],
      y: at[1] + PLAY_Y,
      width: w,
      height: h,
      components: [
        { type: "Mask", props: { type: "stencil", inverted: true } },
        { type: "clearItemScript_Tessaly", props },
      ],
      children: [{ name: "cover", width: w, height: h, components: [sprite(cover, true)] }],
    };
  };
  for (const c of r.clear) {
    // isNeedClear has to agree with the node name, because the checks compare the two.
    // needHideNode stays empty when there is no before node to refer to.
    children.push(
      region("maskNode_yes", c.at, c.cells, tessalyPaths.cover(c.cover), {
        isNeedClear: true,
        needClearDegree: 0.7,
        isOnlyStepControl: r.stepwise ?? false,
        needShowNode: [{ $node: "resultNode" }],
        needHideNode: before ? [{ $node: "before" }] : [],
      }),
    );
  }
  // The schema allows one keep region at most, so a single "keep" picture per round is enough.
  for (const k of r.keep ?? []) children.push(region("maskNode_no", k.at, k.cells, tessalyPaths.picture(n, "keep"), { isNeedClear: false, mistakeStandard: k.standard }));
  children.push(
    playNode("resultNode", tessalyPaths.picture(n, "after"), {
      // the reveal springs in when the round is solved
      components: [sprite(tessalyPaths.picture(n, "after")), { type: "PopIn", props: { from: 0.92, duration: 0.35 } }],
      children: [
        {
          name: "sparkles",
          width: 600,
          height: 600,
          components: [sprite(tessalyPaths.sparkle(1)), { type: "ChangeImageAnimationScript_Tessaly", props: { imageSpriteFrame: [pic(tessalyPaths.sparkle(1)), pic(tessalyPaths.sparkle(2))], changeTime: 0.25 } }],
        },
      ],
    }),
  );
  return {
    version: 1,
    root: { name: `level_${n}`, width: 720, height: 1280, components: [{ type: "ClearManageScript_Tessaly", props: { isDirectWin: true } }], children },
  };
}

/** Every file of one round; the pictures keep to the palette. */
export function tessalyRoundFiles(n: number, r: TessalyRound, out: Files): void {
  // This local pic hides the module's pic: it writes a picture file, where the outer one only
  // makes a reference to it.
  const pic = (path: string, svg: string) => out.set(`${path}.svg`, snapToPalette(svg));
  out.set(`${tessalyPaths.prefab(n)}.prefab.json`, JSON.stringify(tessalyPrefab(n, r)) + "\n");
  pic(tessalyPaths.title(n), titlePicture(r.title));
  pic(tessalyPaths.picture(n, "scene"), scenePicture(r.theme, r.scene as Placed[]));
  if ((r.before ?? []).length) pic(tessalyPaths.picture(n, "before"), overlayPicture(r.before as Placed[]));
  pic(tessalyPaths.picture(n, "after"), overlayPicture(r.after as Placed[]));
  // The part is fitted to the same cells * BRUSH box that the prefab gives the region, so picture
  // and node agree in size.
  const k = r.keep?.[0];
  if (k) pic(tessalyPaths.picture(n, "keep"), fittedPart(k.part, k.cells[0] * BRUSH, k.cells[1] * BRUSH, 1));
}

/** The pictures every round shares: the covers (stretched over each region's box). */
export function tessalySharedFiles(out: Files): void {
  // Covers are drawn 200 x 200 but regions are often not square. preserveAspectRatio="none" lets
  // the drawing fill such a box instead of keeping its proportions; replace touches only the first
  // "<svg ", the outer element.
  for (const [name, draw] of Object.entries(COVERS)) out.set(`${tessalyPaths.cover(name as CoverName)}.svg`, snapToPalette(svgDoc(200, 200, draw()).replace("<svg ", '<svg preserveAspectRatio="none" ')));
}
