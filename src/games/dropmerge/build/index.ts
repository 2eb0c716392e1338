export { buildDropScene } from "./dropScene";
export { buildCommonBall, buildPowerfulBall } from "./ballPrefabs";
export { buildScoreLabel, buildDoubleHit } from "./effectPrefabs";
export { buildBackground } from "./backgroundPrefabs";
export { buildShopWindow } from "./shopWindowPrefab";
export { buildTopBallWindow } from "./topBallWindowPrefab";
export { LAYOUT, DROP_GRAVITY, BALL_MATERIAL, WALL_MATERIAL } from "./layout";
