import { RUNNING, type Action } from "./Action";
import { runtime } from "../runtime";
import type { Node } from "../Node";

export interface RunningTween {
  target: object;
  /** The node whose life and activity the tween follows (none for plain objects). */
  owner: Node | null;
  /** The target when it is a component: the tween dies with it too. */
  component: { readonly _destroyed: boolean } | null;
  action: Action;
  bornFrame: number;
  stopped: boolean;
  onDone?: () => void;
}

/**
 * False once a tween was stopped or its node or component has gone. Destroying does not look
 * for the tweens of what it destroys (that would cost every running tween per destroyed node);
 * they are dropped here instead.
 */
export function isLive(t: RunningTween): boolean {
  return !t.stopped && (t.owner === null || t.owner.isValid) && (t.component === null || !t.component._destroyed);
}

/** Advances running tweens. A tween waits while its node is inactive and dies with it. */
export class TweenManager {
  private running: RunningTween[] = [];

  add(t: RunningTween): void {
    this.running.push(t);
  }

  stopAllByTarget(target: object): void {
    for (const t of this.running) if (t.target === target) t.stopped = true;
  }

  stopAllByOwner(owner: Node): void {
    for (const t of this.running) if (t.owner === owner) t.stopped = true;
  }

  /** Drops every tween that fails `keep` (scene change). */
  retain(keep: (t: RunningTween) => boolean): void {
    for (const t of this.running) if (!keep(t)) t.stopped = true;
    this.running = this.running.filter((t) => !t.stopped);
  }

  countFor(target: object): number {
    return this.running.filter((t) => isLive(t) && t.target === target).length;
  }

  get count(): number {
    return this.running.filter(isLive).length;
  }

  update(dt: number): void {
    const frame = runtime().frame;
    const list = this.running;
    const n = list.length;
    let finished = false;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (!isLive(t)) {
        t.stopped = true;
        finished = true;
        continue;
      }
      if (t.bornFrame === frame) continue;
      const owner = t.owner;
      if (owner && !owner.activeInHierarchy) continue;
      let rest: number;
      try {
        rest = t.action.step(dt);
      } catch (e) {
        runtime().log.error(`tween on ${owner ? `'${owner.path}'` : "an object"} failed:`, e);
        rest = 0;
      }
      if (rest !== RUNNING) {
        t.stopped = true;
        finished = true;
        if (t.onDone) {
          try {
            t.onDone();
          } catch (e) {
            runtime().log.error(`tween end callback on ${owner ? `'${owner.path}'` : "an object"} failed:`, e);
          }
        }
      }
    }
    if (finished || list.length !== n) this.running = this.running.filter((t) => !t.stopped);
  }
}
