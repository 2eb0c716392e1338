/** Loads the jigsaw-and-bubbles rounds from rounds/NN.json, checked by the schema and the level checks. */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { DescriptionError, check } from "../schema";
import { NUBREL_ROUND, type NubrelRound } from "./round";
import { bubblePositions, nubrelPrefab } from "./build";
import { nubrelLevelProblems } from "./checks";

export const ROUNDS_DIR = fileURLToPath(new URL("./rounds/", import.meta.url));

let cache: NubrelRound[] | null = null;

/** Every round in order; throws a DescriptionError naming file and field for any fault. */
export function loadNubrelRounds(dir = ROUNDS_DIR): NubrelRound[] {
  if (cache && dir === ROUNDS_DIR) return cache;
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith(".json")).sort() : [];
  const problems: string[] = [];
  const rounds: NubrelRound[] = [];
  files.forEach((f, i) => {
    const file = `tools/levels/nubrel/rounds/${f}`;
    if (f !== `${String(i + 1).padStart(2, "0")}.json`) problems.push(`${file}: expected ${String(i + 1).padStart(2, "0")}.json here (rounds are numbered without gaps)`);
    let value: unknown;
    try {
      value = JSON.parse(readFileSync(join(dir, f), "utf8"));
    } catch (e) {
      problems.push(`${file}: not JSON: ${(e as Error).message}`);
      return;
    }
    const p = check(NUBREL_ROUND, value, file);
    problems.push(...p);
    if (p.length) return;
    const round = value as NubrelRound;
    try {
      const table = round.bubbles.source === "table" ? { [String(i + 1)]: bubblePositions(round) } : {};
      problems.push(...nubrelLevelProblems(nubrelPrefab(i + 1, round), file, i + 1, table));
    } catch (e) {
      problems.push(`${file}: ${(e as Error).message}`);
    }
    rounds.push(round);
  });
  if (problems.length) throw new DescriptionError(problems);
  if (dir === ROUNDS_DIR) cache = rounds;
  return rounds;
}
