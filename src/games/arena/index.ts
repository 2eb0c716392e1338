import "./register";

export { ArenaManager } from "./ArenaManager";
export { ArenaPlayer } from "./ArenaPlayer";
export { ArenaRole } from "./ArenaRole";
export { ArenaRobot } from "./ArenaRobot";
export { ArenaHud } from "./ArenaHud";
export { ArenaTryWindow, TRIAL_LEVELS } from "./TryWindow";
export { ArenaResurgenceWindow } from "./ResurgenceWindow";
export { ArenaFinishWindow } from "./FinishWindow";
export { ARENA_TITLES, VORTAXA, DRELVIN, KESTRUM, arenaTitle, type ArenaTitle, type ArenaKey } from "./ArenaTitle";
export { arenaPaths } from "./paths";
export * as arenaRules from "./rules";
