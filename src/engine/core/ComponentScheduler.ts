import type { Component } from "./Component";
import { runtime } from "./runtime";

/**
 * Runs component lifecycle hooks in the engine's order and keeps the lists of components that
 * are due a `start`, an `update` or a `lateUpdate`. Every hook call is guarded: an exception is
 * logged with the node path and component name and the frame goes on.
 */
export class ComponentScheduler {
  private startQueue: Component[] = [];
  private updates = new Set<Component>();
  private lateUpdates = new Set<Component>();

  /** Runs `fn` on behalf of `comp`, logging what it throws. */
  guard(comp: Component, what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      runtime().log.error(`${comp.label} ${what} failed:`, e);
    }
  }

  /** The node of `comp` became active in the hierarchy. */
  activate(comp: Component): void {
    if (comp._destroyed) return;
    if (!comp._loaded) {
      comp._loaded = true;
      if (comp.onLoad) this.guard(comp, "onLoad", () => comp.onLoad!());
      // onLoad may have switched the node off or removed the component
      if (comp._destroyed || !comp.node.activeInHierarchy) return;
    }
    if (comp.enabled) this.enable(comp);
  }

  enable(comp: Component): void {
    if (comp._enabledInHierarchy || comp._destroyed) return;
    comp._enabledInHierarchy = true;
    if (comp.onEnable) this.guard(comp, "onEnable", () => comp.onEnable!());
    if (!comp._enabledInHierarchy) return;
    if (!comp._started) this.startQueue.push(comp);
    else this.track(comp);
  }

  disable(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    this.updates.delete(comp);
    this.lateUpdates.delete(comp);
    if (comp.onDisable) this.guard(comp, "onDisable", () => comp.onDisable!());
  }

  /**
   * Final teardown: onDisable if it was enabled, onDestroy if it was loaded, timers dropped.
   * Its tweens go at the next tween step (they check that their component is not destroyed).
   */
  destroy(comp: Component): void {
    if (comp._destroyed) return;
    this.disable(comp);
    comp._destroyed = true;
    if (comp._loaded && comp.onDestroy) this.guard(comp, "onDestroy", () => comp.onDestroy!());
    runtime().scheduler.unscheduleAllForTarget(comp);
    comp.node.targetOff(comp);
  }

  startPhase(): void {
    if (this.startQueue.length === 0) return;
    const batch = this.startQueue;
    this.startQueue = [];
    for (const comp of batch) {
      if (comp._started || !comp._enabledInHierarchy) continue;
      comp._started = true;
      if (comp.start) this.guard(comp, "start", () => comp.start!());
      if (comp._enabledInHierarchy) this.track(comp);
    }
  }

  // the per-frame hooks are guarded in line: a closure per component and frame is garbage
  // that a scene of a thousand updating nodes turns into a collection every second or so
  updatePhase(dt: number): void {
    for (const comp of this.updates) {
      try {
        comp.update!(dt);
      } catch (e) {
        runtime().log.error(`${comp.label} update failed:`, e);
      }
    }
  }

  lateUpdatePhase(dt: number): void {
    for (const comp of this.lateUpdates) {
      try {
        comp.lateUpdate!(dt);
      } catch (e) {
        runtime().log.error(`${comp.label} lateUpdate failed:`, e);
      }
    }
  }

  /** Number of components that run every frame (for tests and bots watching for leaks). */
  get activeCount(): number {
    return this.updates.size + this.lateUpdates.size + this.startQueue.length;
  }

  private track(comp: Component): void {
    if (comp.update) this.updates.add(comp);
    if (comp.lateUpdate) this.lateUpdates.add(comp);
  }
}
