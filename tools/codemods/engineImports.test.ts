/*
 * Checks the engine's boundary in the real repository, then tries the codemod on a small source
 * tree in a temporary folder. The second part works on files on disk, so its order matters:
 * violations are listed first, the rewrite changes the tree, the result is read back, and a second
 * rewrite starts from that result.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { findViolations, rewriteEngineImports } from "./engineImports";

const REPO = resolve(dirname(new URL(import.meta.url).pathname), "..", "..");

describe("engine boundary", () => {
  it("holds in this repository: outside code uses the engine's indexes, the engine imports nothing above it", () => {
    // Each violation becomes one string, so a failed comparison shows the file, line and import to
    // look at.
    const found = findViolations(REPO).map((v) => `${v.file}:${v.line} ${v.kind} "${v.specifier}"`);
    expect(found, "run: npx tsx tools/codemods/engineImports.ts").toEqual([]);
  });
});

describe("engine import codemod", () => {
  // Shared by `write` and the cleanup. It must be set before `write` is called, since joining an
  // empty root gives paths relative to the current folder.
  let root = "";
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function write(files: Record<string, string>): void {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  }

  it("finds both kinds of crossing, rewrites to the preferred index, and is idempotent", () => {
    root = mkdtempSync(join(tmpdir(), "engine-imports-"));
    // `core` is exported through the root index, while `platform` has only its own index, which
    // renames `Loop` to `FrameLoop`. `hidden` is in no index, so the codemod has nowhere to send
    // it.
    write({
      "src/engine/index.ts": 'export * from "./core";\n',
      "src/engine/core/index.ts": 'export { Node, type NodeFields } from "./Node";\nexport { tween } from "./tween";\n',
      "src/engine/core/Node.ts": "export class Node {}\nexport interface NodeFields { a: number }\n",
      "src/engine/core/tween/index.ts": 'export { tween } from "./tween";\n',
      "src/engine/core/tween/tween.ts": "export function tween(): void {}\n",
      "src/engine/core/up.ts": 'import { game } from "../../games/game";\nexport const x = game;\n',
      // browser-only folder, not in the root index
      "src/engine/platform/index.ts": 'export { Loop as FrameLoop } from "./Loop";\n',
      "src/engine/platform/Loop.ts": "export class Loop {}\n",
      "src/engine/platform/Hidden.ts": "export const hidden = 1;\n",
      "src/games/game.ts": [
        'import { Node } from "../engine/core/Node";',
        'import type { NodeFields } from "../engine/core/Node";',
        'import { tween } from "../engine/core/tween";',
        'import { Loop } from "../engine/platform/Loop";',
        "export const game = [Node, tween, Loop];",
        "export type F = NodeFields;",
        "",
      ].join("\n"),
      "src/games/hidden.ts": 'import { hidden } from "../engine/platform/Hidden";\nexport const h = hidden;\n',
    });

    expect(findViolations(root).map((v) => [v.file, v.line, v.kind])).toEqual([
      ["src/engine/core/up.ts", 1, "engine imports above itself"],
      ["src/games/game.ts", 1, "direct engine import"],
      ["src/games/game.ts", 2, "direct engine import"],
      ["src/games/game.ts", 4, "direct engine import"],
      ["src/games/hidden.ts", 1, "direct engine import"],
    ]);

    const first = rewriteEngineImports(root);
    // up.ts stays as it is: inside the engine the codemod only repoints the old paths of moved
    // files. hidden.ts is left untouched because one name without an index stops the edit of its
    // whole file.
    expect(first.changed).toEqual(["src/games/game.ts"]);
    expect(first.problems).toEqual([
      expect.stringContaining('src/games/hidden.ts:1: no engine index exports "hidden" of src/engine/platform/Hidden.ts'),
    ]);
    // The root index ranks before `core` and `tween`, so three imports merge into one at the place
    // of the first. `tween` comes last, as imports already through an index join after the direct
    // ones. `NodeFields` keeps its own `type` among values, and `FrameLoop as Loop` spares the
    // code below any renaming.
    expect(readFileSync(join(root, "src/games/game.ts"), "utf8")).toBe(
      [
        'import { Node, type NodeFields, tween } from "../engine";',
        'import { FrameLoop as Loop } from "../engine/platform";',
        "export const game = [Node, tween, Loop];",
        "export type F = NodeFields;",
        "",
      ].join("\n"),
    );

    const again = rewriteEngineImports(root);
    // Every engine import in game.ts now resolves to an index, so the file is skipped. hidden.ts
    // is reported again, which is why `changed` alone is compared.
    expect(again.changed).toEqual([]);
  });
});
