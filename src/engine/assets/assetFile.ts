import type { Assets } from "./Assets";
import { parseSvgPicture } from "./svgPicture";
import { checkAnimationData } from "./animationCheck";
import { AnimationAsset, AtlasAsset, JsonAsset, SoundClip, type AnyAsset, type SoundDesc } from "./types";
import { assetKindOfFile, resourcePathOf } from "./files";

export { assetKindOfFile, resourcePathOf };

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

/** A file turned into what it holds: an asset, or prefab data (a data prefab belongs to one registry). */
export type ParsedAssetFile = { asset: AnyAsset; prefab?: undefined } | { asset?: undefined; prefab: { path: string; data: unknown; file: string } };

/**
 * Turns one file under src/assets/ (its path relative to that folder, and its text) into what it
 * holds, without registering it. Throws, naming the file, when the file is bad.
 */
export function parseAssetFile(file: string, text: string): ParsedAssetFile {
  const kind = assetKindOfFile(file);
  const path = resourcePathOf(file);
  switch (kind) {
    case "picture":
      return { asset: parseSvgPicture(path, text, file) };
    case "sound":
      return { asset: soundOf(path, file, parseJson(file, text)) };
    case "animation":
      return { asset: new AnimationAsset(path, checkAnimationData(parseJson(file, text), file)) };
    case "atlas":
      return { asset: atlasOf(path, file, parseJson(file, text)) };
    case "prefab":
      return { prefab: { path, data: parseJson(file, text), file } };
    case "json":
      return { asset: new JsonAsset(path, parseJson(file, text)) };
    default:
      throw new Error(`'${file}' is not an asset file (.svg, .json, .sound.json, .anim.json, .atlas.json, .prefab.json)`);
  }
}

/** Registers a parsed file. Throws, naming the file, when prefab data does not check. */
export function registerParsedFile(assets: Assets, parsed: ParsedAssetFile): AnyAsset {
  return parsed.asset ? assets.register(parsed.asset) : assets.registerPrefabData(parsed.prefab.path, parsed.prefab.data, parsed.prefab.file);
}

/**
 * Turns one file under src/assets/ into the asset it holds and registers it. Shared by the Node
 * loader and the browser's. Throws, naming the file, when the file is bad; nothing is registered
 * then.
 */
export function registerAssetFile(assets: Assets, file: string, text: string): AnyAsset {
  return registerParsedFile(assets, parseAssetFile(file, text));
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
