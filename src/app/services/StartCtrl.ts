import { POWER_OUT_SUPPLY, PowerRules } from "../power/powerRules";
import { FundStyle, Step } from "../settings";
import { resourcesToEnter, sceneExists } from "../families";
import { globals } from "../state/globals";
import { adUtils } from "./ads/adUtils";
import { appLog } from "./appLog";
import { AssetMgr, network_window_url } from "./AssetMgr";
import { Loading } from "./Loading";
import { SceneExit } from "./sceneExit";
import { StorageMgr } from "./StorageMgr";

/** Shown when the chosen game's scene is not part of this package yet. */
export const GAME_MISSING_MESSAGE = "该游戏暂未开放，敬请期待";

/** Fields added to `GameInfo` for games that need more than their catalogue entry, by key. */
const EXTENSIONS: Record<string, (info: typeof globals.GameInfo) => void> = {};

let announced = false;

/** Gives back the power a start spent; the player stays, so the next tap may start again. */
function refund(spent: number): void {
  SceneExit.release();
  if (spent === 0) return;
  globals.profile.Power += spent;
  StorageMgr.save();
}

/** Loads the chosen game's scene; a start that cannot happen gives its power back. */
function enterChosenGame(spent: number): void {
  const scene = globals.GameInfo.sceneName ?? "";
  const opened = Loading.executeLoadScene(scene, {
    paths: resourcesToEnter(globals.GameInfo),
    onFetchFailed: () => {
      refund(spent);
      AssetMgr.executeShowWindow(network_window_url, { handler: retryStart });
    },
    // from the first game on there is progress to keep
    onSceneChange: () => StorageMgr.keepForGood(),
  });
  if (opened) return;
  refund(spent);
  AssetMgr.executeShowAlertMessage(GAME_MISSING_MESSAGE);
}

/** "重试" after a failed fetch: a new start of the same game (its advertising step already ran). */
function retryStart(): void {
  if (!PowerRules.canPlay()) {
    AssetMgr.executeSupplementWindow(FundStyle.Power, POWER_OUT_SUPPLY);
    return;
  }
  if (!SceneExit.take()) return;
  const spent = PowerRules.spendForGame();
  StorageMgr.save();
  enterChosenGame(spent);
}

/** Starts games: spends the power, runs the advertising step, loads the scene under the overlay. */
export const StartCtrl = {
  /**
   * Spends one power (callers check first that there is some), saves and loads
   * `GameInfo.sceneName` through the loading overlay after the Start advertising step. When the
   * scene does not exist the player stays where they were, gets the power back and a message.
   * When the game's files cannot be fetched (offline on its first visit, server gone) the power
   * comes back too and a window offers to try again. A second start before the scene has
   * changed (taps in the same frame) does nothing.
   */
  executeStartGame(): void {
    if (!SceneExit.take()) return;
    // nothing is spent while unlimited power runs
    const spent = PowerRules.spendForGame();
    StorageMgr.save();
    StartCtrl.executeExtendGameInfo();
    adUtils.executeStart(Step.Start, () => enterChosenGame(spent));
  },

  /**
   * Opens the chosen game's scene behind the loading overlay, fetching what it needs first, for
   * power already spent: when the scene is missing or the fetch fails, `spent` comes back (and a
   * failed fetch offers to try again). For the ways into a game that spent the power themselves.
   */
  executeEnterGame(spent: number): void {
    enterChosenGame(spent);
  },

  /** True when the chosen game (and the round it opens with) must be fetched before it opens. */
  mustFetchChosenGame(): boolean {
    return Loading.mustFetch(globals.GameInfo.sceneName ?? "", resourcesToEnter(globals.GameInfo));
  },

  /** Adds the chosen game's extra fields to `GameInfo` (none for this product's games). */
  executeExtendGameInfo(): void {
    const key = globals.GameInfo.chooseName;
    if (key && EXTENSIONS[key]) EXTENSIONS[key]!(globals.GameInfo);
  },

  /** Logs the controller's arrival once per run. */
  announce(): void {
    if (announced) return;
    announced = true;
    appLog.info("--== 初始化启动控制器 ==--");
  },

  /** @internal a new run */
  reset(): void {
    announced = false;
  },

  /** True when the scene of the chosen game exists (or its family's code can bring it). */
  canStart(): boolean {
    return sceneExists(globals.GameInfo.sceneName ?? "");
  },
};
