/*
 * Makes the arena's content available to the engine in two steps. Loading the module runs the
 * side-effect imports, which register the components by name, and calling its one function ties
 * the scene name and each prefab path to a builder.
 */
import { defineScene, definePrefab } from "../../app/builders";
import { FISH } from "./names";
import { fishPaths } from "./paths";
import { SCHOOL_LAYOUTS } from "./schools";
import {
  buildBomb,
  buildComboBadge,
  buildDeathBurst,
  buildEnemy,
  buildLevelUpBurst,
  buildNewFishWindow,
  buildPlayer,
  buildRevivalWindow,
  buildSchool,
  buildFishScene,
} from "./build";
// the components register themselves by name when their modules load
import "./FishManager";
import "./FishPlayer";
import "./EnemyFish";
import "./FishHud";
import "./NewFishWindow";
import "./RevivalWindow";
import "./Bomb";
import "./BackAndForth";
import "./ComboBadge";
import "./ImageLoader";
import "./CollisionSwitch";
import "./sharedParts";

/** Defines the arena's scene and prefabs. */
export function defineFishContent(): void {
  // The builders are handed over, not called, so nothing is built at this point.
  defineScene(FISH.scene, buildFishScene);
  definePrefab(fishPaths.player, buildPlayer);
  definePrefab(fishPaths.enemy, buildEnemy);
  definePrefab(fishPaths.bomb, buildBomb);
  definePrefab(fishPaths.comboBadge, buildComboBadge);
  definePrefab(fishPaths.deathBurst, buildDeathBurst);
  definePrefab(fishPaths.levelUpBurst, buildLevelUpBurst);
  definePrefab(fishPaths.newFishWindow, buildNewFishWindow);
  definePrefab(fishPaths.revivalWindow, buildRevivalWindow);
  // School paths count from 0, following the layout's index, so the order of the layouts decides
  // which path each one gets.
  SCHOOL_LAYOUTS.forEach((layout, i) => definePrefab(fishPaths.school(i), () => buildSchool(layout, i)));
}
