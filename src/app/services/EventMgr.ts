import { appLog } from "./appLog";

type Handler = (value: unknown) => void;

interface Registration {
  fn: Handler;
  target: unknown;
}

const handlers = new Map<string, Registration[]>();

/**
 * The named event bus ("age", "assist", "switch", ...). A handler that throws is logged and the
 * other handlers still run.
 */
export const EventMgr = {
  /** Registers a handler; `target` lets `offTarget` drop all of one owner's handlers. */
  on<T = unknown>(name: string, fn: (value: T) => void, target?: unknown): void {
    let list = handlers.get(name);
    if (!list) handlers.set(name, (list = []));
    list.push({ fn: fn as Handler, target });
  },

  off(name: string, fn?: (value: never) => void, target?: unknown): void {
    const list = handlers.get(name);
    if (!list) return;
    const kept = list.filter((r) => !((fn === undefined || r.fn === fn) && (target === undefined || r.target === target)));
    if (kept.length) handlers.set(name, kept);
    else handlers.delete(name);
  },

  offTarget(target: unknown): void {
    for (const name of [...handlers.keys()]) EventMgr.off(name, undefined, target);
  },

  /** Calls every handler registered under `name` with `value`. */
  emit(name: string, value?: unknown): void {
    const list = handlers.get(name);
    if (!list) return;
    for (const r of list.slice()) {
      try {
        r.fn.call(r.target, value);
      } catch (e) {
        appLog.error(`handler of event '${name}' failed:`, e);
      }
    }
  },

  /** True when at least one handler is registered under `name`. */
  isExist(name: string): boolean {
    return (handlers.get(name)?.length ?? 0) > 0;
  },

  /** Drops every registration (the home menu does it when it goes). */
  clear(): void {
    handlers.clear();
  },
};
