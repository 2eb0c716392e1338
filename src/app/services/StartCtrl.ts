import { engine } from "../../engine";
import { PowerRules } from "../power/powerRules";
import { Step } from "../settings";
import { globals } from "../state/globals";
import { adUtils } from "./ads/adUtils";
import { appLog } from "./appLog";
import { AssetMgr } from "./AssetMgr";
import { Loading } from "./Loading";
import { StorageMgr } from "./StorageMgr";

/** Shown when the chosen game's scene is not part of this package yet. */
export const GAME_MISSING_MESSAGE = "该游戏暂未开放，敬请期待";

/** Fields added to `GameInfo` for games that need more than their catalogue entry, by key. */
const EXTENSIONS: Record<string, (info: typeof globals.GameInfo) => void> = {};

let announced = false;

/** Starts games: spends the power, runs the advertising step, loads the scene under the overlay. */
export const StartCtrl = {
  /**
   * Spends one power (callers check first that there is some), saves and loads
   * `GameInfo.sceneName` through the loading overlay after the Start advertising step. When the
   * scene does not exist the player stays where they were, gets the power back and a message.
   */
  executeStartGame(): void {
    const p = globals.profile;
    // nothing is spent while unlimited power runs
    const spent = PowerRules.spendForGame();
    StorageMgr.save();
    StartCtrl.executeExtendGameInfo();
    adUtils.executeStart(Step.Start, () => {
      const scene = globals.GameInfo.sceneName ?? "";
      if (Loading.executeLoadScene(scene)) return;
      p.Power += spent;
      StorageMgr.save();
      AssetMgr.executeShowAlertMessage(GAME_MISSING_MESSAGE);
    });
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

  /** True when the scene of the chosen game exists. */
  canStart(): boolean {
    return engine().director.hasScene(globals.GameInfo.sceneName ?? "");
  },
};
