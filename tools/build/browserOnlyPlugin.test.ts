/*
 * Runs real Vite builds over tiny pages in temporary folders to show when the browser-only plugin
 * stops a build and when it lets one pass. buildPage() writes the sources and builds them, and its
 * promise carries the outcome to the test.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";
import { browserOnlyPlugin } from "./browserOnlyPlugin";

const made: string[] = [];
afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A page of the given files (name -> source) whose entry is main.ts, built with the plugin. */
async function buildPage(files: Record<string, string>): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "morvane-browser-only-"));
  // Noted before the build, so the folder is removed at the end even when the build rejects.
  made.push(dir);
  writeFileSync(join(dir, "index.html"), '<!doctype html><script type="module" src="./main.ts"></script>');
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  // No config file is read, so the given plugin is the only one added, and the bundle is not
  // written to disk.
  await build({ root: dir, configFile: false, logLevel: "silent", plugins: [browserOnlyPlugin(dir)], build: { outDir: join(dir, "dist"), write: false } });
}

describe("the browser-only build check", () => {
  // The page never uses disk, yet its re-export in pick.ts is enough to fail.
  it("stops a page that reaches a Node module and names the way in from the page", async () => {
    await expect(
      buildPage({
        "main.ts": 'import { at } from "./pick";\nconsole.log(at(1));\n',
        "pick.ts": 'export { at } from "./stroke";\nexport { disk } from "./disk";\n',
        "stroke.ts": "export const at = (n: number) => n * 2;\n",
        "disk.ts": 'import { readFileSync } from "node:fs";\nexport const disk = () => readFileSync("x");\n',
      }),
    ).rejects.toThrow("index.html -> main.ts -> pick.ts -> disk.ts -> node:fs");
  });

  // Type imports are erased when TypeScript is compiled, so no import of node:fs remains.
  it("lets a page through whose Node imports are types only", async () => {
    await expect(
      buildPage({
        "main.ts": 'import type { Stats } from "node:fs";\nconst s: Partial<Stats> = { size: 1 };\nconsole.log(s);\n',
      }),
    ).resolves.toBeUndefined();
  });
});
