import { DirectorEvent, type Engine } from "../engine";
import { installBuilders } from "./builders";
import { BUILD_PLATFORM, PlatformList, ServerConfig, applyServerConfigPatch, platformFamily, resetServerConfig, setOpenListCheck, setPlatformCode } from "./settings";
import { offersPlayableGame } from "./menu/openList";
import type { Platform, ServerConfigPatch } from "./settings";
import type { AdAdapter, AdCallRecorder } from "./services/ads";
import { BridgeAdapter, NoneAdapter, WebAdapter, adUtils } from "./services/ads";
import { appLog } from "./services/appLog";
import { AssetMgr } from "./services/AssetMgr";
import { AudioMgr } from "./services/AudioMgr";
import { Clock } from "./services/Clock";
import { EventMgr } from "./services/EventMgr";
import { mainThread } from "./services/mainThread";
import { platformBridge } from "./services/platform/PlatformBridge";
import { StartCtrl } from "./services/StartCtrl";
import { SceneExit } from "./services/sceneExit";
import { StorageMgr } from "./services/StorageMgr";
import { TimeCtrl } from "./services/TimeCtrl";
import { clearSceneInstances, resetGlobals } from "./state/globals";
import { defineFamilyGroups, installFamilies, type GameFamily } from "./families";

export interface AppOptions {
  /** The platform of this run (a member name or value); the build's by default. */
  platform?: string | Platform;
  /** Replacement operations settings laid over the defaults. */
  serverConfig?: ServerConfigPatch;
  /** The advertising adapter; chosen from the platform and the installed kit by default. */
  adapter?: AdAdapter;
  /** Hears every platform-service call. */
  recorder?: AdCallRecorder;
  /** Headless: the clock starts here (ms since the epoch) and moves with the frames. */
  clockStart?: number;
}

/**
 * The adapter for this run's platform: none for a build for no platform; the platform kit's when
 * one is installed; else the page's own stand-ins.
 */
export function selectAdapter(platform: Platform): AdAdapter {
  if (platform === PlatformList.NONE) return new NoneAdapter();
  const bridge = platformBridge();
  const family = platformFamily(platform);
  if (bridge && family !== "none") return new BridgeAdapter(family, bridge);
  return new WebAdapter();
}

/**
 * Makes a running engine the app's, with the game families of `src/games/index.ts`: every
 * process-wide value back to the start of a run, the platform and settings of this run, the
 * groups, every scene and prefab defined in code, and the services' frame work. Then `startApp`
 * opens the boot scene.
 */
export function installApp(eng: Engine, families: readonly GameFamily[], opts: AppOptions = {}): void {
  installFamilies(families);
  resetGlobals();
  resetServerConfig();
  setOpenListCheck(offersPlayableGame);
  const platform = setPlatformCode(opts.platform ?? BUILD_PLATFORM);
  if (opts.serverConfig) {
    const problems = applyServerConfigPatch(ServerConfig, opts.serverConfig);
    if (problems.length) appLog.warn(`replacement settings left out: ${problems.join("; ")}`);
  }
  if (opts.clockStart !== undefined) Clock.followFrames(opts.clockStart);
  else Clock.useRealTime();

  EventMgr.clear();
  TimeCtrl.reset();
  AudioMgr.reset();
  StorageMgr.reset();
  AssetMgr.reset();
  StartCtrl.reset();
  SceneExit.release();
  mainThread.clear();
  adUtils.reset(opts.adapter ?? selectAdapter(platform), opts.recorder ?? null);

  defineFamilyGroups(eng, families);
  installBuilders(eng);
  eng.director.frameStart.push((dt) => {
    mainThread.run();
    TimeCtrl.update(dt);
    adUtils.update(dt);
  });
  eng.director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, () => clearSceneInstances());
  AssetMgr.announce();
  StartCtrl.announce();
}

/** Opens the boot scene. */
export function startApp(eng: Engine): void {
  eng.director.runSceneImmediate("Load");
}
