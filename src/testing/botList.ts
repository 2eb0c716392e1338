/**
 * Loads every game family's bot module (each registers its bots with `registerBot`), so that the
 * tools find them all with one import.
 */
import { GAME_FAMILIES } from "../games";

await Promise.all(GAME_FAMILIES.map((f) => f.loadBot?.()));
