/*
 * Registers the home menu's builder under MENU_SCENE as a side effect of being imported, and
 * gathers the menu folder's public names in one place.
 */
import { defineScene } from "../builders";
import { MENU_SCENE } from "../shellScenes";
import { buildMenuScene } from "./menuScene";

export { Menu, MENU_BUTTONS, type SupplyReward } from "./Menu";
export { buildMenuScene, buildIconButton, START_BUTTON_FOLDER } from "./menuScene";
export { loadMenuAnimation, MENU_ANIMATION_FOLDER, MENU_ANIMATION } from "./menuAnimation";
export { openList } from "./openList";

defineScene(MENU_SCENE, buildMenuScene);
