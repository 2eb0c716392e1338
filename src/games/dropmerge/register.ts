/*
 * Ties the drop game's parts to the engine for each title. Loading the module imports the
 * component modules, which puts their names in the registry; calling `defineDropContent` then
 * hands over one scene builder and a set of prefab builders per title, filed under paths from
 * `dropPaths`.
 */
import { defineScene, definePrefab } from "../../app/builders";
import { DROP_TITLES } from "./DropTitle";
import { BACKGROUND_COUNT, dropPaths } from "./paths";
import {
  buildBackground,
  buildCommonBall,
  buildDoubleHit,
  buildDropScene,
  buildPowerfulBall,
  buildScoreLabel,
  buildShopWindow,
  buildTopBallWindow,
} from "./build";
// the components register themselves by name when their modules load
import "./DropManager";
import "./DropBall";
import "./DropHud";
import "./DieLine";
import "./PhysicsSettings";
import "./ScoreLabel";
import "./DoubleHitBadge";
import "./VideoIconShow";
import "./ShopWindow";
import "./ShopItem";
import "./sharedParts";
import "./MoveCirculation";
import "./TopBallWindow";

/** Defines both titles' scenes and prefabs. */
export function defineDropContent(): void {
  for (const t of DROP_TITLES) {
    defineScene(t.key, (scene) => buildDropScene(t, scene));
    definePrefab(dropPaths.ballCommon(t), () => buildCommonBall(t));
    definePrefab(dropPaths.ballPowerful(t), () => buildPowerfulBall(t));
    definePrefab(dropPaths.scoreLabel(t), () => buildScoreLabel(t));
    definePrefab(dropPaths.doubleHit(t), () => buildDoubleHit(t));
    definePrefab(dropPaths.shopWindow(t), () => buildShopWindow(t));
    definePrefab(dropPaths.resultWindow(t), () => buildTopBallWindow(t));
    // `i` is a fresh binding on each pass, so every callback keeps its own index, from 0 to
    // BACKGROUND_COUNT - 1.
    for (let i = 0; i < BACKGROUND_COUNT; i++) definePrefab(dropPaths.background(t, i), () => buildBackground(t, i));
  }
}
