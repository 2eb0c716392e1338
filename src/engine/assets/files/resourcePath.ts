// Resource paths and file kinds.
import type { AssetKind } from "../types.ts";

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

