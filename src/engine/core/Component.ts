import type { Node } from "./Node";
import { runtime } from "./runtime";
import type { ComponentClass } from "./registry";
import { registeredNameOf } from "./registry";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` when the node first enters an active scene
 * tree (parents before children), `onEnable`/`onDisable` as it becomes active or inactive,
 * `start` before the first `update`, `update` and `lateUpdate` every frame, `onDestroy` last.
 * A hook that throws is logged with the node path and component name; the frame goes on.
 */
export abstract class Component {
  node!: Node;
  /** The name it was registered and created under (per-title names of one class differ here). */
  registeredName = "";

  /** @internal lifecycle bookkeeping, owned by ComponentScheduler */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledInHierarchy = false;
  /** @internal */
  _destroyed = false;
  private _enabled = true;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (this._destroyed || !this.node?.activeInHierarchy) return;
    const cs = runtime().components;
    if (v) cs.enable(this);
    else cs.disable(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  /** "path/of/node<Name>", for messages. */
  get label(): string {
    return `${this.node ? this.node.path : "(detached)"}<${this.registeredName || registeredNameOf(this.constructor as ComponentClass)}>`;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(type: ComponentClass | string): Component | null {
    return this.node.getComponent(type as string);
  }

  /** Calls `fn` once after `delay` seconds (0: at the next frame's timer step). */
  scheduleOnce(fn: () => void, delay = 0): void {
    runtime().scheduler.schedule(this, fn, 0, 0, delay);
  }

  /**
   * Calls `fn` every `interval` seconds, `repeat` + 1 times in all (forever by default): the first
   * time after `delay` when it is above 0, else after one interval. A timer whose interval is
   * shorter than a frame catches up, so its rate does not depend on the frame rate.
   */
  schedule(fn: () => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    runtime().scheduler.schedule(this, fn, interval, repeat, delay);
  }

  unschedule(fn: () => void): void {
    runtime().scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    runtime().scheduler.unscheduleAllForTarget(this);
  }

  /** Removes this component from its node (onDisable, onDestroy at once). */
  destroy(): void {
    if (this._destroyed) return;
    this.node.removeComponent(this);
  }
}
