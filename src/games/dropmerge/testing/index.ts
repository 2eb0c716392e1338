export { startDropGame, profileStorage, type DropSession, type DropSessionOptions } from "./dropSession";
