import "./register";

export { DropManager, DROP_RANGE, DROP_SPEED, SPAWN_GAP } from "./DropManager";
export { DropBall, pointsOf } from "./DropBall";
export { DropHud, chainTotal, CHAIN_WINDOW } from "./DropHud";
export { DieLine } from "./DieLine";
export { ShopWindow, ShopState } from "./ShopWindow";
export { ShopItem } from "./ShopItem";
export { POMVALE, QUILLET, DROP_TITLES, type DropTitle } from "./DropTitle";
export { dropPaths, TOP_LEVEL, UNIVERSAL, BACKGROUND_COUNT } from "./paths";
