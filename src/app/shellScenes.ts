/** Names of the shell's scenes between the boot and a game. */
export { MENU_SCENE } from "./boot/Load";
export const CHOOSE_SCENE = "Choose";
export const LEVEL_SCENE = "Level";
