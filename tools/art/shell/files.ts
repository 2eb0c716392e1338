/** The generated files as they are on disk, for the writer and the test. */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { OUTPUT_FOLDERS } from "./build";

export const ASSETS = join(process.cwd(), "src/assets");

/** Files the generator writes (pictures, animations, atlases) now found in its folders. */
export function filesOnDisk(): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(svg|anim\.json|atlas\.json)$/.test(name)) out.push(relative(ASSETS, full).split(sep).join("/"));
    }
  };
  for (const f of OUTPUT_FOLDERS) walk(join(ASSETS, f));
  return out.sort();
}
