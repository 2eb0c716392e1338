/**
 * Node only: an asset folder read and parsed once per process. Every headless run then only
 * registers the parsed assets, which costs next to nothing per file (a run starts in a few
 * milliseconds whatever the amount of content). The parsed data is frozen, since every run of the
 * process shares it: a game that changed a JSON table in place would change it for the next run.
 * Files changed on disk after the first read are not seen by later runs of the same process.
 */
import { existsSync, readFileSync } from "node:fs";
import { relative, sep } from "node:path";
import type { Assets } from "../Assets";
import { parseAssetFile, registerParsedFile, type ParsedAssetFile } from "../assetFile";
import { assetKindOfFile, resourcePathOf } from "../files";
import { ASSET_ROOT, walk, type LoadFolderResult } from "./loadAssetFolder";

export interface ParsedFile {
  /** Relative to the folder, with its extension. */
  file: string;
  text: string;
  parsed: ParsedAssetFile | null;
  /** Why the file is refused, naming it. */
  error: string | null;
}

const folders = new Map<string, ParsedFile[]>();

function deepFreeze(value: unknown): void {
  if (typeof value !== "object" || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const v of Object.values(value)) deepFreeze(v);
}

function freezeData(p: ParsedAssetFile): void {
  if (p.prefab) deepFreeze(p.prefab.data);
  else if ("json" in p.asset) deepFreeze(p.asset.json);
  else if ("data" in p.asset) deepFreeze(p.asset.data);
  else if ("desc" in p.asset) deepFreeze(p.asset.desc);
}

/** Every asset file under `root`, read and parsed on the first call of the process. */
export function parsedAssetFolder(root: string = ASSET_ROOT): readonly ParsedFile[] {
  const known = folders.get(root);
  if (known) return known;
  if (!existsSync(root)) throw new Error(`asset folder '${root}' does not exist`);
  const all: string[] = [];
  walk(root, all);
  const entries: ParsedFile[] = [];
  for (const full of all) {
    const file = relative(root, full).split(sep).join("/");
    if (assetKindOfFile(file) === null) continue;
    const text = readFileSync(full, "utf8");
    try {
      const parsed = parseAssetFile(file, text);
      freezeData(parsed);
      entries.push({ file, text, parsed, error: null });
    } catch (e) {
      entries.push({ file, text, parsed: null, error: (e as Error).message });
    }
  }
  folders.set(root, entries);
  return entries;
}

/** Forgets what was read (the next run reads and parses again): for measuring a first start. */
export function forgetParsedFolders(): void {
  folders.clear();
}

/**
 * Registers the parsed files of a folder (those `include` accepts); a bad file is refused in the
 * registry, so that a load of its path fails with the reason, and named in `errors`.
 */
export function registerParsedFolder(assets: Assets, opts: { root?: string; include?: (file: string) => boolean } = {}): LoadFolderResult {
  const errors: string[] = [];
  let registered = 0;
  for (const e of parsedAssetFolder(opts.root)) {
    if (opts.include && !opts.include(e.file)) continue;
    let error = e.error;
    if (e.parsed) {
      try {
        registerParsedFile(assets, e.parsed);
        registered++;
      } catch (err) {
        error = (err as Error).message;
      }
    }
    if (error) {
      errors.push(error);
      assets.refuse(resourcePathOf(e.file), assetKindOfFile(e.file)!, error);
    }
  }
  return { registered, errors };
}
