/*
 * Gathers the level picker's exports; importing it also registers the scene's builder, which
 * opening the picker depends on.
 */
import { defineScene } from "../builders";
import { LEVEL_SCENE } from "../shellScenes";
import { buildLevelScene } from "./levelScene";

export { Level, levelStatus } from "./Level";
export { LevelControl, LEVEL_NOT_OPEN } from "./LevelControl";
export { buildLevelItem, LEVEL_ITEM_SIZE } from "./levelItem";
export { buildLevelScene } from "./levelScene";

defineScene(LEVEL_SCENE, buildLevelScene);
