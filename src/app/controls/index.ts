/*
 * Gathers the controls for the rest of the shell and registers the recording button's prefab.
 * Importing it also runs the re-exported modules, and with them their `registerComponent` calls,
 * so the import has an effect even where none of the exports is used.
 */
import { definePrefab } from "../builders";
import { RECORD_VIDEO_PATH, buildRecordVideoButton } from "./recordVideoPrefab";

export { addScaleButton } from "./scaleButton";
export { alignTo, type Edges } from "./alignTo";
export { buildPowerDisplay } from "./powerDisplay";
export { FundControl, fundAmount } from "./FundControl";
export { RecoverControl } from "./RecoverControl";
export { OnLineControl, ONLINE_NOT_YET } from "./OnLineControl";
export { OnlineAwardView } from "./OnlineAwardView";
export { PowerButtonControl, ASSIST_EVENT, ASSIST_MISSING } from "./PowerButtonControl";
export { SwitchControl, SWITCH_EVENT, SWITCH_MISSING } from "./SwitchControl";
export { RecordVideoButton, MIN_RECORD_SECONDS, RECORD_TOO_SHORT } from "./RecordVideoButton";
export { RECORD_VIDEO_PATH, buildRecordVideoButton } from "./recordVideoPrefab";
export { VLogoControl } from "./VLogoControl";
export { SmallIconControl } from "./SmallIconControl";
export { ShortcutControl } from "./ShortcutControl";
export { desktopShortcut, ADD_FROM_BROWSER_MENU, SHORTCUT_ADDED, ALREADY_ON_DESKTOP, type HomeScreenInstaller } from "./desktopShortcut";
export { MoreControl, MORE_GAMES_NOTICE } from "./MoreControl";
export { ShareControl } from "./ShareControl";
import "./controlFields";

// The builder itself is passed, not a finished node; the path is the one
// `AssetMgr.executeShowWindow` takes to open the button.
definePrefab(RECORD_VIDEO_PATH, buildRecordVideoButton);
