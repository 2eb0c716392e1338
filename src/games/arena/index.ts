import type { GameFamily } from "../../app/families";
import { ARENA_TITLES } from "./ArenaTitle";

/** The three arena growth titles, as the shell sees them (no code: that is `register.ts`'s chunk). */
export const arena: GameFamily = {
  name: "arena",
  scenes: ARENA_TITLES.map((t) => t.key),
  loadContent: () => import("./register").then((m) => m.defineArenaContent),
  // headless tools only: left out of the page's build
  loadBot: () => import(/* @vite-ignore */ "./bot"),
  groups: ["hc_game", "hc_ball", "game"],
};

export type { ArenaManager } from "./ArenaManager";
export type { ArenaPlayer } from "./ArenaPlayer";
export type { ArenaRole } from "./ArenaRole";
export type { ArenaRobot } from "./ArenaRobot";
export type { ArenaHud } from "./ArenaHud";
export type { ArenaTryWindow } from "./TryWindow";
export type { ArenaResurgenceWindow } from "./ResurgenceWindow";
export type { ArenaFinishWindow } from "./FinishWindow";
export { ARENA_TITLES, VORTAXA, DRELVIN, KESTRUM, arenaTitle, type ArenaTitle, type ArenaKey } from "./ArenaTitle";
export { arenaPaths } from "./paths";
