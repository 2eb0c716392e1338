export { startLevelGame, levelGame, type LevelSession, type LevelSessionOptions } from "./levelSession";
export { fingerStroke } from "./fingerStroke";
