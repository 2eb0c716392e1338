/*
 * Describes both drop-and-merge titles as plain data, so scene builders, components and the bot
 * read a record instead of branching on a title. Component modules loop over `DROP_TITLES` as they
 * load and register one class under each title's name; a builder that adds `t.names.ball` then
 * gets the component meant for its title. Component classes are imported here as types only and
 * vanish at run time. That lets those modules import this list without a loading cycle, which
 * matters because their loops need it already filled.
 */
import { componentName, type ComponentName } from "../../engine";
import type { Profile } from "../../app/profile";
import type { Fader, PopIn } from "../shared";
import type { DieLine } from "./DieLine";
import type { DoubleHitBadge } from "./DoubleHitBadge";
import type { DropBall } from "./DropBall";
import type { DropHud } from "./DropHud";
import type { DropManager } from "./DropManager";
import type { MoveCirculation } from "./MoveCirculation";
import type { PhysicsSettings } from "./PhysicsSettings";
import type { ScoreLabel } from "./ScoreLabel";
import type { ShopItem } from "./ShopItem";
import type { ShopWindow } from "./ShopWindow";

/** Profile lists a title keeps (each with its own keys). */
export type DropListKey = "ballCreator_model1" | "ballCreator_Quillet" | "getScore_model1" | "getScore_Quillet" | "shopInfo_bj" | "shopInfo_bj_Quillet";
/**
 * Each title has its own best-score key, so a record in one never overwrites the other's.
 */
export type DropBestKey = "maxScore_Pomvale" | "maxScore_Quillet";

/**
 * What one drop-and-merge title changes: its scene, resource root, component names and profile
 * keys. Everything else (rules, constants, timings) is shared by both titles.
 */
export interface DropTitle {
  /** Scene name, catalogue key and the manager's component name. */
  readonly key: "Pomvale" | "Quillet";
  /** "Scenes/Games/<key>/". */
  readonly root: string;
  /**
   * The intersection with `keyof Profile` drops any key the profile does not declare, so a key
   * renamed there fails to compile in the records below instead of failing at run time.
   */
  readonly spawnTable: DropListKey & keyof Profile;
  readonly scoreTable: DropListKey & keyof Profile;
  /**
   * One number per background, in shop order: 0 locked, 1 owned, 2 in use. `ShopWindow` repairs
   * the list in place before it reads it.
   */
  readonly shopStates: DropListKey & keyof Profile;
  readonly bestScore: DropBestKey & keyof Profile;
  /** Registered component names of this title, typed by their class. */
  readonly names: {
    readonly manager: ComponentName<DropManager>;
    readonly ball: ComponentName<DropBall>;
    readonly hud: ComponentName<DropHud>;
    readonly physics: ComponentName<PhysicsSettings>;
    readonly dieLine: ComponentName<DieLine>;
    readonly scoreLabel: ComponentName<ScoreLabel>;
    readonly doubleHitSecond: ComponentName<DoubleHitBadge>;
    readonly shopWindow: ComponentName<ShopWindow>;
    readonly shopItem: ComponentName<ShopItem>;
    readonly dialogEffect: ComponentName<PopIn>;
    /**
     * `OpacityChange` is registered under this name; the background builder sets its two fade
     * times through the typed result.
     */
    readonly fader: ComponentName<Fader>;
    readonly scroller: ComponentName<MoveCirculation>;
    /** The video mark on the prop buttons and the locked shop items. */
    readonly videoMark: "VideoIconShowScript" | "vLogoControl";
  };
}

export const POMVALE: DropTitle = {
  key: "Pomvale",
  root: "Scenes/Games/Pomvale/",
  spawnTable: "ballCreator_model1",
  scoreTable: "getScore_model1",
  shopStates: "shopInfo_bj",
  bestScore: "maxScore_Pomvale",
  names: {
    manager: componentName<DropManager>("Pomvale"),
    ball: componentName<DropBall>("ball"),
    hud: componentName<DropHud>("UIManage"),
    physics: componentName<PhysicsSettings>("physicsEngine_Pomvale"),
    dieLine: componentName<DieLine>("DieLineScript"),
    scoreLabel: componentName<ScoreLabel>("ScoreLabelScript"),
    doubleHitSecond: componentName<DoubleHitBadge>("doubleHit1"),
    shopWindow: componentName<ShopWindow>("ShopWindowScript"),
    shopItem: componentName<ShopItem>("ShopItemScript"),
    dialogEffect: componentName<PopIn>("DialogEffectScript"),
    fader: componentName<Fader>("OpacityChangeScript_"),
    scroller: componentName<MoveCirculation>("Move_circulationScript"),
    videoMark: "VideoIconShowScript",
  },
};

/**
 * The component names must differ from Pomvale's even where the class is the same: the
 * registration of a titled component also sets its title, and one name could not carry two. The
 * profile keys differ too, which keeps the progress of the two titles apart.
 */
export const QUILLET: DropTitle = {
  key: "Quillet",
  root: "Scenes/Games/Quillet/",
  spawnTable: "ballCreator_Quillet",
  scoreTable: "getScore_Quillet",
  shopStates: "shopInfo_bj_Quillet",
  bestScore: "maxScore_Quillet",
  names: {
    manager: componentName<DropManager>("Quillet"),
    ball: componentName<DropBall>("ball_Quillet"),
    hud: componentName<DropHud>("UIManage_Quillet"),
    physics: componentName<PhysicsSettings>("physicsEngine_Quillet"),
    dieLine: componentName<DieLine>("DieLineScript_Quillet"),
    scoreLabel: componentName<ScoreLabel>("ScoreLabelScript_Quillet"),
    doubleHitSecond: componentName<DoubleHitBadge>("doubleHit1_Quillet"),
    shopWindow: componentName<ShopWindow>("ShopWindowScript_Quillet"),
    shopItem: componentName<ShopItem>("ShopItemScript_Quillet"),
    dialogEffect: componentName<PopIn>("DialogEffectScript_Quillet"),
    fader: componentName<Fader>("OpacityChangeScript_Quillet"),
    scroller: componentName<MoveCirculation>("Move_circulationScript_Quillet"),
    videoMark: "vLogoControl",
  },
};

/**
 * The registration loops and the bot cover exactly the titles listed here. It has to stay below
 * both records, since a `const` cannot be read before its declaration has run.
 */
export const DROP_TITLES: readonly DropTitle[] = [POMVALE, QUILLET];
