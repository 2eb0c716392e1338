import type { GameFamily } from "../../app/families";
import { defineLevelContent } from "./register";
import { LEVEL_GAMES, levelNumber, levelPaths } from "./LevelGame";

/** The four level games, as the shell sees them. */
export const levels: GameFamily = {
  name: "levels",
  defineContent: defineLevelContent,
  loadBot: () => import("./bot"),
  // the round the scene opens with: its level and title, fetched with the game's files
  resourcesToEnter(info) {
    const game = LEVEL_GAMES.find((g) => g.key === info.sceneName);
    const n = game ? levelNumber(game, info) : null;
    return game && n !== null ? [levelPaths.level(game, info, n), levelPaths.title(game, n)] : [];
  },
};

export { LevelManager, mistakeLimit, LOSE_DELAY } from "./LevelManager";
export { LevelUI, FREE_HINT_DELAY } from "./LevelUI";
export { EraserHint, HINT_SPEED } from "./EraserHint";
export { levelManager, levelUI } from "./current";
export { switchNode, HINT_EVENT } from "./levelFields";
export { LEVEL_GAMES, TESSALY, LUMBRINE, NUBREL, ZENTHARO, levelPaths, levelNumber, type LevelGame, type LevelGameKey } from "./LevelGame";
export { LEVEL_LAYOUT } from "./build/layout";
