/**
 * A pack file (the build's game packs, `AssetPacks` reads them): one line of JSON, the header
 * `{ "files": [[file, length], ...], "batches"?: [...] }`, then the files' texts one after the
 * other, each `length` UTF-16 code units long (as JavaScript counts). Unlike JSON strings the
 * texts need no escaping, which SVG, full of quotes, would pay for in size.
 */

/** A batch a folder pack lists: fetched the first time one of its resources is loaded. */
export interface BatchEntry {
  /** Relative to the folder pack's url. */
  url: string;
  bytes: number;
  /** The resource paths it holds. */
  paths: string[];
}

export interface PackContent {
  /** [file under src/assets/, text] */
  files: [string, string][];
  batches?: BatchEntry[];
}

export function encodePack(content: PackContent): string {
  const header = { files: content.files.map(([file, text]) => [file, text.length]), ...(content.batches ? { batches: content.batches } : {}) };
  return `${JSON.stringify(header)}\n${content.files.map(([, text]) => text).join("")}`;
}

/** The content of a pack file; throws, saying what is wrong, when the text is not one. */
export function decodePack(text: string): PackContent {
  const nl = text.indexOf("\n");
  if (nl < 0) throw new Error("not a pack: no header line");
  let header: { files?: unknown; batches?: unknown };
  try {
    header = JSON.parse(text.slice(0, nl)) as typeof header;
  } catch (e) {
    throw new Error(`not a pack (${(e as Error).message})`);
  }
  const list = header?.files;
  if (!Array.isArray(list) || !list.every((f) => Array.isArray(f) && typeof f[0] === "string" && Number.isInteger(f[1]) && f[1] >= 0)) {
    throw new Error("not a pack: the header needs { files: [[file, length], ...] }");
  }
  const files: [string, string][] = [];
  let at = nl + 1;
  for (const [file, length] of list as [string, number][]) {
    if (at + length > text.length) throw new Error(`not a pack: '${file}' is cut short`);
    files.push([file, text.slice(at, at + length)]);
    at += length;
  }
  if (at !== text.length) throw new Error("not a pack: text after the last file");
  const batches = header.batches;
  if (batches !== undefined && (!Array.isArray(batches) || !batches.every((b) => typeof b?.url === "string" && Array.isArray(b.paths)))) {
    throw new Error("not a pack: a batch needs a url and its paths");
  }
  return { files, batches: batches as BatchEntry[] | undefined };
}
