export { DrawManage, MIN_SAMPLE_GAP, HAND_LEG_TIME } from "./DrawManage";
export { PointNode } from "./PointNode";
export { OverSwitchArmature, OverSwitchSkeleton, type AnimationLink } from "./OverSwitch";
export { drawManage } from "./current";
export { DRAW_GAMES, LUMBRINE_DRAW, ZENTHARO_DRAW, type DrawGame } from "./DrawGame";
