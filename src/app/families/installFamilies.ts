import type { Engine } from "../../engine";
import { setFamilyProfileDefaults } from "../profile/UserInfo";
import { setFamilySceneInstanceNames } from "../state/globals";
import type { GameInfoRecord } from "../profile/Profile";
import type { GameFamily } from "./GameFamily";
import { installedFamilies, useFamilies } from "./familyCode";

/**
 * Makes the families known to the shell for this run: their profile defaults, scene instance
 * names and scenes, and (once per process) the scenes and prefabs of those whose code is in
 * (`preloadFamilies`; the page loads the others' when they are entered). Runs before the run's
 * values are reset.
 */
export function installFamilies(families: readonly GameFamily[]): void {
  const names = new Set<string>();
  const owner = new Map<string, string>();
  for (const f of families) {
    if (names.has(f.name)) throw new Error(`game family '${f.name}' is listed twice`);
    names.add(f.name);
    for (const s of f.scenes) {
      const other = owner.get(s);
      if (other !== undefined) throw new Error(`scene '${s}' of game family '${f.name}' is already game family '${other}'s`);
      owner.set(s, f.name);
    }
  }
  setFamilyProfileDefaults(families.map((f) => ({ family: f.name, fields: f.profileDefaults ?? {} })));
  setFamilySceneInstanceNames(families.flatMap((f) => f.sceneInstances ?? []));
  useFamilies(families);
}

/** The run's groups: "default" first (group 0), then each family's in list order. */
export function defineFamilyGroups(eng: Engine, families: readonly GameFamily[]): void {
  const groups = ["default"];
  for (const f of families) for (const g of f.groups ?? []) if (!groups.includes(g)) groups.push(g);
  eng.groups.define(groups);
  for (const f of families) for (const [a, b] of f.separateGroups ?? []) eng.groups.setCollides(a, b, false);
}

/** The resource paths the families' scenes load at once when they open with `info`. */
export function resourcesToEnter(info: GameInfoRecord): string[] {
  return installedFamilies().flatMap((f) => f.resourcesToEnter?.(info) ?? []);
}
