/*
 * Covers the way from a file's text to a registered asset, first with strings in memory, then with
 * a real temporary folder read by `loadAssetFolder`. Each in-memory case that registers something
 * makes its own `Assets`, so no registration leaks between cases. The refusal cases match message
 * text, so rewording an error in the parsers means changing the expectation here too.
 */
import { afterEach, describe, expect, it } from "vitest";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { createTestEngine } from "../testing/engineHarness";
import { Assets } from "./Assets";
import { registerAssetFile, resourcePathOf } from "./assetFile";
import { loadAssetFolder } from "./node/loadAssetFolder";
import type { SoundClip, SpriteFrame } from "./types";

/**
 * The XML declaration and the comment stand before the root on purpose: pictures built with this
 * also show that the parser gets past them to the root's attributes.
 */
const svg = (attrs: string, body = "<rect/>") => `<?xml version="1.0"?>\n<!-- art -->\n<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${body}</svg>`;

describe("asset files", () => {
  it("drops the whole extension to make the resource path", () => {
    expect(resourcePathOf("Scenes/Menu/dragonBones/template-168/Armature.anim.json")).toBe("Scenes/Menu/dragonBones/template-168/Armature");
    // Backslashes become slashes, so a path written the Windows way gives the same resource path.
    expect(resourcePathOf("App\\Audios\\success.sound.json")).toBe("App/Audios/success");
  });

  // Each row holds a label, the text, then the expected width, height and slice. "80px" counts as
  // 80, and a `viewBox` may separate its numbers with commas. In the third row the sides are
  // settled separately: 100% gives no pixel width, so 30 comes from the `viewBox`, while height 50
  // stays.
  it.each([
    ["width/height", svg('width="120" height="80px" viewBox="0 0 12 8"'), 120, 80, null],
    ["viewBox when there is no width/height", svg('viewBox="0, 0, 64.5 32"'), 64.5, 32, null],
    ["viewBox for a relative width", svg('width="100%" height="50" viewBox="0 0 30 40"'), 30, 50, null],
    ["nine-slice insets", svg('width="200" height="90" data-slice="10 20 30 40"'), 200, 90, { top: 10, right: 20, bottom: 30, left: 40 }],
  ])("reads a picture's size from %s", (_, text, w, h, slice) => {
    const a = new Assets();
    const f = registerAssetFile(a, "App/Images/panel.svg", text) as SpriteFrame;
    expect(a.get("App/Images/panel", "picture")).toBe(f);
    expect([f.width, f.height, f.slice]).toEqual([w, h, slice]);
    expect(f.source).toBe(text);
  });

  // The slice order is top, right, bottom, left, so "6 0 6 0" asks for 6 + 6 = 12 of a height of
  // 10.
  it.each([
    ["no size", svg(""), /picture 'p\.svg': no size/],
    ["a slice too large", svg('width="10" height="10" data-slice="6 0 6 0"'), /data-slice "6 0 6 0" does not fit in 10 x 10/],
    ["a script", svg('width="1" height="1"', "<script>x()</script>"), /contains a <script>/],
    ["an external picture", svg('width="1" height="1"', '<image href="https://example.invalid/a.png"/>'), /external resource 'https:/],
    ["not SVG at all", "hello", /no <svg> root/],
  ])("refuses a picture with %s, naming the file", (_, text, message) => {
    expect(() => registerAssetFile(new Assets(), "p.svg", text)).toThrow(message);
  });

  it("reads sounds, atlases and JSON, and refuses bad ones by file name", () => {
    const a = new Assets();
    const clip = registerAssetFile(a, "App/Audios/pop.sound.json", '{ "duration": 0.25, "volume": 0.5, "synth": { "wave": "sine" } }') as SoundClip;
    expect([clip.kind, clip.path, clip.duration, clip.desc?.volume]).toEqual(["sound", "App/Audios/pop", 0.25, 0.5]);
    registerAssetFile(a, "Fx/juice.atlas.json", '{ "pictures": ["./drop", "App/Images/star"] }');
    // "./drop" is resolved beside the atlas, in "Fx"; a path without "./" is kept as written.
    expect(a.get("Fx/juice", "atlas")!.pictures).toEqual(["Fx/drop", "App/Images/star"]);
    expect(a.get(registerAssetFile(a, "Levels/table.json", "[1,2]").path, "json")!.json).toEqual([1, 2]);
    // A string given to `toThrow` need only be contained in the message, so the wording after
    // "must be" is left open.
    expect(() => registerAssetFile(a, "App/Audios/bad.sound.json", '{ "synth": {} }')).toThrow(`sound 'App/Audios/bad.sound.json': "duration" must be`);
    expect(() => registerAssetFile(a, "Levels/broken.json", "{ nope")).toThrow(/'Levels\/broken\.json' is not valid JSON/);
    // Duration 0 is the boundary: a valid number, but not above 0. The empty parts and tracks
    // pass, so this is the sole problem and the error takes its one-line form.
    expect(() => registerAssetFile(a, "X/clip.anim.json", '{ "version": 1, "armatures": { "A": { "parts": [], "animations": { "run": { "duration": 0, "tracks": {} } } } } }')).toThrow(
      "animation 'X/clip.anim.json': armature 'A' animation 'run': 'duration' must be a number of seconds above 0",
    );
  });
});

describe("loading the asset folder from disk", () => {
  let dir = "";
  afterEach(() => {
    // The hook also runs when a test fails early; the guard skips removal until a folder has been
    // made.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  // Reads `dir` when called, so the temporary folder must be assigned first. Parent folders are
  // created because `writeFileSync` does not make them.
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  };

  it("registers every asset file, skips code, and refuses bad files so their loads fail with the reason", () => {
    dir = mkdtempSync(join(tmpdir(), "assets-"));
    write("Scenes/Menu/Images/logo.svg", svg('width="300" height="100"'));
    write("Scenes/Menu/Audios/bgm.sound.json", '{ "duration": 8, "loop": true, "synth": {} }');
    write("Scenes/Menu/MenuScene.ts", "export {};");
    write("Scenes/Menu/README.md", "# notes");
    write("Scenes/Menu/Images/broken.svg", "<svg>");
    const t = createTestEngine();
    t.expectErrors(/picture 'Scenes\/Menu\/Images\/broken\.svg'/);
    const assets = t.engine.assets;
    const result = loadAssetFolder(assets, { root: dir });
    // Five files were written: the logo and the sound register, the broken picture goes to
    // `errors`, and the .ts and .md files count in neither.
    expect(result.registered).toBe(2);
    expect(result.errors).toEqual(["picture 'Scenes/Menu/Images/broken.svg': no size: the <svg> root needs width and height in pixels, or a viewBox \"x y width height\""]);
    // The refused picture is absent from the list, and the sound comes first although it was
    // written second.
    expect(assets.list("Scenes/Menu")).toEqual(["Scenes/Menu/Audios/bgm", "Scenes/Menu/Images/logo"]);
    let reason = "";
    assets.load("Scenes/Menu/Images/broken", (err) => (reason = err!.message));
    // The reason is read after a frame has run, so the test does not need the callback to fire
    // inside `load`.
    t.frame();
    // The later load must fail with the very message reported while loading the folder, not a
    // general "not found".
    expect(reason).toBe(result.errors[0]);
  });
});
