import { engine, type Scene } from "../../engine";

let leaving: Scene | null = null;

/**
 * The one way out of the current scene that was taken. Taps that arrive in the same frame as the
 * one that started a start, replay, next level or return would each spend power or move the level
 * on again before the scene changes; once a way out is taken, the others are refused until the
 * scene has changed (or the way out gave up, for lack of power or a missing scene).
 */
export const SceneExit = {
  /** True when a way out of the running scene has been taken already. */
  isTaken(): boolean {
    const scene = engine().director.getScene();
    return scene !== null && leaving === scene;
  },

  /** Takes the way out: false when one was taken already. */
  take(): boolean {
    if (SceneExit.isTaken()) return false;
    leaving = engine().director.getScene();
    return true;
  },

  /** The way out gave up: the scene stays, and the next tap may try again. */
  release(): void {
    leaving = null;
  },
};
