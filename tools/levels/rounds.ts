/**
 * Loads one game's rounds from `tools/levels/<game>/rounds/NN.json` (numbered from 01 without
 * gaps): each parsed, checked by the game's schema and then by its own level checks. Every
 * problem of every file is gathered into one DescriptionError naming file and field.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { DescriptionError, check, type Schema } from "./schema";

/** Where a game's rounds come from; `R` is the type its schema describes. */
export interface RoundSource<R> {
  /** The folder read. */
  dir: string;
  /** How files are named in messages ("tools/levels/tessaly/rounds"). */
  label: string;
  schema: Schema;
  /** The game's checks of a round that passed the schema (winnable data); problems as "file: what". */
  problems(round: R, n: number, file: string): string[];
}

export function loadRounds<R>(src: RoundSource<R>): R[] {
  const files = existsSync(src.dir) ? readdirSync(src.dir).filter((f) => f.endsWith(".json")).sort() : [];
  const problems: string[] = [];
  const rounds: R[] = [];
  files.forEach((f, i) => {
    const file = `${src.label}/${f}`;
    const expected = `${String(i + 1).padStart(2, "0")}.json`;
    if (f !== expected) problems.push(`${file}: expected ${expected} here (rounds are numbered without gaps)`);
    let value: unknown;
    try {
      value = JSON.parse(readFileSync(join(src.dir, f), "utf8"));
    } catch (e) {
      problems.push(`${file}: not JSON: ${(e as Error).message}`);
      return;
    }
    const p = check(src.schema, value, file);
    problems.push(...p);
    if (p.length) return;
    const round = value as R;
    try {
      problems.push(...src.problems(round, i + 1, file));
    } catch (e) {
      // a round the level builder cannot build is one more problem of its file, not a crash
      problems.push(`${file}: ${(e as Error).message}`);
    }
    rounds.push(round);
  });
  if (problems.length) throw new DescriptionError(problems);
  return rounds;
}
