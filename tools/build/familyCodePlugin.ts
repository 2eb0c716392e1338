/**
 * The size of each game family's code in the page's build, for the loading bar: a virtual module
 * "virtual:family-code" whose table (bytes by family name) the build fills in once every chunk is
 * rendered; on the dev server the table is empty.
 */
import type { OutputBundle, OutputChunk } from "rolldown";
import type { Plugin } from "vite";
import { entryFiles } from "./offlinePlugin.ts";

export const FAMILY_CODE_ID = "virtual:family-code";
const RESOLVED_ID = `\0${FAMILY_CODE_ID}`;
const PLACEHOLDER = "__FAMILY_CODE_BYTES__";

/**
 * Bytes of each family's code chunk and the chunks it imports that the page does not start with,
 * by family (`familyOf` names the family of a chunk's facade module, or null).
 */
export function familyCodeBytes(bundle: OutputBundle, page: OutputChunk, familyOf: (facade: string | null) => string | null): Record<string, number> {
  const boot = entryFiles(bundle, page);
  const table: Record<string, number> = {};
  for (const c of Object.values(bundle)) {
    const family = c.type === "chunk" && c.isDynamicEntry ? familyOf(c.facadeModuleId) : null;
    if (!family || c.type !== "chunk") continue;
    let bytes = 0;
    for (const f of entryFiles(bundle, c)) {
      const chunk = bundle[f];
      if (!boot.has(f) && chunk?.type === "chunk") bytes += Buffer.byteLength(chunk.code);
    }
    table[family] = bytes;
  }
  return table;
}

export function familyCodePlugin(familyOf: (facade: string | null) => string | null, page = "index.html"): Plugin {
  let building = false;
  return {
    name: "morvane-family-code",
    configResolved(config) {
      building = config.command === "build";
    },
    resolveId: (id) => (id === FAMILY_CODE_ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      return building ? `export const familyCodeBytes = JSON.parse(${JSON.stringify(PLACEHOLDER)});\n` : "export const familyCodeBytes = {};\n";
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === "chunk");
      const entry = chunks.find((c) => c.isEntry && (c.facadeModuleId ?? "").endsWith(`/${page}`));
      if (!entry) throw new Error(`family code sizes: no entry chunk for ${page}`);
      const table = JSON.stringify(JSON.stringify(familyCodeBytes(bundle, entry, familyOf)));
      const placeholder = new RegExp(`(["'\`])${PLACEHOLDER}\\1`);
      const holders = chunks.filter((c) => placeholder.test(c.code));
      if (holders.length !== 1) throw new Error(`family code sizes: ${holders.length} chunks hold the table's placeholder`);
      holders[0]!.code = holders[0]!.code.replace(placeholder, table);
    },
  };
}
