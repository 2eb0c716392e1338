export { buildFishScene } from "./fishScene";
export { buildPlayer, buildEnemy, buildBomb, buildComboBadge, buildDeathBurst, buildLevelUpBurst, buildSchool, FISH_SIZE } from "./fishPrefabs";
export { buildNewFishWindow, buildRevivalWindow } from "./windowPrefabs";
export { intoArena } from "./group";
