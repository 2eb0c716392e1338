/** The line-drawing rounds, from rounds/NN.json, checked by the schema, the stroke shapes and the level checks. */
import { fileURLToPath } from "node:url";
import { loadRounds } from "../rounds";
import { LUMBRINE_ROUND, type LumbrineRound } from "./round";
import { lumbrineRound, roundGeometry } from "./build";
import { lumbrineLevelProblems, strokeProblems } from "./checks";

export const ROUNDS_DIR = fileURLToPath(new URL("./rounds/", import.meta.url));

let cache: LumbrineRound[] | null = null;

/** Every round in order; throws a DescriptionError naming file and field for any fault. */
export function loadLumbrineRounds(dir = ROUNDS_DIR): LumbrineRound[] {
  if (cache && dir === ROUNDS_DIR) return cache;
  const rounds = loadRounds<LumbrineRound>({
    dir,
    label: "tools/levels/lumbrine/rounds",
    schema: LUMBRINE_ROUND,
    problems: (round, n, file) => {
      const shape = strokeProblems(round, file);
      if (shape.length) return shape;
      return lumbrineLevelProblems(lumbrineRound(n, round).prefab, file, roundGeometry(round).points.map((p) => p.length));
    },
  });
  if (dir === ROUNDS_DIR) cache = rounds;
  return rounds;
}
