import type { ArenaTitle } from "./ArenaTitle";

/** Resource paths of an arena title; everything lives under "Scenes/Games/<key>/". */
export const arenaPaths = {
  image: (t: ArenaTitle, name: string) => `${t.root}Images/${name}`,
  sound: (t: ArenaTitle, name: "eatFish" | "levelUp" | "wudi") => `${t.root}Audios/${name}`,
  /** The creatures' animation file (armature "role", one clip per level). */
  roles: (t: ArenaTitle) => `${t.root}Animations/roles`,
  prefab: (t: ArenaTitle, name: string) => `${t.root}Prefabs/${name}`,
  rolePrefab: (t: ArenaTitle, level: number) => `${t.root}Prefabs/Role/role_${level}`,
  decoration: (t: ArenaTitle, i: number) => `${t.root}Prefabs/Decorate/decorate_${i}`,
  /** A knife's picture (Kestrum). */
  knife: (t: ArenaTitle, level: number) => `${t.root}Images/Knife/img-knife-${level}`,
};
