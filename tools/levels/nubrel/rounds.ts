/** The jigsaw-and-bubbles rounds, from rounds/NN.json, checked by the schema and the level checks. */
import { fileURLToPath } from "node:url";
import { loadRounds } from "../rounds";
import { NUBREL_ROUND, type NubrelRound } from "./round";
import { bubblePositions, nubrelPrefab } from "./build";
import { nubrelLevelProblems } from "./checks";

export const ROUNDS_DIR = fileURLToPath(new URL("./rounds/", import.meta.url));

let cache: NubrelRound[] | null = null;

/** Every round in order; throws a DescriptionError naming file and field for any fault. */
export function loadNubrelRounds(dir = ROUNDS_DIR): NubrelRound[] {
  if (cache && dir === ROUNDS_DIR) return cache;
  const rounds = loadRounds<NubrelRound>({
    dir,
    label: "tools/levels/nubrel/rounds",
    schema: NUBREL_ROUND,
    problems: (round, n, file) => {
      const table = round.bubbles.source === "table" ? { [String(n)]: bubblePositions(round) } : {};
      return nubrelLevelProblems(nubrelPrefab(n, round), file, n, table);
    },
  });
  if (dir === ROUNDS_DIR) cache = rounds;
  return rounds;
}
