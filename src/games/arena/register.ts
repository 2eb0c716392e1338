/*
 * Registers the scene and prefabs of each arena title under the resource paths the game loads them
 * by. `index.ts` imports this module on demand and then calls `defineArenaContent`, which runs
 * `defineTitle` once per title. The bare component imports have to stay: the builders add
 * components by name, and a name exists only after its module has loaded.
 */
import { defineScene, definePrefab } from "../../app/builders";
import { ARENA_TITLES, type ArenaTitle } from "./ArenaTitle";
import { arenaPaths } from "./paths";
import { TOP_LEVEL } from "./rules";
import { buildArenaScene } from "./build/arenaScene";
import { buildRole } from "./build/rolePrefabs";
import { buildPlayer, buildRobot } from "./build/groupPrefabs";
import { buildDecoration, buildEffect, buildTrail, decorationCount } from "./build/effectPrefabs";
import { buildFinishWindow, buildResurgenceWindow, buildTryWindow } from "./build/windowPrefabs";
// the components register themselves by name when their modules load
import "./ArenaManager";
import "./ArenaPlayer";
import "./ArenaRole";
import "./ArenaRobot";
import "./ArenaHud";
import "./TryWindow";
import "./ResurgenceWindow";
import "./FinishWindow";
import "./sharedParts";

/** Defines the three titles' scenes and prefabs. */
export function defineArenaContent(): void {
  for (const t of ARENA_TITLES) defineTitle(t);
}

function defineTitle(t: ArenaTitle): void {
  defineScene(t.key, (scene) => buildArenaScene(t, scene));
  definePrefab(arenaPaths.prefab(t, "player"), () => buildPlayer(t));
  definePrefab(arenaPaths.prefab(t, "robot"), () => buildRobot(t));
  // Levels run from 1 up to and including `TOP_LEVEL`. `let` gives each builder function its own
  // `level`, even when it runs after the loop has ended.
  for (let level = 1; level <= TOP_LEVEL; level++) definePrefab(arenaPaths.rolePrefab(t, level), () => buildRole(t, level));
  definePrefab(arenaPaths.prefab(t, "Effect/eatEffect"), () => buildEffect(t, "eat"));
  definePrefab(arenaPaths.prefab(t, "Effect/eatEffect_be"), () => buildEffect(t, "lost"));
  definePrefab(arenaPaths.prefab(t, "Effect/upgradeEffect"), () => buildEffect(t, "levelUp"));
  // Unlike roles, decorations count from 0, matching their picture index.
  for (let i = 0; i < decorationCount(t); i++) definePrefab(arenaPaths.decoration(t, i), () => buildDecoration(t, i));
  if (t.trail) definePrefab(arenaPaths.prefab(t, "particle_pao"), () => buildTrail(t));
  definePrefab(t.paths.tryWindow, () => buildTryWindow(t));
  definePrefab(t.paths.resurgenceWindow, () => buildResurgenceWindow(t));
  // Only a title that names a result window gets one; the trail above is optional in the same way.
  if (t.paths.finishWindow) definePrefab(t.paths.finishWindow, () => buildFinishWindow(t));
}
