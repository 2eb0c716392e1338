/*
 * Combines actions into larger ones: in a row, side by side, repeated, or aimed at another target.
 * Every class here is itself an Action, so they nest freely. A parent calls start before step;
 * step returns RUNNING while more time is needed, or else the unused part of dt, which flows on to
 * whatever runs next. Progress lives in the instances, so clone also clones the children.
 */
import { RUNNING, type Action } from "./Action";

/** Runs actions one after another, handing each the time the previous one left over. */
export class Sequence implements Action {
  readonly duration: number;
  private index = 0;
  private target: object = {};

  constructor(private readonly actions: readonly Action[]) {
    this.duration = actions.reduce((s, a) => s + a.duration, 0);
  }

  start(target: object): void {
    this.target = target;
    this.index = 0;
    this.actions[0]?.start(target);
  }

  /**
   * With two delays of 0.3 and a dt of 0.5, the first leaves 0.2, and the second starts and uses
   * it within the same call. An empty sequence hands back all of dt.
   */
  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const rest = this.actions[this.index]!.step(left);
      if (rest === RUNNING) return RUNNING;
      left = rest;
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index]!.start(this.target);
    }
    return left;
  }

  clone(): Action {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}

/** Runs actions side by side; finished when the longest is. */
export class Parallel implements Action {
  readonly duration: number;
  private done: boolean[] = [];

  constructor(private readonly actions: readonly Action[]) {
    this.duration = actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }

  start(target: object): void {
    this.done = this.actions.map(() => false);
    for (const a of this.actions) a.start(target);
  }

  step(dt: number): number {
    let left = dt;
    let running = false;
    this.actions.forEach((a, i) => {
      // A finished action must not be stepped again: a Call would run its function once more.
      if (this.done[i]) return;
      const rest = a.step(dt);
      if (rest === RUNNING) running = true;
      else {
        this.done[i] = true;
        // The smallest remainder belongs to the action that ended last: delays of 0.1 and 0.3
        // stepped by 0.5 leave 0.4 and 0.2, so 0.2 is passed on.
        left = Math.min(left, rest);
      }
    });
    return running ? RUNNING : left;
  }

  clone(): Action {
    return new Parallel(this.actions.map((a) => a.clone()));
  }
}

/** Runs an action `times` times (Infinity: until stopped). */
export class Repeat implements Action {
  readonly duration: number;
  private count = 0;
  private target: object = {};

  constructor(
    private readonly action: Action,
    private readonly times: number,
  ) {
    this.duration = action.duration * times;
  }

  start(target: object): void {
    this.target = target;
    this.count = 0;
    if (this.times > 0) this.action.start(target);
  }

  /**
   * Three runs of a 0.2 delay with a dt of 0.5 leave 0.3, then 0.1, and the third run stays
   * RUNNING. With zero times the action is neither started nor stepped.
   */
  step(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      const rest = this.action.step(left);
      if (rest === RUNNING) return RUNNING;
      this.count++;
      if (this.count >= this.times) return rest;
      this.action.start(this.target);
      // an action that takes no time repeats once per frame, not endlessly within one
      if (this.action.duration <= 0 || rest <= 0) return RUNNING;
      left = rest;
    }
    return left;
  }

  clone(): Action {
    return new Repeat(this.action.clone(), this.times);
  }
}

/** Runs an action on a target of its own instead of the tween's. */
export class Targeted implements Action {
  readonly duration: number;
  constructor(
    private readonly action: Action,
    private readonly target: object,
  ) {
    this.duration = action.duration;
  }
  /**
   * Takes no target from the parent, so members of one sequence can act on different objects.
   */
  start(): void {
    this.action.start(this.target);
  }
  step(dt: number): number {
    return this.action.step(dt);
  }
  clone(): Action {
    return new Targeted(this.action.clone(), this.target);
  }
}
