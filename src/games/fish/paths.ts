/** Resource paths of the fish arena, all under "Scenes/Games/Ombrelith/". */
export const ROOT = "Scenes/Games/Ombrelith/";

export type FishSound = "eatFish" | "levelUp" | "wudi" | "jingyan" | "boss" | "zhaDan";

export const fishPaths = {
  player: `${ROOT}prefabs/player_eatFish`,
  enemy: `${ROOT}prefabs/enemy_eatFish`,
  bomb: `${ROOT}prefabs/bomb`,
  comboBadge: `${ROOT}prefabs/effect/doubleHit`,
  deathBurst: `${ROOT}prefabs/effect/roleDieEffect_eatFish_Ombrelith`,
  levelUpBurst: `${ROOT}prefabs/effect/levelUpEffect`,
  school: (i: number) => `${ROOT}prefabs/fishSchool/fishSchool_${i}`,
  newFishWindow: `${ROOT}prefabs/windows/showNewWindow/showNewWindow`,
  revivalWindow: `${ROOT}prefabs/windows/resurgence/resurgenceWindow`,
  /** The fish picture of a skin, shown in the HUD's bubbles. */
  fishPicture: (skin: number) => `${ROOT}imgs/longImg/${skin}`,
  /** The name picture of a skin in the new-fish window. */
  fishName: (skin: number) => `${ROOT}prefabs/windows/showNewWindow/Img/info_long/long${skin}`,
  /** Its one line of description. */
  fishInfo: (skin: number) => `${ROOT}prefabs/windows/showNewWindow/Img/info_long/long${skin}_1`,
  image: (sub: string) => `${ROOT}imgs/${sub}`,
  /** The fish armature (one looping clip "yu_<skin>" per skin). */
  fishAnimation: `${ROOT}dragonBones/yu/yu_ske`,
  fishAtlas: `${ROOT}dragonBones/yu/yu_tex`,
  sound: (name: FishSound) => `${ROOT}Audio/${name}`,
};
