export { startFishGame, type FishSession, type FishSessionOptions } from "./fishSession";
