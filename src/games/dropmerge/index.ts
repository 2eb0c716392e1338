import type { GameFamily } from "../../app/families";
import { DROP_TITLES } from "./DropTitle";
import { DROP_PROFILE_DEFAULTS } from "./profileFields";

/** The two drop-and-merge titles, as the shell sees them (no code: that is `register.ts`'s chunk). */
export const dropmerge: GameFamily = {
  name: "dropmerge",
  scenes: DROP_TITLES.map((t) => t.key),
  loadContent: () => import("./register").then((m) => m.defineDropContent),
  // headless tools only: left out of the page's build
  loadBot: () => import(/* @vite-ignore */ "./bot"),
  profileDefaults: DROP_PROFILE_DEFAULTS,
  sceneInstances: ["GameManage_Pomvale"],
  groups: ["ball"],
};

export type { DropManager } from "./DropManager";
export type { DropBall } from "./DropBall";
export type { DropHud } from "./DropHud";
export type { DieLine } from "./DieLine";
export type { ShopWindow, ShopState } from "./ShopWindow";
export type { ShopItem } from "./ShopItem";
export { POMVALE, QUILLET, DROP_TITLES, type DropTitle } from "./DropTitle";
export { dropPaths, TOP_LEVEL, UNIVERSAL, BACKGROUND_COUNT } from "./paths";
