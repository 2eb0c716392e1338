// Prints the size of the static build in dist/ (run after vite build): the boot payload (what the
// page fetches before the menu takes touches), each game's pack (stored compressed: its size and
// its content's) and the total, raw and gzipped;
// fails when the boot payload passes BOOT_GZIP_LIMIT gzipped or the build passes TOTAL_RAW_LIMIT.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gunzipSync, gzipSync } from "node:zlib";

export const BOOT_GZIP_LIMIT = 400 * 1024;
// what a player downloads and keeps for the whole game, packs as stored (compressed); the level
// games' rounds have a content budget of their own (checked by tools/levels)
export const TOTAL_RAW_LIMIT = 4 * 1024 * 1024;

/**
 * The offline worker's lists: the page's own files (kept at install) and the names of the files
 * it keeps the first time the page fetches them.
 */
function workerLists(root) {
  const sw = join(root, "sw.js");
  if (!existsSync(sw)) throw new Error(`no ${sw}: the build writes it (tools/build/offlinePlugin.ts)`);
  const text = readFileSync(sw, "utf8");
  const m = /^const PAGE = (\[.*\]);$/m.exec(text);
  if (!m) throw new Error(`${sw} lists no page files`);
  const later = /^const LATER = new Set\((\[.*\])\);$/m.exec(text);
  return { page: JSON.parse(m[1]), later: new Set(later ? JSON.parse(later[1]) : []) };
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

/** The entry's chunks and everything they import statically (with their CSS and assets). */
function entryClosure(manifest, key, out = new Set()) {
  const chunk = manifest[key];
  if (!chunk || out.has(chunk.file)) return out;
  out.add(chunk.file);
  for (const f of [...(chunk.css ?? []), ...(chunk.assets ?? [])]) out.add(f);
  for (const i of chunk.imports ?? []) entryClosure(manifest, i, out);
  return out;
}

export function measure(root) {
  const manifestFile = join(root, ".vite/manifest.json");
  if (!existsSync(manifestFile)) throw new Error(`no ${manifestFile}: build with build.manifest on`);
  const manifest = JSON.parse(readFileSync(manifestFile, "utf8"));
  const files = walk(root)
    .map((f) => relative(root, f).split("\\").join("/"))
    .filter((f) => !f.startsWith(".vite/"));
  // raw: the bytes stored (and sent by a server that does not compress); gzip: what a compressing
  // server sends; content: the bytes before the build compressed them (the packs)
  const size = new Map(
    files.map((f) => {
      const data = readFileSync(join(root, f));
      const packed = data.length >= 2 && data[0] === 0x1f && data[1] === 0x8b;
      return [f, { raw: data.length, gzip: packed ? data.length : gzipSync(data, { level: 9 }).length, content: packed ? gunzipSync(data).length : data.length }];
    }),
  );
  const sum = (list) => list.reduce((a, f) => ({ raw: a.raw + size.get(f).raw, gzip: a.gzip + size.get(f).gzip, content: a.content + size.get(f).content }), { raw: 0, gzip: 0, content: 0 });

  const worker = workerLists(root);
  const boot = ["sw.js", ...worker.page];
  const missing = [...entryClosure(manifest, "index.html")].filter((f) => !boot.includes(f));
  if (missing.length) throw new Error(`the offline worker does not keep what the page loads: ${missing.join(", ")}`);

  const games = new Map();
  for (const f of files) {
    const m = /^assets\/packs\/(.+?)(-r\d+)?-[0-9a-f]{10}\.bin$/.exec(f);
    if (!m) continue;
    const g = games.get(m[1]) ?? { pack: [], batches: [] };
    (m[2] ? g.batches : g.pack).push(f);
    games.set(m[1], g);
  }
  // code split from the page's own, fetched when first used: each game family's (its chunk is
  // named "game-<family>" by vite.config.ts, with what it imports that the page does not carry) and
  // the rest
  const families = new Map();
  const split = new Map();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry) continue;
    const list = [...entryClosure(manifest, key)].filter((f) => !boot.includes(f));
    const unkept = list.filter((f) => f.endsWith(".js") && !worker.later.has(f.split("/").pop()));
    if (unkept.length) throw new Error(`the offline worker does not keep the code the page fetches later: ${unkept.join(", ")}`);
    const family = /^assets\/game-(\w+)-[\w-]+\.js$/.exec(chunk.file)?.[1];
    if (family) families.set(family, list);
    else split.set(chunk.name ?? key, list);
  }
  return { files, size, sum, boot, games, families, split, total: sum(files) };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const both = (s) => `${kb(s.raw)} raw, ${kb(s.gzip)} gzipped`;
/** Packs are stored compressed: what they hold, and what they take. */
const packed = (s) => `${kb(s.raw)} stored compressed (${kb(s.content)} of content)`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.env.DIST ?? new URL("../dist/", import.meta.url).pathname;
  let m;
  try {
    m = measure(root);
  } catch (e) {
    console.error(`${e.message}\nrun vite build first`);
    process.exit(1);
  }
  const bootSize = m.sum(m.boot);
  console.log(`boot payload: ${both(bootSize)} (limit ${kb(BOOT_GZIP_LIMIT)} gzipped)`);
  for (const f of m.boot) console.log(`  ${f}  ${both(m.size.get(f))}`);
  console.log("games (fetched on entering each):");
  for (const [name, g] of [...m.games].sort()) {
    const rounds = g.batches.length ? `; rounds: ${g.batches.length} batches, ${packed(m.sum(g.batches))}` : "";
    console.log(`  ${name}: ${packed(m.sum(g.pack))}${rounds}`);
  }
  if (m.families.size) console.log("game families' code (fetched on entering the first of their games):");
  const chunkName = (f) => f.replace(/^assets\//, "").replace(/-[\w-]{8}\.js$/, "");
  for (const [name, list] of [...m.families].sort()) console.log(`  ${name}: ${both(m.sum(list))} (${list.map(chunkName).join(" + ")})`);
  if (m.split.size) console.log("other code fetched when first used:");
  for (const [name, list] of [...m.split].sort()) console.log(`  ${name}: ${both(m.sum(list))}`);
  console.log(`total: ${m.files.length} files, ${both(m.total)} (limit ${kb(TOTAL_RAW_LIMIT)} raw); ${kb(m.total.content)} before the packs' compression`);
  const problems = [];
  if (bootSize.gzip > BOOT_GZIP_LIMIT) problems.push(`the boot payload is ${kb(bootSize.gzip)} gzipped, over ${kb(BOOT_GZIP_LIMIT)}`);
  if (m.total.raw > TOTAL_RAW_LIMIT) problems.push(`the build is ${kb(m.total.raw)}, over ${kb(TOTAL_RAW_LIMIT)}`);
  for (const p of problems) console.error(`build too large: ${p}`);
  if (problems.length) process.exit(1);
}
