/** Loads the brain-teaser rounds from rounds/<set>/NN.json, checked by the schema and the level checks. */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ZENTHARO_ROUNDS } from "../../../src/games/levels/zentharoRounds";
import { DescriptionError, check } from "../schema";
import { ZENTHARO_ROUND, type ZentharoRound } from "./round";
import { zentharoPrefab } from "./build";
import { zentharoLevelProblems } from "./checks";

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
  const problems: string[] = [];
  const out: LoadedRound[] = [];
  for (const set of SETS) {
    const folder = join(dir, set);
    const files = existsSync(folder) ? readdirSync(folder).filter((f) => f.endsWith(".json")).sort() : [];
    for (const f of files) {
      const source = `tools/levels/zentharo/rounds/${set}/${f}`;
      const round = Number(/^(\d+)\.json$/.exec(f)?.[1] ?? NaN);
      const file = ZENTHARO_ROUNDS[set]![round - 1];
      if (!file) {
        problems.push(`${source}: the set has no round ${f.replace(".json", "")}`);
        continue;
      }
      let value: unknown;
      try {
        value = JSON.parse(readFileSync(join(folder, f), "utf8"));
      } catch (e) {
        problems.push(`${source}: not JSON: ${(e as Error).message}`);
        continue;
      }
      const p = check(ZENTHARO_ROUND, value, source);
      problems.push(...p);
      if (p.length) continue;
      const desc = value as ZentharoRound;
      try {
        problems.push(...zentharoLevelProblems(zentharoPrefab(file, desc).prefab, source));
      } catch (e) {
        problems.push(`${source}: ${(e as Error).message}`);
        continue;
      }
      out.push({ set, round, file, desc, source });
    }
  }
  const titles = new Map<string, string>();
  for (const r of out) {
    const other = titles.get(r.desc.trick);
    if (other) problems.push(`${r.source}: the same trick as ${other}`);
    titles.set(r.desc.trick, r.source);
  }
  if (problems.length) throw new DescriptionError(problems);
  if (dir === ROUNDS_DIR) cache = out;
  return out;
}
