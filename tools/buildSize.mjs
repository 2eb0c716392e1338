// Prints the size of the static build in dist/ (run after vite build).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

const root = new URL("../dist/", import.meta.url).pathname;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

let files;
try {
  files = walk(root);
} catch {
  console.error(`no build found in ${root}: run vite build first`);
  process.exit(1);
}
let bytes = 0;
let gz = 0;
for (const f of files) {
  const data = readFileSync(f);
  bytes += data.length;
  gz += gzipSync(data, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`dist/: ${files.length} files, ${kb(bytes)} (${kb(gz)} gzipped)`);
for (const f of files.sort()) console.log(`  ${relative(root, f)}  ${kb(statSync(f).size)}`);
