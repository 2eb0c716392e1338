export { appLog } from "./appLog";
export { Clock } from "./Clock";
export { mainThread } from "./mainThread";
export { StorageMgr } from "./StorageMgr";
export { EventMgr } from "./EventMgr";
export { AudioMgr, button_effect_url, background_music_url } from "./AudioMgr";
export { TimeMgr } from "./TimeMgr";
export { TimeCtrl, type OnlineRecord, type OnlineAward } from "./TimeCtrl";
export { LoginCtrl } from "./LoginCtrl";
export { MathMgr } from "./MathMgr";
export { LocationMgr } from "./LocationMgr";
export { NodeMgr } from "./NodeMgr";
export { JsonMgr } from "./JsonMgr";
export { Loading, LoadingView, createLoadingNode, LOADING_Z } from "./Loading";
export {
  AssetMgr,
  sceneCanvas,
  supply_window_url,
  harvest_window_url,
  set_window_url,
  login_window_url,
  finish_window_url,
  finishScore_window_url,
  infinite_window_url,
  alert_message_url,
  logout_window_url,
  win_effect_url,
  lose_effect_url,
  type ShowWindowOptions,
} from "./AssetMgr";
export { StartCtrl, GAME_MISSING_MESSAGE } from "./StartCtrl";
export { SceneExit } from "./sceneExit";
export * from "./ads";
export * from "./platform";
