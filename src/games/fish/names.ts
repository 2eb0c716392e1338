import { componentName } from "../../engine";
import type { FlipBook, Fader, FollowCamera, Follower, Joystick, MoveCirculation, PopIn, SelfDestroy } from "../shared";
import type { FishManager } from "./FishManager";
import type { FishPlayer } from "./FishPlayer";
import type { EnemyFish } from "./EnemyFish";
import type { FishHud } from "./FishHud";
import type { NewFishWindow } from "./NewFishWindow";
import type { RevivalWindow } from "./RevivalWindow";
import type { Bomb } from "./Bomb";
import type { BackAndForth } from "./BackAndForth";
import type { ComboBadge } from "./ComboBadge";
import type { ImageLoader } from "./ImageLoader";
import type { CollisionSwitch } from "./CollisionSwitch";

/** Registered component names of the fish arena (scene and prefab data name its components by these) and its fixed node names. */
export const FISH = {
  scene: "Ombrelith",
  manager: componentName<FishManager>("GameManage_eatFishOmbrelith"),
  player: componentName<FishPlayer>("PlayerManage_eatFish"),
  enemy: componentName<EnemyFish>("EnemyScript_eatFish"),
  hud: componentName<FishHud>("UIManage_eatFishOmbrelith"),
  newFishWindow: componentName<NewFishWindow>("showNewScript_Ombrelith"),
  revivalWindow: componentName<RevivalWindow>("ResurgenceWindowScript_Ombrelith"),
  bomb: componentName<Bomb>("BombScript_Ombrelith"),
  selfDestroy: componentName<SelfDestroy>("ToolScript_Ombrelith"),
  follower: componentName<Follower>("FollowScript_Ombrelith"),
  mover: componentName<BackAndForth>("MoveByScript_Ombrelith"),
  scroller: componentName<MoveCirculation>("MoveControl_Ombrelith"),
  comboBadge: componentName<ComboBadge>("DoubleHitScript_Ombrelith"),
  imageLoader: componentName<ImageLoader>("LoadShowImgScript_Ombrelith"),
  collisionSwitch: componentName<CollisionSwitch>("collisionEngine_Ombrelith"),
  joystick: componentName<Joystick>("joystick_Ombrelith"),
  camera: componentName<FollowCamera>("CameraFollowScript_Ombrelith"),
  flipBook: componentName<FlipBook>("ChangeImageAnimationScript_Ombrelith"),
  popIn: componentName<PopIn>("DialogEffectScript_Ombrelith"),
  fader: componentName<Fader>("OpacityChangeScript_Ombrelith"),
  /** The one collision and render group of the arena's world. */
  group: "OmbrelithLong",
  /** Node names the contacts tell apart. */
  playerNode: "player_eatFish",
  enemyNode: "enemy_eatFish",
  bossNode: "boss",
} as const;
