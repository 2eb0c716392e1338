/** Loads the line-drawing rounds from rounds/NN.json, checked by the schema and the level checks. */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { DescriptionError, check } from "../schema";
import { LUMBRINE_ROUND, type LumbrineRound } from "./round";
import { lumbrineRound, roundGeometry } from "./build";
import { lumbrineLevelProblems, strokeProblems } from "./checks";

export const ROUNDS_DIR = fileURLToPath(new URL("./rounds/", import.meta.url));

let cache: LumbrineRound[] | null = null;

/** Every round in order; throws a DescriptionError naming file and field for any fault. */
export function loadLumbrineRounds(dir = ROUNDS_DIR): LumbrineRound[] {
  if (cache && dir === ROUNDS_DIR) return cache;
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith(".json")).sort() : [];
  const problems: string[] = [];
  const rounds: LumbrineRound[] = [];
  files.forEach((f, i) => {
    const file = `tools/levels/lumbrine/rounds/${f}`;
    if (f !== `${String(i + 1).padStart(2, "0")}.json`) problems.push(`${file}: expected ${String(i + 1).padStart(2, "0")}.json here (rounds are numbered without gaps)`);
    let value: unknown;
    try {
      value = JSON.parse(readFileSync(join(dir, f), "utf8"));
    } catch (e) {
      problems.push(`${file}: not JSON: ${(e as Error).message}`);
      return;
    }
    const p = check(LUMBRINE_ROUND, value, file);
    problems.push(...p);
    if (p.length) return;
    const round = value as LumbrineRound;
    const shape = strokeProblems(round, file);
    problems.push(...shape);
    if (shape.length) return;
    problems.push(...lumbrineLevelProblems(lumbrineRound(i + 1, round).prefab, file, roundGeometry(round).points.map((p) => p.length)));
    rounds.push(round);
  });
  if (problems.length) throw new DescriptionError(problems);
  if (dir === ROUNDS_DIR) cache = rounds;
  return rounds;
}
