import type { Node } from "../../engine";
import { Colors, makeLabel, makeSprite } from "../ui/kit";
import { LevelControl } from "./LevelControl";

export const LEVEL_ITEM_SIZE = 140;

/** One level tile: its picture is set from the status when it loads. */
export function buildLevelItem(): Node {
  const item = makeSprite("LevelItem", "Scenes/Choose/Images/level-close", { width: LEVEL_ITEM_SIZE, height: LEVEL_ITEM_SIZE });
  makeLabel("code", "", { y: 6, fontSize: 52, color: Colors.white, outline: 4, outlineColor: Colors.ink, parent: item });
  item.addComponent(LevelControl);
  return item;
}
