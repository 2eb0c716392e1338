/*
 * Checks the sound files under src/assets against the descriptions and the generator that writes
 * them. The files are read and their loudness measured once at load, and the tests share those
 * results. They compare each text with a new generator run, each duration with the end of its
 * notes, and the loudness of the roles with each other.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { decodeSynthSound, synthEnd } from "../../src/engine/audio/synth";
import { measureFile } from "./loudness";
import { soundFilePath, soundFileText } from "./generate";
import { SOUNDS } from "./sounds";

const root = new URL("../..", import.meta.url).pathname;
/**
 * A sound listed without a written file makes this read throw, which fails the whole file. Run the
 * generator after adding an entry.
 */
const committed = SOUNDS.map((e) => ({ entry: e, text: readFileSync(soundFilePath(root, e), "utf8") }));
const measured = new Map(committed.map(({ entry, text }) => [entry.path, measureFile(JSON.parse(text), entry.path)]));
const loud = (path: string) => measured.get(path)!.loudness;

describe("the collection's sounds", () => {
  it("are committed exactly as the generator writes them", () => {
    // Compares the text itself, so key order, rounding and the final newline count. Any edit to a
    // description or to LOUDNESS needs the files written again.
    for (const { entry, text } of committed) expect(text, entry.path).toBe(soundFileText(entry));
  });

  it("decode, and each duration is its notes' length (no cut notes, no long silent tail)", () => {
    for (const { entry, text } of committed) {
      const s = decodeSynthSound(JSON.parse(text), entry.path);
      expect(s.loop, entry.path).toBe(entry.role === "music");
      const end = synthEnd(s.synth);
      // A loop has only a lower bound: the 8 s music must sound beyond 7.5 s. Other sounds must
      // end within their duration, with less than 0.1 s left over.
      if (s.loop) expect(end, entry.path).toBeGreaterThan(s.duration - 0.5);
      else expect(s.duration - end, entry.path).toBeGreaterThanOrEqual(0), expect(s.duration - end, entry.path).toBeLessThan(0.1);
    }
  });

  it("keep effects under half a second, the button loudest and the music under every effect", () => {
    const button = loud("App/Audios/button");
    const music = loud("App/Audios/bgm");
    for (const { entry, text } of committed) {
      if (entry.role === "effect") expect(JSON.parse(text).duration, entry.path).toBeLessThan(0.5);
      if (entry.role !== "button") expect(loud(entry.path), entry.path).toBeLessThan(button);
      // The factor leaves room below the role targets, 0.28 for effects against 0.1 for music.
      if (entry.role !== "music") expect(loud(entry.path), entry.path).toBeGreaterThan(music * 2);
    }
  });

  it("give the two drop-and-merge titles sounds of their own", () => {
    const paths = SOUNDS.map((s) => s.path);
    for (const name of ["sendBall", "Pomvale", "showResult", "xiaoChu", "zhuangQiang"]) {
      const [a, b] = ["Pomvale", "Quillet"].map((t) => committed.find((c) => c.entry.path === `Scenes/Games/${t}/Audios/${name}`));
      // Guards the `!` below, and names the missing sound instead of failing on undefined.
      expect(a && b, `${name} exists for both titles in ${paths.join(", ")}`).toBeTruthy();
      expect(a!.text).not.toBe(b!.text);
    }
  });
});
