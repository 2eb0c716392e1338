/*
 * Two leaf actions, one that lets time pass and one that calls a function. Both return the time
 * they did not use, so a following action loses none of it.
 */
import { TIME_EPS } from "../math";
import { RUNNING, type Action } from "./Action";

/** Waits. */
export class Delay implements Action {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  start(): void {
    this.elapsed = 0;
  }
  step(dt: number): number {
    this.elapsed += dt;
    // The tolerance keeps rounding in the summed steps from costing an extra frame; the clamp then
    // turns a slightly negative remainder into 0.
    return this.elapsed >= this.duration - TIME_EPS ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }
  clone(): Action {
    return new Delay(this.duration);
  }
}

/** Runs a function (with the target) and finishes in the same step. */
export class Call implements Action {
  readonly duration = 0;
  private target: object = {};
  constructor(private readonly fn: (target: object) => void) {}
  start(target: object): void {
    this.target = target;
  }
  step(dt: number): number {
    this.fn(this.target);
    return dt;
  }
  clone(): Action {
    return new Call(this.fn);
  }
}
