import type { GameFamily } from "../../app/families";
import { LEVEL_GAMES, levelNumber, levelPaths } from "./LevelGame";

/** The four level games, as the shell sees them (no code: that is `register.ts`'s chunk). */
export const levels: GameFamily = {
  name: "levels",
  scenes: LEVEL_GAMES.map((g) => g.key),
  loadContent: () => import("./register").then((m) => m.defineLevelContent),
  // headless tools only: left out of the page's build
  loadBot: () => import(/* @vite-ignore */ "./bot"),
  // the round the scene opens with: its level and title, fetched with the game's files
  resourcesToEnter(info) {
    const game = LEVEL_GAMES.find((g) => g.key === info.sceneName);
    const n = game ? levelNumber(game, info) : null;
    return game && n !== null ? [levelPaths.level(game, info, n), levelPaths.title(game, n)] : [];
  },
};

export type { LevelManager } from "./LevelManager";
export type { LevelUI } from "./LevelUI";
export type { EraserHint } from "./EraserHint";
export { LEVEL_GAMES, TESSALY, LUMBRINE, NUBREL, ZENTHARO, levelPaths, levelNumber, type LevelGame, type LevelGameKey } from "./LevelGame";
