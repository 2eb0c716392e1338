/**
 * Which files under src/assets/ the page carries from the start and which it fetches later.
 *
 * - Each game's folder, "Scenes/Games/<Folder>/" (except the shared "Common"), is one folder pack,
 *   fetched when the player enters that game.
 * - Inside it, the resources of a round are batched, ten rounds a batch, and fetched the first
 *   time one of them is loaded: a path segment "level_<n>" (a level prefab, or a folder of a
 *   round's art), or "<n>" right under a folder "levels" (a folder of a round's art) or
 *   "biaoTi" (a round's title picture). Everything a round names that matches neither rule stays
 *   in the folder pack.
 * - Everything else (the shell: "App/", "Platform/", "Scenes/Menu/", "Scenes/Choose/",
 *   "Scenes/Games/Common/") is in the page from the start.
 *
 * Read by the build (tools/build/) and by headless runs that fetch games as the page does.
 */
import { encodePack, resourcePathOf } from "../engine/assets/files/index.ts";

export const GAMES_FOLDER = "Scenes/Games/";
export const SHARED_GAME_FOLDERS = new Set(["Common"]);
export const ROUNDS_PER_BATCH = 10;
/** Folders whose entries named by a number are rounds. */
const ROUND_FOLDERS = new Set(["levels", "biaoTi"]);

export interface AssetText {
  /** Relative to src/assets/, with its extension. */
  file: string;
  text: string;
}

export interface PlannedBatch {
  /** 0 for rounds 1 to 10, 1 for 11 to 20, ... */
  index: number;
  files: AssetText[];
}

export interface PlannedPack {
  /** "Scenes/Games/Pomvale" */
  folder: string;
  files: AssetText[];
  batches: PlannedBatch[];
}

export interface PackPlan {
  boot: AssetText[];
  packs: PlannedPack[];
}

/** The folder pack a file belongs to, or null for the page's own files. */
export function packFolderOf(file: string): string | null {
  if (!file.startsWith(GAMES_FOLDER)) return null;
  const name = file.slice(GAMES_FOLDER.length).split("/")[0]!;
  if (name === "" || SHARED_GAME_FOLDERS.has(name) || !file.slice(GAMES_FOLDER.length).includes("/")) return null;
  return GAMES_FOLDER + name;
}

/** The round a resource path belongs to, or null (see the rules above). */
export function roundOf(path: string): number | null {
  const segments = path.split("/");
  for (let i = 0; i < segments.length; i++) {
    const s = segments[i]!;
    let m = /^level_(\d+)$/.exec(s);
    if (!m && i > 0 && ROUND_FOLDERS.has(segments[i - 1]!)) m = /^(\d+)$/.exec(s);
    if (m) {
      const n = Number(m[1]);
      if (n >= 1) return n;
    }
  }
  return null;
}

export function planPacks(files: readonly AssetText[]): PackPlan {
  const boot: AssetText[] = [];
  const byFolder = new Map<string, PlannedPack>();
  for (const f of [...files].sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0))) {
    const folder = packFolderOf(f.file);
    if (!folder) {
      boot.push(f);
      continue;
    }
    let p = byFolder.get(folder);
    if (!p) byFolder.set(folder, (p = { folder, files: [], batches: [] }));
    const round = roundOf(resourcePathOf(f.file).slice(folder.length + 1));
    if (round === null) {
      p.files.push(f);
      continue;
    }
    const index = Math.floor((round - 1) / ROUNDS_PER_BATCH);
    let b = p.batches.find((x) => x.index === index);
    if (!b) p.batches.push((b = { index, files: [] }));
    b.files.push(f);
  }
  const packs = [...byFolder.values()];
  for (const p of packs) p.batches.sort((a, b) => a.index - b.index);
  return { boot, packs };
}

export interface PackFile {
  fileName: string;
  /** What the file holds: the pack's text, encoded by `encode`. */
  data: Uint8Array;
}

const encoder = new TextEncoder();

/** The folder name in file names: "Scenes/Games/Zentharo1" -> "Zentharo1". */
function shortName(folder: string): string {
  return folder.slice(GAMES_FOLDER.length).replace(/[^A-Za-z0-9_-]/g, "_");
}

/**
 * The pack files of a plan, each the pack's text encoded by `encode` (UTF-8 by default; the
 * build compresses) and named by `nameOf` from a base name and that data. Folder packs list their
 * batches by file name, relative to themselves, with their sizes; the index the page carries
 * gives each folder pack's folder, file name and size (bytes as stored).
 */
export function packFiles(
  plan: PackPlan,
  nameOf: (base: string, data: Uint8Array) => string,
  encode: (text: string) => Uint8Array = (t) => encoder.encode(t),
): { files: PackFile[]; index: { folder: string; fileName: string; bytes: number }[] } {
  const files: PackFile[] = [];
  const index: { folder: string; fileName: string; bytes: number }[] = [];
  for (const p of plan.packs) {
    const batches = p.batches.map((b) => {
      const data = encode(encodePack({ files: b.files.map((f) => [f.file, f.text]) }));
      const fileName = nameOf(`${shortName(p.folder)}-r${b.index * ROUNDS_PER_BATCH + 1}`, data);
      files.push({ fileName, data });
      return { url: fileName, bytes: data.length, paths: b.files.map((f) => resourcePathOf(f.file)) };
    });
    const data = encode(encodePack({ files: p.files.map((f) => [f.file, f.text]), batches }));
    const fileName = nameOf(shortName(p.folder), data);
    files.push({ fileName, data });
    index.push({ folder: p.folder, fileName, bytes: data.length });
  }
  return { files, index };
}
