export { startDropGame, profileStorage, type DropSession, type DropSessionOptions } from "./dropSession";
export { fillBox, DropDriver } from "./pile";
