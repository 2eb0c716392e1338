import type { StorageLike } from "../storage";

/**
 * A local storage with a size limit, like a browser's, for tests of what happens when it is
 * full or refuses writes: `refuse` makes every write throw a non-quota error until cleared.
 */
export class QuotaStorage implements StorageLike {
  readonly map = new Map<string, string>();
  refuse = false;
  constructor(
    public quota = Infinity,
    initial: Record<string, string> = {},
  ) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.refuse) throw new Error("writes refused");
    let used = k.length + v.length;
    for (const [kk, vv] of this.map) if (kk !== k) used += kk.length + vv.length;
    if (used > this.quota) throw Object.assign(new Error("quota exceeded"), { name: "QuotaExceededError" });
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  clear() {
    this.map.clear();
  }
}
