/** Returned by `step` while an action has not finished. */
export const RUNNING = -1;

/**
 * One step of a tween. `start` (re)binds it to a target and captures start values; `step`
 * advances it by dt and returns the time it did not use once finished (RUNNING until then), so
 * a sequence hands the rest of a frame to its next action.
 */
export interface Action {
  readonly duration: number;
  start(target: object): void;
  step(dt: number): number;
  clone(): Action;
}
