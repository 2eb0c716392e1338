import type { GameFamily } from "../../app/families";
import { FISH_PROFILE_DEFAULTS } from "./profileFields";
import { FISH } from "./names";

/** The fish evolution arena, as the shell sees it (no code: that is `register.ts`'s chunk). */
export const fish: GameFamily = {
  name: "fish",
  scenes: [FISH.scene],
  loadContent: () => import("./register").then((m) => m.defineFishContent),
  // headless tools only: left out of the page's build
  loadBot: () => import(/* @vite-ignore */ "./bot"),
  profileDefaults: FISH_PROFILE_DEFAULTS,
  groups: [FISH.group],
};

export type { FishManager, ShowSize } from "./FishManager";
export type { FishPlayer } from "./FishPlayer";
export type { EnemyFish } from "./EnemyFish";
export type { FishHud } from "./FishHud";
export type { Bomb } from "./Bomb";
export type { NewFishWindow } from "./NewFishWindow";
export type { RevivalWindow } from "./RevivalWindow";
export { FISH } from "./names";
export { fishPaths, ROOT as FISH_ROOT } from "./paths";
