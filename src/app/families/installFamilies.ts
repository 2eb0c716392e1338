import type { Engine } from "../../engine";
import { setFamilyProfileDefaults } from "../profile/UserInfo";
import { setFamilySceneInstanceNames } from "../state/globals";
import type { GameInfoRecord } from "../profile/Profile";
import type { GameFamily } from "./GameFamily";

const defined = new WeakSet<GameFamily>();
let installed: readonly GameFamily[] = [];

/**
 * Makes the families known to the shell for this run: their profile defaults and scene instance
 * names, and (once per process) their scenes and prefabs. Runs before the run's values are reset.
 */
export function installFamilies(families: readonly GameFamily[]): void {
  const names = new Set<string>();
  for (const f of families) {
    if (names.has(f.name)) throw new Error(`game family '${f.name}' is listed twice`);
    names.add(f.name);
  }
  setFamilyProfileDefaults(families.map((f) => ({ family: f.name, fields: f.profileDefaults ?? {} })));
  setFamilySceneInstanceNames(families.flatMap((f) => f.sceneInstances ?? []));
  installed = families;
  for (const f of families) {
    if (defined.has(f)) continue;
    defined.add(f);
    f.defineContent();
  }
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
  return installed.flatMap((f) => f.resourcesToEnter?.(info) ?? []);
}
