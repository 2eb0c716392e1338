/**
 * How a strategy list of the operations settings paces the advertisement of one occasion:
 * element 0 shows one every that many occurrences (0: never), element 1 lets that many first
 * occurrences pass without one. Further elements belong to the platforms' own readings.
 * `occurrence` counts from 1.
 */
export function strategyShows(list: readonly number[] | undefined, occurrence: number): boolean {
  const every = Math.floor(list?.[0] ?? 0);
  const skip = Math.max(0, Math.floor(list?.[1] ?? 0));
  if (every <= 0) return false;
  const k = occurrence - skip;
  return k >= 1 && (k - 1) % every === 0;
}
