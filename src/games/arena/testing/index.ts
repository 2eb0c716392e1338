export { startArena, profileStorage, type ArenaSession, type ArenaSessionOptions } from "./arenaSession";
export { ArenaDriver } from "./driver";
