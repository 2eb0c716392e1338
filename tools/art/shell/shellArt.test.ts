/*
 * Builds the shell art catalogue once in memory and holds the files on disk against it, first by
 * exact text, then by what the files contain. The catalogue and its generated map are shared by
 * the tests and only read, while read() supplies the text from disk. Picture and animation checks
 * gather their findings in a list and compare it with an empty one, so one run reports many faults
 * together. The last test goes furthest: it loads the output folders into a test engine and plays
 * the clips there.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  ArmatureDisplay,
  PARTS_HOLDER,
  checkAnimationData,
  Node,
  type Sprite,
  parseSvgPicture,
} from "../../../src/engine";
import { loadAssetFolder } from "../../../src/engine/assets/node";
import { createTestEngine } from "../../../src/engine/testing";
import { OUTPUT_FOLDERS, buildShellArt } from "./build";
import { ASSETS, filesOnDisk } from "./files";

const cat = buildShellArt();
const generated = cat.files();
const read = (file: string) => readFileSync(join(ASSETS, file), "utf8");

/** The part node of that name, however deep it is attached. */
function partNode(root: Node, name: string): Node | null {
  // Depth first: a child's whole subtree is searched before its next sibling, and the first match
  // wins. The root's own name is not tested.
  for (const c of root.children) {
    if (c.name === name) return c;
    const deep = partNode(c, name);
    if (deep) return deep;
  }
  return null;
}

/** Tags open and close in order and every attribute is quoted: enough to know a renderer can read it. */
function xmlProblem(text: string): string | null {
  const stack: string[] = [];
  // The first alternative takes a complete tag: closing slash, name, attributes, self-closing
  // slash. Any other "<" falls to the second, which leaves the name group unset, so a tag like
  // <rect width=5> is reported as malformed. Comments and XML declarations end up there too.
  for (const m of text.matchAll(/<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>|<[^>]*>?/g)) {
    if (!m[2]) return `malformed tag ${m[0].slice(0, 40)}`;
    if (m[1]) {
      // An empty stack pops undefined, which equals no name, so a stray closing tag and a wrongly
      // nested one are caught by the same comparison.
      if (stack.pop() !== m[2]) return `</${m[2]}> closes nothing open`;
    } else if (!m[4]) stack.push(m[2]);
  }
  return stack.length ? `<${stack.at(-1)}> is never closed` : null;
}

describe("shell art files", () => {
  it("on disk are exactly what the generator makes (run tools/art/shell/index.ts after changing it)", () => {
    // Catches missing and leftover files alike. It comes before the text comparison because read()
    // would throw on a file that is not there.
    expect(filesOnDisk()).toEqual([...generated.keys()].sort());
    const stale = [...generated].filter(([file, text]) => read(file) !== text).map(([file]) => file);
    expect(stale).toEqual([]);
  });

  it("are self-contained, well-formed SVG of their catalogue size and insets, under 8 KB", () => {
    const problems: string[] = [];
    for (const e of cat.pictures) {
      const file = `${e.path}.svg`;
      const text = read(file);
      const bad = (what: string) => problems.push(`${file}: ${what}`);
      // A parse failure becomes one more entry in the list, so the text checks below still run for
      // this file and the loop goes on.
      try {
        const pic = parseSvgPicture(e.path, text, file);
        if (pic.width !== e.width || pic.height !== e.height) bad(`is ${pic.width}x${pic.height}, the catalogue says ${e.width}x${e.height}`);
        // Put in the catalogue's order: top, right, bottom, left. Without insets both sides
        // stringify to undefined and count as equal.
        const slice = pic.slice ? [pic.slice.top, pic.slice.right, pic.slice.bottom, pic.slice.left] : undefined;
        if (JSON.stringify(slice) !== JSON.stringify(e.slice)) bad(`slice ${JSON.stringify(slice)}, the catalogue says ${JSON.stringify(e.slice)}`);
      } catch (err) {
        bad((err as Error).message);
      }
      if (!/^<svg[^>]*\swidth="\d+"[^>]*\sheight="\d+"/.test(text)) bad("the root has no width and height");
      // References within the file, such as url(#g0), pass because of the lookahead for "#".
      if (/<image[\s>]|<foreignObject|<script|@import|url\(\s*['"]?(?!#)/i.test(text)) bad("embeds a bitmap, a script or an outside reference");
      if (/href="(?!#)/.test(text)) bad("links outside itself");
      const xml = xmlProblem(text);
      if (xml) bad(xml);
      // Counts UTF-8 bytes, not characters: a Chinese character in a label takes three. Exactly
      // 8192 still passes.
      if (Buffer.byteLength(text) > 8192) bad(`is ${Buffer.byteLength(text)} bytes`);
    }
    expect(problems).toEqual([]);
  });

  it("animations are valid and every picture they or their atlases name exists", () => {
    const problems: string[] = [];
    for (const a of cat.animations) {
      const anim = `${a.folder}/skeleton.anim.json`;
      const data = checkAnimationData(JSON.parse(read(anim)), anim);
      const atlas = (JSON.parse(read(`${a.folder}/atlas.atlas.json`)) as { pictures: string[] }).pictures;
      for (const p of atlas) if (!generated.has(`${p}.svg`)) problems.push(`${a.folder} atlas lists '${p}', which has no file`);
      // Parts name a picture by its last path segment while the atlas lists paths, so
      // "a/b/shine_0" is looked up as "shine_0".
      const byName = new Set(atlas.map((p) => p.slice(p.lastIndexOf("/") + 1)));
      for (const arm of Object.values(data.armatures)) {
        // Pictures come from two places: what a part shows at rest and what the keys of a clip
        // swap in. An empty name means that nothing is shown and is skipped below.
        const named = [...arm.parts.map((p) => p.picture), ...Object.values(arm.animations).flatMap((c) => Object.values(c.tracks).flatMap((ks) => ks.map((k) => k.picture)))];
        for (const n of named) if (n && !byName.has(n)) problems.push(`${anim} shows '${n}', which its atlas does not list`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each([
    ...[168, 109, 104, 25, 23, 24].map((code) => [`Scenes/Menu/dragonBones/template-${code}`, ["zhuye"]] as const),
    ["Scenes/Menu/dragonBones/startButton", ["start"]] as const,
    ["Scenes/Choose/dragonBones/games", ["game_1", "game_2", "game_3", "game_4", "game_5", "game_6"]] as const,
  ])("%s has the armature \"Armature\" looping %j", (folder, clips) => {
    const a = cat.animations.find((x) => x.folder === folder);
    const arm = a?.data.armatures.Armature;
    expect(arm, `${folder} has no armature "Armature"`).toBeDefined();
    // Zero play times means looping without end. A missing clip yields undefined and fails here as
    // well.
    for (const c of clips) expect(arm!.animations[c]?.playTimes, `${folder} clip ${c}`).toBe(0);
  });

  it("every clip plays in the engine from the files, each part with a picture showing it", () => {
    const t = createTestEngine();
    // Must come before the scene is run, whose callback fetches the skeletons and atlases from the
    // engine's assets.
    for (const under of OUTPUT_FOLDERS) expect(loadAssetFolder(t.engine.assets, { under }).errors).toEqual([]);
    const displays: [string, ArmatureDisplay, Node][] = [];
    t.engine.director.registerScene("Art", (scene) => {
      for (const a of cat.animations) {
        const node = new Node(a.folder);
        const d = node.addComponent(ArmatureDisplay);
        d.dragonAsset = t.engine.assets.get(`${a.folder}/skeleton`, "animation");
        d.dragonAtlasAsset = t.engine.assets.get(`${a.folder}/atlas`, "atlas");
        d.armatureName = "Armature";
        scene.addChild(node);
        displays.push([a.folder, d, node]);
      }
    });
    t.engine.director.runSceneImmediate("Art");
    const blank: string[] = [];
    for (const [folder, d, node] of displays) {
      const arm = cat.animations.find((a) => a.folder === folder)!.data.armatures.Armature!;
      for (const clip of Object.keys(arm.animations)) {
        d.playAnimation(clip, 0);
        t.advance(0.2);
        // Parts without a rest picture are left out, since they may rightly be blank at this
        // moment, like the start button's light streak.
        for (const part of arm.parts.filter((p) => p.picture)) {
          const sprite = partNode(node.getChildByName(PARTS_HOLDER)!, part.name)?.getComponent("Sprite") as Sprite | undefined;
          // A frame name beginning with the folder shows that the picture belongs to this
          // animation. A missing node or sprite gives undefined and is reported too.
          if (!sprite?.frameName.startsWith(folder)) blank.push(`${folder} ${clip}: part '${part.name}' shows '${sprite?.frameName ?? "no sprite"}'`);
        }
      }
    }
    expect(blank).toEqual([]);
  });
});
