/** The erase-to-reveal rounds, from rounds/NN.json, checked by the schema and the level checks. */
import { fileURLToPath } from "node:url";
import { loadRounds } from "../rounds";
import { TESSALY_ROUND, type TessalyRound } from "./round";
import { tessalyPrefab } from "./build";
import { tessalyLevelProblems } from "./checks";

export const ROUNDS_DIR = fileURLToPath(new URL("./rounds/", import.meta.url));

let cache: TessalyRound[] | null = null;

/** Every round in order; throws a DescriptionError naming file and field for any fault. */
export function loadTessalyRounds(dir = ROUNDS_DIR): TessalyRound[] {
  if (cache && dir === ROUNDS_DIR) return cache;
  const rounds = loadRounds<TessalyRound>({
    dir,
    label: "tools/levels/tessaly/rounds",
    schema: TESSALY_ROUND,
    problems: (round, n, file) => tessalyLevelProblems(tessalyPrefab(n, round), file),
  });
  if (dir === ROUNDS_DIR) cache = rounds;
  return rounds;
}
