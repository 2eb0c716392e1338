/**
 * The checks that keep an erase-to-reveal level winnable: every region at least 2 x 2 eraser
 * widths, inside the play area and within reach of a finger (the eraser sits up and left of it),
 * at least one region to clear, and no region to clear overlapping another region.
 */
import type { NodeData, PrefabData } from "../../../src/engine";
import { LEVEL_LAYOUT } from "../../../src/games/levels/build/layout";
import { ERASER_OFFSET } from "../../../src/games/levels/tessaly/ClearManage";

interface Box {
  name: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const play = LEVEL_LAYOUT.play;
/** The play area in the level root's frame. */
export const PLAY_BOX = { x0: play.x - play.width / 2, x1: play.x + play.width / 2, y0: play.y - play.height / 2, y1: play.y + play.height / 2 };
/** Where a finger may touch the level (between the title and the bottom buttons, on screen). */
export const TOUCH_BOX = { x0: -360, x1: 360, y0: -640 + LEVEL_LAYOUT.bottomHeight, y1: LEVEL_LAYOUT.titleY - 50 };

const overlaps = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

export function tessalyLevelProblems(data: PrefabData, file: string, brush: number = LEVEL_LAYOUT.eraser): string[] {
  const out: string[] = [];
  const bad = (what: string) => out.push(`${file}: ${what}`);
  if (!(brush > 0)) bad(`the brush width is ${brush}: nothing can be rubbed`);
  const root = data.root;
  if (!root.components?.some((c) => c.type === "ClearManageScript_Tessaly")) bad("the root has no ClearManageScript_Tessaly");
  const regions = (root.children ?? []).filter((c) => c.name === "maskNode_yes" || c.name === "maskNode_no");
  const yes = regions.filter((r) => r.name === "maskNode_yes");
  if (yes.length === 0) bad("no region to clear (maskNode_yes)");
  const boxes: Box[] = regions.map((r: NodeData, i) => {
    const w = r.width ?? 0;
    const h = r.height ?? 0;
    const x = r.x ?? 0;
    const y = r.y ?? 0;
    const name = `${r.name} ${i + 1}`;
    if (w < 2 * brush || h < 2 * brush) bad(`${name} is ${w} x ${h}, under 2 x 2 cells of ${brush}`);
    const b = { name, x0: x - w / 2, x1: x + w / 2, y0: y - h / 2, y1: y + h / 2 };
    if (b.x0 < PLAY_BOX.x0 || b.x1 > PLAY_BOX.x1 || b.y0 < PLAY_BOX.y0 || b.y1 > PLAY_BOX.y1) bad(`${name} reaches outside the play area`);
    const fx = -ERASER_OFFSET.x;
    const fy = -ERASER_OFFSET.y;
    const reach = b.x0 + fx >= TOUCH_BOX.x0 && b.x1 + fx <= TOUCH_BOX.x1 && b.y0 + fy >= TOUCH_BOX.y0 && b.y1 + fy <= TOUCH_BOX.y1;
    if (r.name === "maskNode_yes" && !reach) bad(`${name} cannot be rubbed all over: the finger would leave the touch area`);
    const item = r.components?.find((c) => c.type === "clearItemScript_Tessaly");
    if (!item) bad(`${name} has no clearItemScript_Tessaly`);
    else if ((item.props?.isNeedClear === true) !== (r.name === "maskNode_yes")) bad(`${name}: isNeedClear does not match the region's name`);
    if (!r.components?.some((c) => c.type === "Mask")) bad(`${name} has no Mask`);
    return b;
  });
  boxes.forEach((a, i) => {
    if (!a.name.startsWith("maskNode_yes")) return;
    boxes.forEach((b, j) => {
      if (i !== j && overlaps(a, b)) bad(`${a.name} overlaps ${b.name}`);
    });
  });
  return out;
}
