import { engine } from "../../../engine";
import { appLog } from "../../../app/services";
import { globals, type DotPosition } from "../../../app/state";

/** Where the bubble position table ships (in the game's folder, fetched with it). */
export const PIN_TU_DATA = "Scenes/Games/Nubrel/Data/pinTuDotPosList";

/**
 * The bubble position table (`PinTuData_Nubrel`, process-wide `pinTuDotPosList`): level number ->
 * bubble positions in the bubble list's space, for the levels whose bubble list is empty. It is
 * read from the game's data file the first time a level asks, and kept for the run.
 */
export function pinTuDotPosList(): Record<string, DotPosition[]> {
  if (globals.pinTuDotPosList) return globals.pinTuDotPosList;
  const asset = engine().assets.get(PIN_TU_DATA, "json");
  const table = asset ? tableProblems(asset.json) : { table: null, problems: [`'${PIN_TU_DATA}' is not loaded`] };
  if (table.problems.length) appLog.warn(`bubble table: ${table.problems.join("; ")}`);
  // an unreadable table is not kept: a later scene (after the game's files arrived) reads it again
  if (!table.table) return {};
  return (globals.pinTuDotPosList = table.table);
}

/** The table's well-formed entries, and what was wrong with the others. */
export function tableProblems(data: unknown): { table: Record<string, DotPosition[]> | null; problems: string[] } {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return { table: null, problems: ["expected an object of level -> positions"] };
  const table: Record<string, DotPosition[]> = {};
  const problems: string[] = [];
  for (const [key, list] of Object.entries(data as Record<string, unknown>)) {
    const ok = Array.isArray(list) && list.every((p) => typeof p === "object" && p !== null && Number.isFinite((p as DotPosition).x) && Number.isFinite((p as DotPosition).y));
    if (ok) table[key] = (list as DotPosition[]).map((p) => ({ x: p.x, y: p.y }));
    else problems.push(`level ${key}: expected a list of { x, y }`);
  }
  return { table, problems };
}
