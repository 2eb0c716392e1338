export { startFishGame, type FishSession, type FishSessionOptions } from "./fishSession";
export { makeArenaBusy, keepArenaBusy, CircleSwimmer } from "./busyArena";
