import type { Profile } from "../../app/profile";

/** Profile lists a title keeps (each with its own keys). */
export type DropListKey = "ballCreator_model1" | "ballCreator_Quillet" | "getScore_model1" | "getScore_Quillet" | "shopInfo_bj" | "shopInfo_bj_Quillet";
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
  readonly spawnTable: DropListKey & keyof Profile;
  readonly scoreTable: DropListKey & keyof Profile;
  readonly shopStates: DropListKey & keyof Profile;
  readonly bestScore: DropBestKey & keyof Profile;
  /** Registered component names of this title. */
  readonly names: {
    readonly manager: string;
    readonly ball: string;
    readonly hud: string;
    readonly physics: string;
    readonly dieLine: string;
    readonly scoreLabel: string;
    readonly doubleHitSecond: string;
    readonly shopWindow: string;
    readonly shopItem: string;
    readonly dialogEffect: string;
    readonly fader: string;
    readonly scroller: string;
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
    manager: "Pomvale",
    ball: "ball",
    hud: "UIManage",
    physics: "physicsEngine_Pomvale",
    dieLine: "DieLineScript",
    scoreLabel: "ScoreLabelScript",
    doubleHitSecond: "doubleHit1",
    shopWindow: "ShopWindowScript",
    shopItem: "ShopItemScript",
    dialogEffect: "DialogEffectScript",
    fader: "OpacityChangeScript_",
    scroller: "Move_circulationScript",
    videoMark: "VideoIconShowScript",
  },
};

export const QUILLET: DropTitle = {
  key: "Quillet",
  root: "Scenes/Games/Quillet/",
  spawnTable: "ballCreator_Quillet",
  scoreTable: "getScore_Quillet",
  shopStates: "shopInfo_bj_Quillet",
  bestScore: "maxScore_Quillet",
  names: {
    manager: "Quillet",
    ball: "ball_Quillet",
    hud: "UIManage_Quillet",
    physics: "physicsEngine_Quillet",
    dieLine: "DieLineScript_Quillet",
    scoreLabel: "ScoreLabelScript_Quillet",
    doubleHitSecond: "doubleHit1_Quillet",
    shopWindow: "ShopWindowScript_Quillet",
    shopItem: "ShopItemScript_Quillet",
    dialogEffect: "DialogEffectScript_Quillet",
    fader: "OpacityChangeScript_Quillet",
    scroller: "Move_circulationScript_Quillet",
    videoMark: "vLogoControl",
  },
};

export const DROP_TITLES: readonly DropTitle[] = [POMVALE, QUILLET];
