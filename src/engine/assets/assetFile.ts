import type { Assets } from "./Assets";
import { parseSvgPicture } from "./svgPicture";
import { checkAnimationData } from "./animationCheck";
import { AnimationAsset, AtlasAsset, JsonAsset, SoundClip, type AnyAsset, type AssetKind, type SoundDesc } from "./types";

/**
 * Files under src/assets/ and what they become, by how the name ends:
 *   .svg          picture
 *   .sound.json   sound   { "duration": s, "loop"?: bool, "volume"?: 0..1, "synth": ... }
 *   .anim.json    animation data (anim/README.md)
 *   .atlas.json   atlas   { "pictures": [resource paths; "./name" is beside the atlas] }
 *   .prefab.json  prefab data (prefabData.ts)
 *   .json         JSON
 * The resource path is the file's path without the whole extension ("a/b.anim.json" -> "a/b").
 */
const SUFFIXES: readonly [string, AssetKind][] = [
  [".sound.json", "sound"],
  [".anim.json", "animation"],
  [".atlas.json", "atlas"],
  [".prefab.json", "prefab"],
  [".svg", "picture"],
  [".json", "json"],
];

/** The kind a file under src/assets/ holds, or null for files that are not loaded by path (code, notes). */
export function assetKindOfFile(file: string): AssetKind | null {
  const lower = file.toLowerCase();
  for (const [suffix, kind] of SUFFIXES) if (lower.endsWith(suffix)) return kind;
  return null;
}

/** "Scenes/Menu/logo.svg" -> "Scenes/Menu/logo": the folders, then the file name up to its first dot. */
export function resourcePathOf(file: string): string {
  const norm = file.replace(/\\/g, "/").replace(/^\.?\//, "");
  const slash = norm.lastIndexOf("/");
  const base = norm.slice(slash + 1);
  const dot = base.indexOf(".");
  return norm.slice(0, slash + 1) + (dot < 0 ? base : base.slice(0, dot));
}

function folderOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? "" : path.slice(0, i);
}

function parseJson(file: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new Error(`'${file}' is not valid JSON: ${(e as Error).message}`);
  }
}

function soundOf(path: string, file: string, json: unknown): SoundClip {
  const o = json as Record<string, unknown> | null;
  if (typeof o !== "object" || o === null || Array.isArray(o)) throw new Error(`sound '${file}': expected an object { "duration": seconds, ... }`);
  const d = o.duration;
  if (typeof d !== "number" || !Number.isFinite(d) || d <= 0) throw new Error(`sound '${file}': "duration" must be a number of seconds above 0`);
  if (o.loop !== undefined && typeof o.loop !== "boolean") throw new Error(`sound '${file}': "loop" must be true or false`);
  if (o.volume !== undefined && (typeof o.volume !== "number" || o.volume < 0 || o.volume > 1)) throw new Error(`sound '${file}': "volume" must be within 0 and 1`);
  return new SoundClip(path, d, o as unknown as SoundDesc);
}

function atlasOf(path: string, file: string, json: unknown): AtlasAsset {
  const list = (json as { pictures?: unknown } | null)?.pictures;
  if (!Array.isArray(list) || !list.every((p) => typeof p === "string" && p !== "")) {
    throw new Error(`atlas '${file}': expected { "pictures": [resource paths] }`);
  }
  const dir = folderOf(path);
  return new AtlasAsset(
    path,
    (list as string[]).map((p) => (p.startsWith("./") ? (dir ? `${dir}/${p.slice(2)}` : p.slice(2)) : p)),
  );
}

/**
 * Turns one file under src/assets/ (its path relative to that folder, and its text) into the asset
 * it holds and registers it. Shared by the Node loader and the browser's. Throws, naming the
 * file, when the file is bad; nothing is registered then.
 */
export function registerAssetFile(assets: Assets, file: string, text: string): AnyAsset {
  const kind = assetKindOfFile(file);
  const path = resourcePathOf(file);
  switch (kind) {
    case "picture":
      return assets.register(parseSvgPicture(path, text, file));
    case "sound":
      return assets.register(soundOf(path, file, parseJson(file, text)));
    case "animation":
      return assets.register(new AnimationAsset(path, checkAnimationData(parseJson(file, text), file)));
    case "atlas":
      return assets.register(atlasOf(path, file, parseJson(file, text)));
    case "prefab":
      return assets.registerPrefabData(path, parseJson(file, text), file);
    case "json":
      return assets.register(new JsonAsset(path, parseJson(file, text)));
    default:
      throw new Error(`'${file}' is not an asset file (.svg, .json, .sound.json, .anim.json, .atlas.json, .prefab.json)`);
  }
}

/**
 * Registers many files; a bad file does not stop the others. Each bad file is refused in the
 * registry, so that a later load of its path fails with the reason. Returns the problems.
 */
export function registerAssetFiles(assets: Assets, files: Iterable<{ file: string; text: string }>): string[] {
  const errors: string[] = [];
  for (const { file, text } of files) {
    try {
      registerAssetFile(assets, file, text);
    } catch (e) {
      const message = (e as Error).message;
      errors.push(message);
      const kind = assetKindOfFile(file);
      if (kind) assets.refuse(resourcePathOf(file), kind, message);
    }
  }
  return errors;
}
