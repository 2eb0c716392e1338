/**
 * Node only: an asset folder walked once per process and each file read and parsed the first
 * time a run looks it up, then kept for the process. A headless run registers every path at once
 * (the registry knows every file, lists folders and loads as usual), which costs next to nothing
 * per file, so a run starts in a few milliseconds whatever the amount of content. The parsed data
 * is frozen, since every run of the process shares it: a game that changed a JSON table in place
 * would change it for the next run. Files changed on disk after they were read are not seen by
 * later runs of the same process.
 */
import { existsSync, readFileSync } from "node:fs";
import { relative, sep } from "node:path";
import type { Assets } from "../Assets";
import { parseAssetFile, type ParsedAssetFile } from "../assetFile";
import { assetKindOfFile, resourcePathOf } from "../files";
import type { AnyAsset, AssetKind } from "../types";
import { ASSET_ROOT, walk, type LoadFolderResult } from "./loadAssetFolder";

export class ParsedFile {
  private read: string | null = null;
  private result: { parsed: ParsedAssetFile } | { error: string } | null = null;

  constructor(
    /** Relative to the folder, with its extension. */
    readonly file: string,
    readonly kind: AssetKind,
    private readonly full: string,
  ) {}

  get path(): string {
    return resourcePathOf(this.file);
  }

  get text(): string {
    this.read ??= readFileSync(this.full, "utf8");
    return this.read;
  }

  /** What the file holds, parsed once; throws (naming the file) when it is bad. */
  parsed(): ParsedAssetFile {
    if (!this.result) {
      try {
        const parsed = parseAssetFile(this.file, this.text);
        freezeData(parsed);
        this.result = { parsed };
      } catch (e) {
        this.result = { error: (e as Error).message };
      }
    }
    if ("error" in this.result) throw new Error(this.result.error);
    return this.result.parsed;
  }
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

/** Every asset file under `root`, walked on the first call of the process. */
export function parsedAssetFolder(root: string = ASSET_ROOT): readonly ParsedFile[] {
  const known = folders.get(root);
  if (known) return known;
  if (!existsSync(root)) throw new Error(`asset folder '${root}' does not exist`);
  const all: string[] = [];
  walk(root, all);
  const entries: ParsedFile[] = [];
  for (const full of all) {
    const file = relative(root, full).split(sep).join("/");
    const kind = assetKindOfFile(file);
    if (kind) entries.push(new ParsedFile(file, kind, full));
  }
  folders.set(root, entries);
  return entries;
}

/** Forgets what was walked, read and parsed (the next run does it again): for measuring a first start. */
export function forgetParsedFolders(): void {
  folders.clear();
}

/**
 * Registers every file of a folder (those `include` accepts) to be parsed when first looked up;
 * a bad file is refused then, with a message naming it, and a load of its path fails with it.
 */
export function registerParsedFolder(assets: Assets, opts: { root?: string; include?: (file: string) => boolean } = {}): LoadFolderResult {
  let registered = 0;
  for (const e of parsedAssetFolder(opts.root)) {
    if (opts.include && !opts.include(e.file)) continue;
    assets.registerLazy(e.path, e.kind, (): AnyAsset => {
      const p = e.parsed();
      return p.asset ?? assets.registerPrefabData(p.prefab.path, p.prefab.data, p.prefab.file);
    });
    registered++;
  }
  return { registered, errors: [] };
}
