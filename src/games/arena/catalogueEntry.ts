import type { CatalogueEntry } from "../../app/profile/Profile";
import { CATALOGUE } from "../../app/profile/catalogue";
import { globals } from "../../app/state/globals";
import { appLog } from "../../app/services/appLog";
import type { ArenaTitle } from "./ArenaTitle";

/**
 * The profile's catalogue entry of the game being played: the one `GameInfo.chooseName` names,
 * or, for a scene entered without one, the entry whose scene this is (created from the catalogue
 * when the profile lacks it), so reading and saving the best score never fails.
 */
export function arenaEntry(t: ArenaTitle): CatalogueEntry {
  const choose = globals.profile.Choose;
  const named = globals.GameInfo.chooseName;
  if (named && choose[named]) return choose[named];
  const key = Object.keys(choose).find((k) => choose[k]!.sceneName === t.key) ?? Object.keys(CATALOGUE).find((k) => CATALOGUE[k]!.sceneName === t.key) ?? t.key;
  if (named) appLog.warn(`the catalogue has no entry '${named}'; scene '${t.key}' keeps its best score in '${key}'`);
  choose[key] ??= structuredClone(CATALOGUE[key] ?? { stickCode: 0, index: 0, sceneName: t.key, isExistLevel: false });
  return choose[key];
}
