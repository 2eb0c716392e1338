import type { GameFamily } from "../../app/families";
import { defineDropContent } from "./register";
import { DROP_PROFILE_DEFAULTS } from "./profileFields";

/** The two drop-and-merge titles, as the shell sees them. */
export const dropmerge: GameFamily = {
  name: "dropmerge",
  defineContent: defineDropContent,
  loadBot: () => import("./bot"),
  profileDefaults: DROP_PROFILE_DEFAULTS,
  sceneInstances: ["GameManage_Pomvale"],
  groups: ["ball"],
};

export { DropManager, DROP_RANGE, DROP_SPEED, SPAWN_GAP } from "./DropManager";
export { DropBall, pointsOf } from "./DropBall";
export { DropHud, chainTotal, CHAIN_WINDOW } from "./DropHud";
export { DieLine } from "./DieLine";
export { ShopWindow, ShopState } from "./ShopWindow";
export { ShopItem } from "./ShopItem";
export { POMVALE, QUILLET, DROP_TITLES, type DropTitle } from "./DropTitle";
export { dropPaths, TOP_LEVEL, UNIVERSAL, BACKGROUND_COUNT } from "./paths";
