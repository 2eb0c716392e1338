/**
 * `?seed=N` in the page address (a whole number) replays the same random draws on every load:
 * for reproducing what a player saw and for browser tests that need the same sea twice. Anything
 * else is ignored and the clock seeds as usual.
 */
export function pageSeed(search: string): number | undefined {
  const v = new URLSearchParams(search).get("seed");
  return v !== null && /^\d{1,9}$/.test(v) ? Number(v) : undefined;
}
