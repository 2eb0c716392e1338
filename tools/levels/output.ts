/** Builds every level game's content in memory, compares it with src/assets/ and writes it. */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Files } from "./common";
import { LEVEL_CONTENTS, type LevelContent } from "./games";

export const ASSETS = fileURLToPath(new URL("../../src/assets/", import.meta.url));

/** Every file the contents write, by resource path with extension. */
export function buildAll(contents: readonly LevelContent[] = LEVEL_CONTENTS): Files {
  const out: Files = new Map();
  for (const c of contents) c.build(out);
  return out;
}

function filesUnder(folder: string): string[] {
  const root = join(ASSETS, folder);
  if (!existsSync(root)) return [];
  const out: string[] = [];
  const walk = (dir: string, rel: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full, `${rel}/${name}`);
      else out.push(`${rel}/${name}`);
    }
  };
  walk(root, folder);
  return out;
}

export interface Staleness {
  /** Files that differ from what would be written, or are missing. */
  changed: string[];
  /** Files in owned folders that nothing writes any more. */
  extra: string[];
}

export function staleness(files: Files, contents: readonly LevelContent[] = LEVEL_CONTENTS): Staleness {
  const changed = [...files].filter(([f, text]) => !existsSync(join(ASSETS, f)) || readFileSync(join(ASSETS, f), "utf8") !== text).map(([f]) => f);
  const extra = contents.flatMap((c) => c.owned.flatMap(filesUnder)).filter((f) => !files.has(f));
  return { changed, extra };
}

/** Writes what changed and removes what is no longer written; returns the counts. */
export function writeAll(files: Files, contents: readonly LevelContent[] = LEVEL_CONTENTS): Staleness {
  const s = staleness(files, contents);
  for (const f of s.changed) {
    const full = join(ASSETS, f);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, files.get(f)!);
  }
  for (const f of s.extra) rmSync(join(ASSETS, f));
  return s;
}

/** Bytes of the written content under each game's folder. */
export function sizesByGame(files: Files): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [f, text] of files) {
    const game = f.split("/")[2] ?? "?";
    out[game] = (out[game] ?? 0) + Buffer.byteLength(text);
  }
  return out;
}
