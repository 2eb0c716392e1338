export { startBrowserGame, type BrowserGame, type BrowserGameOptions } from "./startBrowserGame";
export { FrameLoop, type FrameClock } from "./FrameLoop";
export { BrowserInput } from "./BrowserInput";
export { ScreenFit, MAX_PIXEL_RATIO, type Surface } from "./ScreenFit";
export { clientToDesign, type ClientRect } from "./clientToDesign";
export { TouchIds } from "./TouchIds";
export { ShakeDetector, type MotionReading } from "./ShakeDetector";
export { registerBundledAssets, bundledAssetCount } from "./browserAssets";
export { installPageStyle } from "./pageStyle";
