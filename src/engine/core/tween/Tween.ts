import type { Vec2Like } from "../math";
import { runtime } from "../runtime";
import { Node } from "../Node";
import { Component } from "../Component";
import type { Action } from "./Action";
import { PropTween, type TweenProps as RawProps } from "./PropTween";
import { Call, Delay } from "./instant";
import { Parallel, Repeat, Sequence, Targeted } from "./compose";
import { easingByName, type EasingFn, type EasingName } from "./easing";
import { isLive, type RunningTween } from "./TweenManager";

export type TweenProps<T> = {
  [K in keyof T]?: T[K] extends number ? number : T[K] extends Vec2Like ? Vec2Like : never;
};

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  onUpdate?: (target: object, ratio: number) => void;
}

function ownerOf(target: object | null): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

/**
 * Chainable tween builder: `tween(node).to(0.5, { scale: 1.3 }).to(0.3, { scale: 1 }).union()
 * .repeatForever().start()`. Nothing runs until `start`; the tween then advances from the next
 * frame in the engine's tween step.
 */
export class Tween<T extends object = object> {
  private actions: Action[] = [];
  private run: RunningTween | null = null;

  constructor(private _target: T | null = null) {}

  get target(): T | null {
    return this._target;
  }

  /** Sets the target (before `start`). */
  bind<U extends object>(target: U): Tween<U> {
    (this as unknown as Tween<U>)._target = target;
    return this as unknown as Tween<U>;
  }

  to(duration: number, props: TweenProps<T>, opts: TweenOptions = {}): this {
    this.actions.push(new PropTween(duration, props as RawProps, false, easingByName(opts.easing), opts.onUpdate));
    return this;
  }

  by(duration: number, props: TweenProps<T>, opts: TweenOptions = {}): this {
    this.actions.push(new PropTween(duration, props as RawProps, true, easingByName(opts.easing), opts.onUpdate));
    return this;
  }

  /** Sets properties at once, in order with the other steps. */
  set(props: TweenProps<T>): this {
    return this.to(0, props);
  }

  delay(seconds: number): this {
    this.actions.push(new Delay(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new Call(fn as (t: object) => void));
    return this;
  }

  /** One step that runs the given tweens one after another (on their own targets where they have one). */
  sequence(...tweens: Tween<object>[]): this {
    this.actions.push(new Sequence(tweens.map((t) => t.toAction())));
    return this;
  }

  parallel(...tweens: Tween<object>[]): this {
    this.actions.push(new Parallel(tweens.map((t) => t.toAction())));
    return this;
  }

  then(other: Tween<object>): this {
    this.actions.push(other.toAction());
    return this;
  }

  /** Repeats `embed`, or else the last step, `times` times in all. */
  repeat(times: number, embed?: Tween<object>): this {
    const inner = embed ? embed.toAction() : this.actions.pop();
    if (inner) this.actions.push(new Repeat(inner, Math.max(0, times)));
    return this;
  }

  repeatForever(embed?: Tween<object>): this {
    return this.repeat(Infinity, embed);
  }

  /** Folds every step so far into one, so that `repeat` repeats them all. */
  union(): this {
    if (this.actions.length > 1) this.actions = [new Sequence(this.actions)];
    return this;
  }

  show(): this {
    return this.call((t) => {
      if (t instanceof Node) t.active = true;
    });
  }

  hide(): this {
    return this.call((t) => {
      if (t instanceof Node) t.active = false;
    });
  }

  removeSelf(): this {
    return this.call((t) => {
      if (t instanceof Node) t.removeFromParent();
    });
  }

  destroySelf(): this {
    return this.call((t) => {
      if (t instanceof Node) t.destroy();
    });
  }

  /** The whole chain as one action (bound to this tween's own target when it has one). */
  toAction(): Action {
    const seq = this.actions.length === 1 ? this.actions[0]!.clone() : new Sequence(this.actions.map((a) => a.clone()));
    return this._target ? new Targeted(seq, this._target) : seq;
  }

  /** Starts (or restarts) the tween; `onDone` runs when it completes, not when stopped. */
  start(onDone?: () => void): this {
    if (!this._target) throw new Error("tween has no target: call tween(target) or bind(target) first");
    this.stop();
    const rt = runtime();
    const action = this.actions.length === 1 ? this.actions[0]!.clone() : new Sequence(this.actions.map((a) => a.clone()));
    action.start(this._target);
    this.run = {
      target: this._target,
      owner: ownerOf(this._target),
      component: this._target instanceof Component ? this._target : null,
      action,
      bornFrame: rt.inFrame ? rt.frame : -1,
      stopped: false,
      onDone,
    };
    rt.tweens.add(this.run);
    return this;
  }

  stop(): this {
    if (this.run) this.run.stopped = true;
    this.run = null;
    return this;
  }

  get isRunning(): boolean {
    return !!this.run && isLive(this.run);
  }

  clone<U extends object = T>(target?: U): Tween<U> {
    const t = new Tween<U>((target ?? this._target) as U | null);
    t.actions = this.actions.map((a) => a.clone());
    return t;
  }

  /** Stops every tween of a target ("stop the node's actions"). */
  static stopAllByTarget(target: object): void {
    runtime().tweens.stopAllByTarget(target);
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
