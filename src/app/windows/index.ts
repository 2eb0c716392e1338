/*
 * Ties each shared window's address to the function that builds it, and gathers the windows'
 * public names for other modules. The registrations run as a side effect of importing this module,
 * so it must be loaded before one of these addresses is opened. The addresses are the `AssetMgr`
 * constants, which keeps opener and builder in step.
 */
import { definePrefab } from "../builders";
import {
  finish_window_url,
  finishScore_window_url,
  harvest_window_url,
  infinite_window_url,
  login_window_url,
  logout_window_url,
  network_window_url,
  set_window_url,
  supply_window_url,
} from "../services/AssetMgr";
import { buildFinishWindow } from "./finishWindowPrefab";
import { buildHarvestWindow } from "./harvestWindowPrefab";
import { buildInfiniteWindow } from "./infiniteWindowPrefab";
import { buildLoginWindow } from "./loginWindowPrefab";
import { buildLogoutWindow } from "./logoutWindowPrefab";
import { buildNetworkWindow } from "./NetworkWindow";
import { buildSetWindow } from "./setWindowPrefab";
import { buildSumScoreWindow } from "./sumScoreWindowPrefab";
import { buildSupplyWindow } from "./supplyWindowPrefab";

export { ResultActions, checkPower, exitScene } from "./resultActions";
export { FinishWindow } from "./FinishWindow";
export { FinishControl } from "./FinishControl";
export { SumScoreWindow } from "./SumScoreWindow";
export { SupplyWindow, fundIcon } from "./SupplyWindow";
export { HarvestWindow } from "./HarvestWindow";
export { SetWindow } from "./SetWindow";
export { LoginWindow } from "./LoginWindow";
export { SIGN_IN_REWARDS, signInWeek, type SignInReward } from "./signInRewards";
export { InfiniteWindow, INFINITE_STARTED } from "./InfiniteWindow";
export { LogoutWindow } from "./LogoutWindow";
export { LOGOUT_TEXT } from "./logoutWindowPrefab";
export { NetworkWindow, GAME_FETCH_FAILED } from "./NetworkWindow";
export { buildWindowFrame, addRibbon, addCloseButton, spinForever, closeWindow, type WindowFrame } from "./windowFrame";

// The builder itself is passed, not a built node, so it must work without arguments.
definePrefab(finish_window_url, buildFinishWindow);
// The names differ here: the `finishScore` address leads to the window whose root is called
// `sumScoreWindow`.
definePrefab(finishScore_window_url, buildSumScoreWindow);
definePrefab(supply_window_url, buildSupplyWindow);
definePrefab(harvest_window_url, buildHarvestWindow);
definePrefab(set_window_url, buildSetWindow);
definePrefab(login_window_url, buildLoginWindow);
definePrefab(infinite_window_url, buildInfiniteWindow);
definePrefab(logout_window_url, buildLogoutWindow);
// This builder lives in the same module as its component, not in a separate prefab module.
definePrefab(network_window_url, buildNetworkWindow);
