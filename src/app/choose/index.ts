/*
 * Importing this module registers the picker scene and its badge prefab, and passes on the
 * folder's public names. It only stores the build functions; no node is made until they are
 * called.
 */
import { definePrefab, defineScene } from "../builders";
import { CHOOSE_SCENE } from "../shellScenes";
import { buildBaoKuan } from "./baokuanPrefab";
import { buildChooseScene } from "./chooseScene";
import { BAOKUAN_PATH } from "./ChooseControl";
import "./chooseFields";

export { Choose, SCROLL_DELAY } from "./Choose";
export { ChooseControl, BAOKUAN_PATH } from "./ChooseControl";
export { ContentControl } from "./ContentControl";
export { buildChooseScene, PICKER_ENTRIES, GAMES_ANIMATION_FOLDER } from "./chooseScene";
export { buildBaoKuan } from "./baokuanPrefab";

defineScene(CHOOSE_SCENE, buildChooseScene);
definePrefab(BAOKUAN_PATH, buildBaoKuan);
