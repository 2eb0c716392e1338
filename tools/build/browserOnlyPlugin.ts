/**
 * Refuses a browser build that reaches a Node built-in module. The bundler would swap it for an
 * empty stand-in and the page would only fail once the code runs, with a minified stack that says
 * nothing of where the import came from; this stops the build and names the way in from the page.
 */
import { builtinModules } from "node:module";
import { relative } from "node:path";
import type { Plugin } from "vite";

const BUILTINS = new Set(builtinModules);

export function isNodeBuiltin(id: string): boolean {
  return id.startsWith("node:") || BUILTINS.has(id.split("/")[0]!);
}

/** `root`: the folder the reported paths are relative to. */
export function browserOnlyPlugin(root = process.cwd()): Plugin {
  const found: { id: string; importer: string | undefined }[] = [];
  return {
    name: "morvane-browser-only",
    enforce: "pre",
    apply: "build",
    buildStart() {
      found.length = 0;
    },
    resolveId(id, importer) {
      if (isNodeBuiltin(id)) found.push({ id, importer });
      return null;
    },
    // once the whole graph is known, so each import's way in can be traced back to the page
    buildEnd(error) {
      if (error || found.length === 0) return;
      const ways = found.map(({ id, importer }) => {
        const chain: string[] = [];
        for (let m = importer; m && !chain.includes(m) && chain.length < 30; m = this.getModuleInfo(m)?.importers[0]) chain.push(m);
        return [...chain.map((m) => relative(root, m)).reverse(), id].join(" -> ");
      });
      this.error(`the page reaches Node modules, which do not exist in a browser (import what it needs from files that leave Node code out):\n  ${[...new Set(ways)].join("\n  ")}`);
    },
  };
}
