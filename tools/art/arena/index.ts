/**
 * Generates the art of the three arena titles under src/assets/Scenes/Games/<title>/.
 * Run from the repository root: npx tsx tools/art/arena/index.ts
 */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { writeAsset } from "../svg";
import { buildArenaArt } from "./build";

const { readme, counts } = buildArenaArt(writeAsset);
for (const [root, n] of counts) console.log(`${root}: ${n} files`);
writeFileSync(join(dirname(fileURLToPath(import.meta.url)), "README.md"), readme);
