export { adUtils, type AdCall, type AdCallRecorder } from "./adUtils";
export type { AdAdapter, AdapterFamily } from "./AdAdapter";
export { NoneAdapter } from "./NoneAdapter";
export { BridgeAdapter } from "./BridgeAdapter";
export { WebAdapter } from "./WebAdapter";
export { strategyShows } from "./strategy";
export { loadWebServerConfig, SERVER_CONFIG_FILE } from "./webConfig";
export { showStandInVideo, showStandInInterstitial, showStandInBanner, hideStandInBanner, StandInVideo, STAND_IN_VIDEO_SECONDS } from "./StandInAds";
