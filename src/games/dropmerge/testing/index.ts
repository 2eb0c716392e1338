export { startDropGame, profileStorage, type DropSession, type DropSessionOptions } from "./dropSession";
export { fillBox, DropDriver } from "./pile";
export { OverlapWatch, watchBotGame, type OverlapEpisode, type WatchedGame } from "./overlap";
