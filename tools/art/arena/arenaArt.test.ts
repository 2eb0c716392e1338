/*
 * Checks that the arena art on disk matches its generator. The generator runs once as the module
 * loads, with a writer that puts each text into a map instead of on disk. One test compares the
 * map and the readme with the files, the other looks for files the map lacks.
 */
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ARENA_TITLES } from "../../../src/games/arena/ArenaTitle";
import { filesUnder } from "../svgCheck";
import { buildArenaArt } from "./build";

const ASSETS = fileURLToPath(new URL("../../../src/assets/", import.meta.url));
const made = new Map<string, string>();
const { readme } = buildArenaArt((path, content, ext) => made.set(`${path}.${ext}`, content));

describe("the arena art on disk", () => {
  it("is exactly what the generator makes (run tools/art/arena/index.ts after changing it)", () => {
    // A generated file absent from disk makes readFileSync throw, which fails the test too.
    const stale = [...made].filter(([file, text]) => readFileSync(join(ASSETS, file), "utf8") !== text).map(([file]) => file);
    expect(stale).toEqual([]);
    expect(readFileSync(fileURLToPath(new URL("README.md", import.meta.url)), "utf8")).toBe(readme);
  });

  it("holds no picture or animation file the generator no longer makes", () => {
    const art = ARENA_TITLES.flatMap((t) => [".svg", ".anim.json", ".atlas.json"].flatMap((ext) => filesUnder(join(ASSETS, "Scenes/Games", t.key), ext)));
    const orphans = art.map((f) => relative(ASSETS, f)).filter((f) => !made.has(f));
    expect(orphans).toEqual([]);
  });
});
