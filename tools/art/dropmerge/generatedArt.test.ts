/*
 * Checks the art on disk against what the game expects, without generating anything, so the
 * generator has to run before changed art can be judged here. One group feeds small faulty SVGs to
 * the checker to prove that it rejects them. The other runs for each title's folder and compares
 * the files with the table of pictures, applies the same checker to them, and follows an
 * animation's picture names through its atlas to the files.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { checkAnimationData, parseSvgPicture, type AnimationData } from "../../../src/engine";
import { MAX_BYTES, filesUnder, svgProblems } from "../svgCheck";

/**
 * The trailing slash matters: slicing ASSETS.length characters off a file's path later leaves a
 * path relative to the assets folder.
 */
const ASSETS = fileURLToPath(new URL("../../../src/assets/", import.meta.url));
/**
 * The index is the level less one: ball_1 is 56 wide and ball_11 is 350. The picture table takes
 * both width and height from here.
 */
const BALL_SIZES = [56, 76, 96, 116, 140, 166, 192, 222, 256, 300, 350];

/** The pictures the game code loads under each title's root: sub-path, width, height, sliced. */
const PICTURES: readonly [string, number, number, boolean?][] = [
  ...BALL_SIZES.map((s, i) => [`Images/balls/ball_${i + 1}`, s, s] as [string, number, number]),
  ["Images/ball_powerful", 110, 110],
  ["Images/knife", 96, 96],
  ["Images/ui/prop_powerful", 110, 110],
  ["Images/ui/prop_eliminate", 110, 110],
  ["Images/ui/videoIcon_tt", 48, 48],
  ["Images/ui/videoIcon_ad", 48, 48],
  ["Images/ui/videoIcon_other", 48, 48],
  ["Images/ui/btn_shop", 100, 100],
  ["Images/ui/btn_return", 100, 100],
  ["Images/ui/score_bg", 300, 110, true],
  ["Images/ui/shop_title", 420, 100],
  ["Images/ui/shop_choose", 160, 64],
  ["Images/ui/shop_inuse", 160, 64],
  ["Images/ui/coin", 40, 40],
  ["Images/ui/result_title", 520, 120],
  ["Images/box/wall", 40, 900, true],
  ["Images/box/floor", 760, 60, true],
  ["Images/box/line", 700, 12],
  ["Images/box/aim", 12, 900, true],
  ...[0, 1, 2, 3].map((i) => [`Images/bj/bj${i}`, 720, 1280] as [string, number, number]),
  ["Images/bj/bj2_band", 1440, 260],
  ["Images/bj/bj3_band", 1440, 260],
  ...[0, 1, 2, 3].map((i) => [`Images/bjShow_shop_Quillet/beijing_${i}`, 220, 330] as [string, number, number]),
  ["Images/effect/score_pop", 120, 60],
  ["Images/effect/combo_3", 320, 140],
  ["Images/effect/combo_4", 320, 140],
  ["Images/effect/combo_5", 320, 140],
];

const svgAt = (resourcePath: string) => join(ASSETS, `${resourcePath}.svg`);

describe("the SVG check", () => {
  // Each row pairs one defect with a pattern that the joined problem messages must match. The last
  // row needs no exact count, since MAX_BYTES filler characters plus the markup around them are
  // already over the limit.
  it.each([
    ["an unclosed element", `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><g></svg>`, /well-formed/],
    ["a script", `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><script>x()</script></svg>`, /script/],
    ["an external reference", `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><use href="http://x.test/a.svg#b"/></svg>`, /external/],
    ["an embedded bitmap", `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><image href="data:image/png;base64,AAAA"/></svg>`, /bitmap/],
    ["an id given twice", `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><defs><linearGradient id="g1"/><radialGradient id="g1"/></defs></svg>`, /twice/],
    ["too many bytes", `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><!--${"x".repeat(MAX_BYTES)}--></svg>`, /bytes/],
  ])("refuses a picture with %s", (_, text, problem) => {
    expect(svgProblems("fixture.svg", text).join("\n")).toMatch(problem);
  });
});

describe.each(["Pomvale", "Quillet"])("%s art", (title) => {
  const root = `Scenes/Games/${title}`;

  it("has every picture the game loads, at its size, sliced where it stretches", () => {
    // Problems are collected rather than asserted one by one, so a single run reports all the
    // pictures that are missing or have the wrong size.
    const wrong: string[] = [];
    for (const [sub, w, h, sliced] of PICTURES) {
      const file = svgAt(`${root}/${sub}`);
      if (!existsSync(file)) {
        wrong.push(`${sub}: missing`);
        continue;
      }
      const pic = parseSvgPicture(sub, readFileSync(file, "utf8"), file);
      if (pic.width !== w || pic.height !== h) wrong.push(`${sub}: ${pic.width}x${pic.height}, expected ${w}x${h}`);
      // Both sides are turned into booleans because rows without stretching leave the fourth entry
      // undefined. A slice fails when it is missing and also when it is unexpected.
      if (!!pic.slice !== !!sliced) wrong.push(`${sub}: ${sliced ? "has no" : "has an unexpected"} data-slice`);
    }
    expect(wrong).toEqual([]);
  });

  it("has balls that grow strictly with the level", () => {
    // Widths are read from the files, not from BALL_SIZES, which only supplies the number of
    // levels.
    const widths = BALL_SIZES.map((_, i) => parseSvgPicture("b", readFileSync(svgAt(`${root}/Images/balls/ball_${i + 1}`), "utf8"), "b").width);
    expect(widths.every((w, i) => i === 0 || w > widths[i - 1]!)).toBe(true);
  });

  it("writes only well-formed, self-contained SVG files under 8 KB", () => {
    const files = [...filesUnder(join(ASSETS, root, "Images"), ".svg"), ...filesUnder(join(ASSETS, root, "Animations"), ".svg")];
    // An empty file list would pass the next check with no problems found, so this makes sure that
    // the folders really were filled.
    expect(files.length).toBeGreaterThan(PICTURES.length);
    expect(files.flatMap((f) => svgProblems(f.slice(ASSETS.length), readFileSync(f, "utf8")))).toEqual([]);
  });

  it.each([
    ["shui", "Armature", ["shui"], 0],
    ["texiao", "texiao", ["texiao_0", "texiao_1", "texiao_2", "texiao_3", "texiao_4", "texiao_5"], 1],
  ] as const)("has the %s animation, its clips, and every picture it names", (name, armature, clips, playTimes) => {
    const base = join(ASSETS, root, "Animations", name);
    const data: AnimationData = checkAnimationData(JSON.parse(readFileSync(`${base}.anim.json`, "utf8")), `${name}.anim.json`);
    const arm = data.armatures[armature];
    expect(arm, `armature '${armature}'`).toBeDefined();
    for (const clip of clips) expect(arm!.animations[clip]?.playTimes ?? 1, `clip '${clip}' play count`).toBe(playTimes);

    // A picture can be named by a part itself or by a keyframe that swaps it, so both places are
    // searched. The set drops repeats.
    const named = new Set<string>();
    for (const part of arm!.parts) if (part.picture) named.add(part.picture);
    for (const clip of Object.values(arm!.animations)) for (const keys of Object.values(clip.tracks)) for (const k of keys) if (k.picture) named.add(k.picture);
    // The two checks form a chain: named pictures must be in the atlas, and atlas pictures must
    // exist as files. The atlas may hold pictures that the animation never names. Its entries are
    // paths under the assets folder without the .svg ending.
    const atlas = (JSON.parse(readFileSync(`${base}.atlas.json`, "utf8")) as { pictures: string[] }).pictures;
    expect([...named].filter((p) => !atlas.includes(p)), "pictures the animation names but its atlas leaves out").toEqual([]);
    expect(atlas.filter((p) => !existsSync(svgAt(p))), "atlas pictures without a file").toEqual([]);
  });
});
