import { runtime } from "../../engine";
import { POWER_OUT_SUPPLY, PowerRules } from "../power/powerRules";
import { FundStyle, Step } from "../settings";
import { adUtils } from "../services/ads/adUtils";
import { appLog } from "../services/appLog";
import { AssetMgr } from "../services/AssetMgr";
import { GAME_MISSING_MESSAGE, StartCtrl } from "../services/StartCtrl";
import { SceneExit } from "../services/sceneExit";
import { StorageMgr } from "../services/StorageMgr";
import { CHOOSE_SCENE, MENU_SCENE } from "../shellScenes";
import { globals } from "../state/globals";
import { sceneExists } from "../families";


/** Where every way out of a game leads: the menu in single-game mode, else the game picker. */
export function exitScene(): string {
  return globals.isOnly ? MENU_SCENE : CHOOSE_SCENE;
}

/**
 * Opens the chosen game's scene directly (no overlay, no advertising step). A scene that does
 * not exist costs nothing: the player stays and is told. A round whose files the page has not
 * fetched yet (offline play reaching a batch of rounds never fetched) comes behind the loading
 * overlay; a failed fetch gives back the power `spent` and offers to try again.
 */
function reopenGame(spent = 0): boolean {
  const name = globals.GameInfo.sceneName ?? "";
  const director = runtime().director;
  if (!sceneExists(name)) {
    appLog.error(`no scene named '${name}' is registered; staying in '${director.getScene()?.name ?? "(none)"}'`);
    AssetMgr.executeShowAlertMessage(GAME_MISSING_MESSAGE);
    return false;
  }
  if (StartCtrl.mustFetchChosenGame()) {
    StartCtrl.executeEnterGame(spent);
    return true;
  }
  if (director.loadScene(name)) return true;
  SceneExit.release();
  return false;
}

/** Without power (and no unlimited power) the supply window opens; true when the player may go on. */
export function checkPower(): boolean {
  if (PowerRules.canPlay()) return true;
  AssetMgr.executeSupplementWindow(FundStyle.Power, POWER_OUT_SUPPLY);
  return false;
}

/**
 * The actions the shared result windows' buttons take. Each acts once: taps after the one that
 * took a way out of the game (in the same frame, or while the advertising step runs) do nothing.
 */
export const ResultActions = {
  /** Leaves the game after the Settle advertising step. */
  executeReturn(): void {
    if (!SceneExit.take()) return;
    adUtils.executeStart(Step.Settle, () => runtime().director.loadScene(exitScene()));
  },

  /**
   * After the Settle step: the next level of a won level game (the highest level reached moves
   * with it; past the last level play goes on at level 1), for one power.
   */
  executeNext(won: boolean): void {
    if (!SceneExit.take()) return;
    adUtils.executeStart(Step.Settle, () => {
      if (!checkPower()) {
        SceneExit.release();
        return;
      }
      const info = globals.GameInfo;
      if (!sceneExists(info.sceneName ?? "")) {
        reopenGame();
        return;
      }
      if (won && info.isExistLevel) {
        let round = (info.roundIndex ?? 0) + 1;
        if (round > (info.current ?? 0)) {
          info.current = round;
          const entry = info.chooseName ? globals.profile.Choose[info.chooseName] : undefined;
          if (entry) entry.current = round;
        }
        if (round > (info.max ?? 0)) round = 1;
        info.roundIndex = round;
      }
      const spent = PowerRules.spendForGame();
      StorageMgr.save();
      reopenGame(spent);
    });
  },

  /** The same game again, for one power (no advertising step). */
  executeReplay(): void {
    if (SceneExit.isTaken() || !checkPower()) return;
    SceneExit.take();
    if (!sceneExists(globals.GameInfo.sceneName ?? "")) {
      reopenGame();
      return;
    }
    const spent = PowerRules.spendForGame();
    StorageMgr.save();
    StartCtrl.executeExtendGameInfo();
    reopenGame(spent);
  },
};
