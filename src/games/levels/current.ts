import { sceneInstance } from "../../app/state";
import { LevelManager } from "./LevelManager";
import { LevelUI } from "./LevelUI";

/** The running level game's manager, or null outside a level scene. */
export function levelManager(): LevelManager | null {
  return sceneInstance("GameManage", LevelManager);
}

/** The running level game's UI, or null. */
export function levelUI(): LevelUI | null {
  return sceneInstance("UIManage", LevelUI);
}
