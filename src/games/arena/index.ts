import type { GameFamily } from "../../app/families";
import { defineArenaContent } from "./register";

/** The three arena growth titles, as the shell sees them. */
export const arena: GameFamily = {
  name: "arena",
  defineContent: defineArenaContent,
  loadBot: () => import("./bot"),
  groups: ["hc_game", "hc_ball", "game"],
};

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
