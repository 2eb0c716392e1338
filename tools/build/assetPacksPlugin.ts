/**
 * The page's asset files: a virtual module "virtual:asset-packs" that holds the shell's files as
 * text and lists the game packs (see packPlan.ts). The build writes each pack as a JSON file
 * under assets/packs/; the dev server serves them from memory.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";
import { assetKindOfFile } from "../../src/engine/assets/files/index.ts";
import { packFiles, planPacks, type AssetText } from "../../src/app/packPlan.ts";
import { compressPack, hashedName } from "./packFiles.ts";

export const VIRTUAL_ID = "virtual:asset-packs";
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
export const PACKS_DIR = "assets/packs";
const DEV_PREFIX = "/@asset-packs/";

function walk(dir: string, out: string[]): void {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
}

/** Every asset file under `root`, as text. */
export function readAssetTexts(root: string): AssetText[] {
  const all: string[] = [];
  walk(root, all);
  return all
    .map((full) => relative(root, full).split(sep).join("/"))
    .filter((file) => assetKindOfFile(file) !== null)
    .map((file) => ({ file, text: readFileSync(join(root, file), "utf8") }));
}

export function assetPacksPlugin(assetRoot: string): Plugin {
  let devFiles = new Map<string, Uint8Array>();
  let building = false;

  return {
    name: "morvane-asset-packs",
    configResolved(config) {
      building = config.command === "build";
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const plan = planPacks(readAssetTexts(assetRoot));
      // the dev server sends the packs as text, the build compressed
      const { files, index } = building ? packFiles(plan, hashedName, compressPack) : packFiles(plan, (base) => `${base}.pack`);
      let urls: string[];
      if (building) {
        for (const f of files) this.emitFile({ type: "asset", fileName: `${PACKS_DIR}/${f.fileName}`, source: f.data });
        // the module ends up in a chunk under assets/, beside the packs folder
        urls = index.map((e) => `new URL(/* @vite-ignore */ ${JSON.stringify(`./packs/${e.fileName}`)}, import.meta.url).href`);
      } else {
        devFiles = new Map(files.map((f) => [f.fileName, f.data]));
        urls = index.map((e) => `new URL(${JSON.stringify(DEV_PREFIX + e.fileName)}, location.href).href`);
      }
      const boot = JSON.stringify(plan.boot.map((f) => [f.file, f.text]));
      const packs = index.map((e, i) => `{ folder: ${JSON.stringify(e.folder)}, url: ${urls[i]}, bytes: ${e.bytes} }`).join(",\n  ");
      return `export const bootFiles = ${boot};\nexport const packs = [\n  ${packs}\n];\n`;
    },
    configureServer(s) {
      s.watcher.add(assetRoot);
      const onChange = (file: string) => {
        if (!file.startsWith(assetRoot)) return;
        const mod = s.moduleGraph.getModuleById(RESOLVED_ID);
        if (mod) s.moduleGraph.invalidateModule(mod);
        s.ws.send({ type: "full-reload" });
      };
      s.watcher.on("change", onChange);
      s.watcher.on("add", onChange);
      s.watcher.on("unlink", onChange);
      s.middlewares.use((req, res, next) => {
        const url = req.url ?? "";
        if (!url.startsWith(DEV_PREFIX)) return next();
        const body = devFiles.get(decodeURIComponent(url.slice(DEV_PREFIX.length).split("?")[0]!));
        if (body === undefined) {
          res.statusCode = 404;
          res.end("no such pack");
          return;
        }
        res.setHeader("Content-Type", "text/plain; charset=utf-8");
        res.end(body);
      });
    },
  };
}
