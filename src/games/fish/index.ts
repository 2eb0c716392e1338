import type { GameFamily } from "../../app/families";
import { defineFishContent } from "./register";
import { FISH_PROFILE_DEFAULTS } from "./profileFields";
import { FISH } from "./names";

/** The fish evolution arena, as the shell sees it. */
export const fish: GameFamily = {
  name: "fish",
  defineContent: defineFishContent,
  loadBot: () => import("./bot"),
  profileDefaults: FISH_PROFILE_DEFAULTS,
  groups: [FISH.group],
};

export { FishManager, type ShowSize } from "./FishManager";
export { FishPlayer } from "./FishPlayer";
export { EnemyFish } from "./EnemyFish";
export { FishHud, CHAIN_SECONDS, GUIDE_SECONDS } from "./FishHud";
export { Bomb } from "./Bomb";
export { NewFishWindow } from "./NewFishWindow";
export { RevivalWindow } from "./RevivalWindow";
export { FISH } from "./names";
export { fishPaths, ROOT as FISH_ROOT } from "./paths";
export * from "./rules";
export { SCHOOL_LAYOUTS } from "./schools";
