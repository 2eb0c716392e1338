import type { GameFamily } from "../app/families";
import { arena } from "./arena";
import { dropmerge } from "./dropmerge";
import { fish } from "./fish";
import { levels } from "./levels";

/** Every game family of the collection; the one place a new family is named. */
export const GAME_FAMILIES: readonly GameFamily[] = [arena, dropmerge, fish, levels];
