type Handler = (...args: never[]) => void;

interface Entry {
  fn: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Named callbacks. Handlers registered with a target can all be dropped with `targetOff(target)`.
 * Emitting while handlers are added or removed is safe: removals take effect at once, additions
 * are seen by the next emit.
 */
export class EventTarget {
  private handlers = new Map<string, Entry[]>();

  on<F extends Handler>(type: string, fn: F, target?: unknown, once = false): F {
    let list = this.handlers.get(type);
    if (!list) {
      list = [];
      this.handlers.set(type, list);
    }
    list.push({ fn, target, once, removed: false });
    return fn;
  }

  once<F extends Handler>(type: string, fn: F, target?: unknown): F {
    return this.on(type, fn, target, true);
  }

  off(type: string, fn?: Handler, target?: unknown): void {
    const list = this.handlers.get(type);
    if (!list) return;
    for (const e of list) {
      if ((fn === undefined || e.fn === fn) && (target === undefined || e.target === target)) e.removed = true;
    }
    this.compact(type, list);
  }

  targetOff(target: unknown): void {
    for (const [type, list] of this.handlers) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type, list);
    }
  }

  hasListener(type: string): boolean {
    const list = this.handlers.get(type);
    return !!list && list.some((e) => !e.removed);
  }

  /** Calls each handler; returns how many ran. `invoke` lets the caller guard each call. */
  emit(type: string, args: readonly unknown[] = [], invoke?: (run: () => void, target: unknown) => void): number {
    const list = this.handlers.get(type);
    if (!list || list.length === 0) return 0;
    const snapshot = list.slice();
    let ran = 0;
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this.compact(type, list);
      }
      const run = () => (e.fn as (...a: unknown[]) => void).apply(e.target, args as unknown[]);
      if (invoke) invoke(run, e.target);
      else run();
      ran++;
    }
    return ran;
  }

  clear(): void {
    for (const list of this.handlers.values()) for (const e of list) e.removed = true;
    this.handlers.clear();
  }

  private compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this.handlers.delete(type);
    else if (kept.length !== list.length) this.handlers.set(type, kept);
  }
}
