/*
 * Builds the whole level content in memory once, then compares it with the committed files, looks
 * up the files each round should have, instantiates the prefabs in a headless engine and parses
 * the pictures. The later groups work the other way round: they write small, mostly broken round
 * files to temporary folders and read the problems carried by the DescriptionError that loading
 * throws. Checks over many files collect their problems in a list and compare it with an empty
 * one, so a single run reports them together.
 */
import { SaxesParser } from "saxes";
import { mkdtempSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { parseSvgPicture, type Prefab } from "../../src/engine";
import { CATALOGUE } from "../../src/app/profile";
import { startHeadless } from "../../src/testing/harness";
import { FRAME_CONTENT, LEVEL_CONTENTS, LUMBRINE_CONTENT, TESSALY_CONTENT } from "./games";
import { offPalette } from "./palette";
import { buildAll, sizesByGame, staleness } from "./output";
import { DescriptionError, object, str } from "./schema";
import { loadRounds } from "./rounds";
import { loadTessalyRounds } from "./tessaly/rounds";
import { tessalyLevelProblems } from "./tessaly/checks";
import { tessalyPrefab } from "./tessaly/build";
import type { TessalyRound } from "./tessaly/round";

/**
 * Runs while the test file is being loaded, so a description that cannot be built stops the whole
 * file before any test starts. The tests share this map and must not change it.
 */
const files = buildAll();
/**
 * The extension is cut off because the asset loader is given the kind, "prefab", separately from
 * the path.
 */
const prefabPaths = [...files.keys()].filter((f) => f.endsWith(".prefab.json")).map((f) => f.replace(/\.prefab\.json$/, ""));

describe("level content", () => {
  it("is committed exactly as `npm run levels` writes it", () => {
    const s = staleness(files);
    expect(s, "run `npm run levels` and commit its output").toEqual({ changed: [], extra: [] });
  });

  it("ships every round of each game with content: a level prefab and a title picture per round", () => {
    // Content with no rounds, such as the shared frame, has nothing to look up and is left out.
    for (const c of LEVEL_CONTENTS.filter((c) => c.rounds() > 0)) {
      // Content that names its own files is checked by those names, because its prefabs do not
      // follow the level_n pattern. The catalogue count below is skipped for it.
      if (c.roundFiles) {
        for (const f of c.roundFiles()) for (const path of [f.prefab, f.title]) expect(files.has(path), `${c.game}: ${path}`).toBe(true);
        continue;
      }
      // Complete content must reach the catalogue's highest round, and may describe more.
      // Incomplete content is measured against its own count, so just the files of its described
      // rounds are required.
      const max = c.complete ? CATALOGUE[c.game]!.max! : c.rounds();
      expect(c.rounds(), `${c.game} rounds`).toBeGreaterThanOrEqual(max);
      for (let n = 1; n <= max; n++) {
        expect(files.has(`Scenes/Games/${c.game}/Prefabs/levels/level_${n}.prefab.json`), `${c.game} level ${n}`).toBe(true);
        // Leaving titles undefined still demands a picture; only an explicit false, as for Nubrel,
        // lifts the requirement.
        if (c.titles !== false) expect(files.has(`Scenes/Games/${c.game}/Images/game/biaoTi/${n}.svg`), `${c.game} title ${n}`).toBe(true);
      }
    }
  });

  it("every level prefab passes the engine's component, property and reference check and builds", () => {
    const app = startHeadless();
    const problems: string[] = [];
    for (const path of prefabPaths) {
      app.engine.assets.load(path, "prefab", (err, prefab: Prefab | null) => {
        // The instance is destroyed at once, so the prefabs do not pile up in the one shared app.
        if (err || !prefab) problems.push(`${path}: ${err?.message}`);
        else prefab.instantiate().destroy();
      });
    }
    // The list is filled only inside the load callbacks, so a frame is stepped before it is read.
    app.frame();
    expect(problems).toEqual([]);
  });

  it("every picture is well-formed, self-contained SVG with a size, and the content keeps within its budget", () => {
    const problems: string[] = [];
    for (const [f, text] of files) {
      if (!f.endsWith(".svg")) continue;
      const parser = new SaxesParser();
      // With a handler set, saxes reports an error and carries on instead of throwing, so one
      // picture can add several entries. Closing the parser is what brings out tags left open.
      parser.on("error", (e) => problems.push(`${f}: ${e.message}`));
      parser.write(text).close();
      try {
        parseSvgPicture(f, text, f);
      } catch (e) {
        problems.push((e as Error).message);
      }
      // References starting with # stay within the picture, such as the reuse of a repeated part,
      // and are allowed. Any other double-quoted href, an embedded image or a script is reported.
      if (/<image[\s>]|<script|href="(?!#)/i.test(text)) problems.push(`${f}: not self-contained`);
    }
    expect(problems).toEqual([]);
    // The sizes are in bytes, so the limit is 2,621,440 for all games together.
    const total = Object.values(sizesByGame(files)).reduce((a, b) => a + b, 0);
    expect(total).toBeLessThan(2.5 * 1024 * 1024);
  });
});

describe("level art", () => {
  it("keeps to the palette: its colours and their tints and shades", () => {
    // Only these three contents are built for the palette check; Nubrel and Zentharo are not held
    // to it here.
    const off = [...buildAll([FRAME_CONTENT, TESSALY_CONTENT, LUMBRINE_CONTENT])]
      .filter(([f]) => f.endsWith(".svg"))
      .flatMap(([f, text]) => offPalette(text).map((c) => `${f}: ${c}`));
    expect(off).toEqual([]);
  });
});

describe("round descriptions", () => {
  // A valid round that each case below copies with one thing changed or added, so a refusal can be
  // put down to that change. The acceptance test further down confirms that it passes unchanged.
  const good: TessalyRound = {
    title: "擦掉泥巴洗小猪",
    story: "test",
    theme: "farm",
    scene: [{ part: "pig", at: [0, 0] }],
    after: [],
    clear: [{ at: [0, 0], cells: [4, 4], cover: "mud" }],
  };
  // Returns the problems of loading this one round, or an empty list when it is accepted.
  // JSON.stringify drops undefined values, which is how the case with clear set to undefined
  // becomes a missing field.
  function refused(round: unknown): string[] {
    const dir = mkdtempSync(join(tmpdir(), "rounds-"));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, "01.json"), JSON.stringify(round));
    try {
      loadTessalyRounds(dir);
      return [];
    } catch (e) {
      // Another kind of error, such as a crash in the loader, fails the test here instead of
      // passing for a refusal.
      expect(e).toBeInstanceOf(DescriptionError);
      return [...(e as DescriptionError).problems];
    }
  }

  it.each([
    ["an unknown key", { ...good, colour: "red" }, "01.json: colour: unknown field"],
    ["an unknown part", { ...good, scene: [{ part: "unicorn", at: [0, 0] }] }, '01.json: scene[0].part: unknown value "unicorn"'],
    ["a missing field", { ...good, clear: undefined }, "01.json: clear: missing"],
    ["a region under 2 x 2 cells", { ...good, clear: [{ at: [0, 0], cells: [1, 3], cover: "mud" }] }, "under 2 x 2 cells"],
    ["a region off the play area", { ...good, clear: [{ at: [300, 0], cells: [4, 2], cover: "mud" }] }, "reaches outside the play area"],
    ["a region the finger cannot reach all over", { ...good, clear: [{ at: [250, 0], cells: [2, 2], cover: "mud" }] }, "the finger would leave the touch area"],
    ["regions on top of each other", { ...good, keep: [{ at: [30, 30], cells: [2, 2], standard: 0.2, part: "blanket" }] }, "overlaps"],
  ])("refuse %s, naming the file and the field", (_, round, message) => {
    // One entry must hold both the path and the message. The path is the repository's although the
    // file lies in a temporary folder, so it comes from the loader's label and not from the folder
    // read.
    const problems = refused(round);
    expect(problems.some((p) => p.includes("tools/levels/tessaly/rounds/01.json") && p.includes(message)), problems.join("\n")).toBe(true);
  });

  it("accept a sound round, and refuse a level whose brush has no width", () => {
    expect(refused(good)).toEqual([]);
    // The round itself is sound; the 0 passed as the last argument is what brings up the brush
    // problem.
    expect(tessalyLevelProblems(tessalyPrefab(1, good), "x", 0).join()).toContain("brush width is 0");
  });
});

describe("the round loader", () => {
  const schema = object({ title: str() });
  // Tests the generic loader with a one-field schema, independent of any game's rules. The check
  // parameter stands for a game's own validation and finds nothing unless a case supplies one.
  function problems(files: Record<string, string>, check: (r: { title: string }) => string[] = () => []): string[] {
    const dir = mkdtempSync(join(tmpdir(), "loader-"));
    for (const [f, body] of Object.entries(files)) writeFileSync(join(dir, f), body);
    try {
      loadRounds<{ title: string }>({ dir, label: "rounds", schema, problems: check });
      return [];
    } catch (e) {
      expect(e).toBeInstanceOf(DescriptionError);
      return [...(e as DescriptionError).problems];
    }
  }
  const ok = JSON.stringify({ title: "a" });

  // The gap is noticed by position: the second file ought to be 02.json, so 03.json is the one
  // named. In the last case the check throws a plain Error, which has to come back as a problem of
  // that file.
  it.each([
    ["a gap in the numbering", { "01.json": ok, "03.json": ok }, undefined, "rounds/03.json: expected 02.json here"],
    ["a file that is not JSON", { "01.json": "{" }, undefined, "rounds/01.json: not JSON"],
    ["a round its builder cannot build", { "01.json": ok }, () => { throw new Error("no such part"); }, "rounds/01.json: no such part"],
  ])("names the file of %s", (_, files, check, message) => {
    const found = problems(files, check);
    expect(found.some((p) => p.includes(message)), found.join("\n")).toBe(true);
  });
});
