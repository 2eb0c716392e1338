/**
 * Writes the offline worker (sw.js, from serviceWorker.js) into the build once the files are
 * written: it lists the page's own files (the entry's chunks, index.html, the settings file, the
 * web app manifest, the page's icons) and the file names of what the page fetches later (every
 * pack, and the code chunks it imports when first needed: each game family's), and carries a
 * version made from their contents, so each build that changes what the page holds is a new worker.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { OutputBundle, OutputChunk } from "rolldown";
import type { Plugin } from "vite";
import { PACKS_DIR } from "./assetPacksPlugin.ts";

const TEMPLATE = new URL("./serviceWorker.js", import.meta.url);
/** Public files the page keeps offline when the build has them; the first ones change without a build. */
const FRESH = ["server-config.json"];
const PUBLIC = [...FRESH, "manifest.webmanifest"];
const PAGE_ICONS = ["icons/icon.svg", "icons/apple-touch-icon.png"];

/** The chunks an entry loads at once: itself and its static imports, with their CSS. */
export function entryFiles(bundle: OutputBundle, entry: OutputChunk, out = new Set<string>()): Set<string> {
  if (out.has(entry.fileName)) return out;
  out.add(entry.fileName);
  for (const css of entry.viteMetadata?.importedCss ?? []) out.add(css);
  for (const name of entry.imports) {
    const c = bundle[name];
    if (c?.type === "chunk") entryFiles(bundle, c, out);
  }
  return out;
}

export function offlinePlugin(page = "index.html"): Plugin {
  return {
    name: "morvane-offline",
    apply: "build",
    // the page registers the worker only in a build that has one (not on the dev server)
    config: () => ({ define: { "import.meta.env.VITE_OFFLINE_WORKER": JSON.stringify("sw.js") } }),
    writeBundle(options, bundle) {
      const dir = options.dir!;
      const entry = Object.values(bundle).find((c): c is OutputChunk => c.type === "chunk" && c.isEntry && (c.facadeModuleId ?? "").endsWith(`/${page}`));
      if (!entry) throw new Error(`offline worker: no entry chunk for ${page}`);
      const files = [page, ...PUBLIC.filter((f) => existsSync(join(dir, f))), ...entryFiles(bundle, entry)];
      // the page's own icons; the manifest's big ones are fetched by the browser when it installs
      for (const f of PAGE_ICONS) if (existsSync(join(dir, f))) files.push(f);
      // the page's other chunks are fetched when first imported; their names change with their content
      const lazyCode = Object.values(bundle)
        .filter((c): c is OutputChunk => c.type === "chunk" && !files.includes(c.fileName) && !c.isEntry)
        .map((c) => c.fileName);
      const later = [...Object.keys(bundle).filter((f) => f.startsWith(`${PACKS_DIR}/`)), ...lazyCode].map((f) => f.split("/").pop()!).sort();
      const hash = createHash("sha256");
      for (const f of files) hash.update(f).update(readFileSync(join(dir, f)));
      for (const p of later) hash.update(p);
      const version = hash.digest("hex").slice(0, 12);
      const body = readFileSync(TEMPLATE, "utf8")
        .replace("self.__VERSION__", JSON.stringify(version))
        .replace("self.__PAGE__", JSON.stringify(files))
        .replace("self.__LATER__", JSON.stringify(later))
        .replace("self.__FRESH__", JSON.stringify(FRESH));
      writeFileSync(join(dir, "sw.js"), body);
    },
  };
}
