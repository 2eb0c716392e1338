/**
 * Node only (uses the file system): registers every asset file under src/assets/ (or another
 * folder). Tests, bots and benchmarks use it; browser code never imports it (the browser build
 * lists the same files through its bundler and calls the same registerAssetFiles).
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { runtime, hasRuntime } from "../../core/runtime";
import type { Assets } from "../Assets";
import { assetKindOfFile, registerAssetFiles } from "../assetFile";

/** The repository's src/assets/ folder. */
export const ASSET_ROOT = fileURLToPath(new URL("../../../assets/", import.meta.url));

export interface LoadFolderOptions {
  /** Folder to read; src/assets/ by default. Resource paths are relative to it. */
  root?: string;
  /** Only files under this resource folder ("Scenes/Games/Pomvale"). */
  under?: string;
}

export interface LoadFolderResult {
  /** Files registered. */
  registered: number;
  /** One message per bad file, naming it; each is also logged as an error. */
  errors: string[];
}

/** Every file under `dir` (full paths), folders in name order. */
export function walk(dir: string, out: string[]): void {
  const entries = readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const e of entries) {
    const full = join(dir, e.name);
    if (e.isDirectory()) walk(full, out);
    else out.push(full);
  }
}

export function loadAssetFolder(assets: Assets, opts: LoadFolderOptions = {}): LoadFolderResult {
  const root = opts.root ?? ASSET_ROOT;
  const start = opts.under ? join(root, ...opts.under.split("/")) : root;
  if (!existsSync(start)) {
    const error = `asset folder '${start}' does not exist`;
    if (hasRuntime()) runtime().log.error(error);
    return { registered: 0, errors: [error] };
  }
  const files: string[] = [];
  walk(start, files);
  const entries = files
    .map((full) => relative(root, full).split(sep).join("/"))
    .filter((file) => assetKindOfFile(file) !== null)
    .map((file) => ({ file, text: readFileSync(join(root, file), "utf8") }));
  const errors = registerAssetFiles(assets, entries);
  if (hasRuntime()) for (const e of errors) runtime().log.error(e);
  return { registered: entries.length - errors.length, errors };
}
