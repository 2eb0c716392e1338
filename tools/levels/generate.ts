/**
 * `npm run levels`: writes every level game's prefabs, titles and pictures under src/assets/
 * from the round descriptions (deterministic; the output is committed).
 * `npm run levels -- --sheet`: also writes a contact sheet per game to tools/levels/out/.
 */
import { buildAll, sizesByGame, writeAll } from "./output";
import { writeSheets } from "./sheet";

const files = buildAll();
const s = writeAll(files);
console.log(`levels: ${files.size} files, ${s.changed.length} written, ${s.extra.length} removed`);
for (const [game, bytes] of Object.entries(sizesByGame(files))) console.log(`  ${game}: ${(bytes / 1024).toFixed(1)} KB`);
if (process.argv.includes("--sheet")) for (const f of writeSheets(files)) console.log(`sheet: ${f}`);
