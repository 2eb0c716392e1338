/*
 * Checks the art that index.ts writes under src/assets, reading the files from disk rather than
 * drawing them again, so the generator has to be run after a change to the drawing code. The
 * animation clips lead to picture names, and those names are looked up in the atlas and then as
 * SVG files, which ties the three outputs together. FISHES supplies the sizes and names that the
 * files are compared with, so an asset left from an earlier run can disagree with it.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { checkAnimationData, parseSvgPicture, type AnimationData } from "../../../src/engine";
import { filesUnder, svgProblems } from "../svgCheck";
import { FISHES, placeBody } from "./fishes";

const ASSETS = fileURLToPath(new URL("../../../src/assets/", import.meta.url));
const ROOT = "Scenes/Games/Ombrelith";
const svgAt = (path: string) => join(ASSETS, `${path}.svg`);

describe("the fish arena's art", () => {
  it("writes only well-formed, self-contained SVG files under 8 KB", () => {
    const files = filesUnder(join(ASSETS, ROOT), ".svg");
    expect(files.length).toBeGreaterThan(100);
    // Collects the problems of all files into one list, so a failure shows every bad file at once;
    // the slice leaves paths relative to the assets folder.
    expect(files.flatMap((f) => svgProblems(f.slice(ASSETS.length), readFileSync(f, "utf8")))).toEqual([]);
  });

  it("has a looping swim clip for each of the 12 skins, every picture it names drawn and in the atlas", () => {
    const base = join(ASSETS, ROOT, "dragonBones/yu");
    const data: AnimationData = checkAnimationData(JSON.parse(readFileSync(join(base, "yu_ske.anim.json"), "utf8")), "yu_ske.anim.json");
    const arm = data.armatures.yu!;
    const atlas = (JSON.parse(readFileSync(join(base, "yu_tex.atlas.json"), "utf8")) as { pictures: string[] }).pictures;
    for (let k = 1; k <= 12; k++) {
      const clip = arm.animations[`yu_${k}`];
      expect(clip?.playTimes, `clip yu_${k}`).toBe(0);
      const pictures = Object.values(clip!.tracks).flatMap((keys) => keys.flatMap((key) => (key.picture ? [key.picture] : [])));
      // body, tail and fin of its own skin, and the tail wags
      expect(new Set(pictures)).toEqual(new Set(["body", "tail", "fin"].map((p) => `${ROOT}/dragonBones/yu/parts/yu_${k}_${p}`)));
      // A wagging tail needs at least three distinct angles: skin 1 gives 0, 15 and -15. Keys
      // without an angle are dropped first, so undefined can't count as one.
      expect(new Set(clip!.tracks.tail!.map((key) => key.angle).filter((a) => a !== undefined)).size).toBeGreaterThan(2);
      for (const p of pictures) {
        expect(atlas).toContain(p);
        expect(existsSync(svgAt(p)), p).toBe(true);
      }
    }
  });

  it("draws twelve different fish that get longer from the fry to the monster", () => {
    const bodies = FISHES.map((f) => readFileSync(svgAt(`${ROOT}/dragonBones/yu/parts/yu_${f.skin}_body`), "utf8"));
    expect(new Set(bodies).size).toBe(12);
    const lengths = FISHES.map((f) => f.len + f.tailLen);
    expect(lengths[11]).toBeGreaterThan(2 * lengths[0]!);
    expect(new Set(FISHES.map((f) => f.top)).size).toBe(12);
    // The tail tip in body canvas units may be negative, as the tail picture reaches past the
    // body's left edge. Skin 12 comes closest to the limit: 10 - 46 = -36.
    for (const f of FISHES) expect(placeBody(f).joint - f.tailLen, `fish ${f.skin}'s tail`).toBeGreaterThan(-48);
  });

  it("has the bubble picture, the name and the line of text of every skin", () => {
    for (let k = 1; k <= 12; k++) {
      for (const path of [`${ROOT}/imgs/longImg/${k}`, `${ROOT}/prefabs/windows/showNewWindow/Img/info_long/long${k}`, `${ROOT}/prefabs/windows/showNewWindow/Img/info_long/long${k}_1`]) {
        expect(existsSync(svgAt(path)), path).toBe(true);
        const pic = parseSvgPicture(path, readFileSync(svgAt(path), "utf8"), path);
        expect(pic.width).toBeGreaterThan(0);
      }
      const text = readFileSync(svgAt(`${ROOT}/prefabs/windows/showNewWindow/Img/info_long/long${k}`), "utf8");
      // Works because the name stays in the SVG as plain text; turning glyphs into outlines would
      // break this check.
      expect(text).toContain(FISHES[k - 1]!.name);
    }
  });
});
