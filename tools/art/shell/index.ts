/**
 * Writes the shell's art under src/assets/ and its catalogue README, and removes files it used to
 * write but no longer makes. Run from the repository root: npx tsx tools/art/shell/index.ts
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { buildShellArt } from "./build";
import { ASSETS, filesOnDisk } from "./files";
import { readme } from "./readme";

const cat = buildShellArt();
const files = cat.files();
let changed = 0;
for (const [file, text] of files) {
  const full = join(ASSETS, file);
  if (existsSync(full) && readFileSync(full, "utf8") === text) continue;
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
  changed++;
}
const stale = filesOnDisk().filter((f) => !files.has(f));
for (const f of stale) rmSync(join(ASSETS, f));
writeFileSync(join(process.cwd(), "tools/art/shell/README.md"), readme(cat));
console.log(`shell art: ${files.size} files (${changed} written, ${stale.length} removed)`);
