import { runtime, type Runtime } from "../core/runtime";

/**
 * State kept once per running engine (lists of cameras, the current canvas...). A module-level
 * value would leak from one engine into the next, as tests make a fresh one each time.
 */
export function perRuntime<T>(make: (rt: Runtime) => T): () => T {
  const byRuntime = new WeakMap<Runtime, T>();
  return () => {
    const rt = runtime();
    let v = byRuntime.get(rt);
    if (v === undefined) {
      v = make(rt);
      byRuntime.set(rt, v);
    }
    return v;
  };
}
