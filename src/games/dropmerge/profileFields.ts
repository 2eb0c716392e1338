import type { Profile } from "../../app/profile";

/** What each title keeps in the profile (keys as the titles name them). */
declare module "../../app/profile/Profile" {
  interface Profile {
    /** Levels of the first balls spawned, in order. */
    ballCreator_model1: number[];
    /** Background shop: 0 locked, 1 owned, 2 in use, by background. */
    shopInfo_bj: number[];
    /** Points of a merge into each level. */
    getScore_model1: number[];
    maxScore_Pomvale: number;
    ballCreator_Quillet: number[];
    shopInfo_bj_Quillet: number[];
    getScore_Quillet: number[];
    maxScore_Quillet: number;
  }
}

/** The scene instance the title's manager registers (under one name for both titles). */
declare module "../../app/state/globals" {
  interface SceneInstanceNames {
    GameManage_Pomvale: true;
  }
}

export const DROP_PROFILE_DEFAULTS: Pick<
  Profile,
  | "ballCreator_model1"
  | "shopInfo_bj"
  | "getScore_model1"
  | "maxScore_Pomvale"
  | "ballCreator_Quillet"
  | "shopInfo_bj_Quillet"
  | "getScore_Quillet"
  | "maxScore_Quillet"
> = {
  ballCreator_model1: [1, 1, 1, 2, 3, 3, 4],
  shopInfo_bj: [2, 0, 0, 0],
  getScore_model1: [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  maxScore_Pomvale: 0,
  ballCreator_Quillet: [1, 1, 1, 2, 3, 3, 4],
  shopInfo_bj_Quillet: [2, 0, 0, 0],
  getScore_Quillet: [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  maxScore_Quillet: 0,
};
