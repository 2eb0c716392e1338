/** Loads the brain-teaser rounds from rounds/<set>/NN.json, checked by the schema and the level checks. */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ZENTHARO_ROUNDS } from "../../../src/games/levels/zentharoRounds";
import { loadRounds } from "../rounds";
import { DescriptionError } from "../schema";
import { ZENTHARO_ROUND, type ZentharoRound } from "./round";
import { zentharoPrefab } from "./build";
import { zentharoLevelProblems } from "./checks";

/**
 * A file path with a trailing slash. Its exact string decides caching: only a call whose `dir`
 * equals it reads or fills `cache`.
 */
export const ROUNDS_DIR = fileURLToPath(new URL("./rounds/", import.meta.url));
export const SETS = Object.keys(ZENTHARO_ROUNDS);

export interface LoadedRound {
  set: string;
  /** 1-based round of the set. */
  round: number;
  /** Level file number (the round table's entry). */
  file: number;
  desc: ZentharoRound;
  source: string;
}

let cache: LoadedRound[] | null = null;

/** Every described round, set by set; throws a DescriptionError naming file and field for any fault. */
export function loadZentharoRounds(dir = ROUNDS_DIR): LoadedRound[] {
  if (cache && dir === ROUNDS_DIR) return cache;
  // Faults from every set collect here, so one failing set does not hide those of the next. The
  // error is thrown only after the duplicate check.
  const problems: string[] = [];
  const out: LoadedRound[] = [];
  for (const set of SETS) {
    const table = ZENTHARO_ROUNDS[set]!;
    const label = `tools/levels/zentharo/rounds/${set}`;
    let descs: ZentharoRound[] = [];
    try {
      descs = loadRounds<ZentharoRound>({
        dir: join(dir, set),
        label,
        schema: ZENTHARO_ROUND,
        // `n` is 1-based, so round 3 reads `table[2]`. A file numbered past the end of the table
        // is reported before any prefab is built for it.
        problems: (desc, n, file) => {
          const level = table[n - 1];
          if (!level) return [`${file}: the set has no round ${String(n).padStart(2, "0")}`];
          return zentharoLevelProblems(zentharoPrefab(level, desc).prefab, file);
        },
      });
    } catch (e) {
      if (!(e instanceof DescriptionError)) throw e;
      problems.push(...e.problems);
    }
    // A set whose load threw left `descs` empty and adds nothing here, so the duplicate check
    // below covers only the sets that loaded.
    descs.forEach((desc, i) => out.push({ set, round: i + 1, file: table[i]!, desc, source: `${label}/${String(i + 1).padStart(2, "0")}.json` }));
  }
  const titles = new Map<string, string>();
  for (const r of out) {
    const other = titles.get(r.desc.trick);
    if (other) problems.push(`${r.source}: the same trick as ${other}`);
    // The latest holder replaces the earlier one, so a third copy is reported against the second.
    titles.set(r.desc.trick, r.source);
  }
  if (problems.length) throw new DescriptionError(problems);
  // Reached only without problems, so a failed load is never cached. Later default calls get this
  // same array, not a copy.
  if (dir === ROUNDS_DIR) cache = out;
  return out;
}
