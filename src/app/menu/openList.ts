import { PICKER_ENTRIES } from "../choose/chooseScene";
import { CATALOGUE } from "../profile/catalogue";
import { ServerConfig } from "../settings";
import { globals } from "../state/globals";

/** The catalogue keys of the games `ServerConfig.open` offers, in catalogue order. */
export function openList(): string[] {
  const open = ServerConfig.open;
  const choose = globals.profile.Choose;
  return Object.keys(choose).filter((k) => open.includes(choose[k]!.stickCode));
}

/**
 * Whether an `open` list lets the player into a game: one game of the catalogue (single-game
 * mode goes straight to it), or several of which the game picker shows at least one.
 */
export function offersPlayableGame(codes: readonly number[]): boolean {
  const keys = Object.keys(CATALOGUE).filter((k) => codes.includes(CATALOGUE[k]!.stickCode));
  if (keys.length === 1) return true;
  return keys.some((k) => (PICKER_ENTRIES as readonly string[]).includes(k));
}
