/*
 * Checks pitch conversion, refusal of malformed descriptions and the rendered samples. Most cases
 * start from one small valid sound and override the field under test. The rendering cases decode
 * first and then render at 8000 samples per second, so times map to whole sample indexes.
 */
import { describe, expect, it } from "vitest";
import { decodeSynthSound, pitchHz, renderSynth, type SynthSound } from ".";

/**
 * `over` replaces whole top-level keys, `voice` merges into the single voice. Unchanged, the note
 * ends at 0.1 + 0.05 = 0.15 s, inside the 0.2 s duration.
 */
const tone = (over: Record<string, unknown> = {}, voice: Record<string, unknown> = {}) => ({
  duration: 0.2,
  synth: { voices: [{ wave: "sine", release: 0.05, notes: [{ t: 0, d: 0.1, n: "A4" }], ...voice }] },
  ...over,
});

describe("synth descriptions", () => {
  it.each([
    ["A4", 440],
    ["A5", 880],
    ["C4", 261.63],
    ["C#5", 554.37],
    ["Eb3", 155.56],
    [300, 300],
  ])("pitch %s is %d Hz", (p, hz) => {
    // One decimal place is needed as the table is rounded: C#5 is 4 semitones above A4, 440 *
    // 2^(4/12) = 554.365.
    expect(pitchHz(p)).toBeCloseTo(hz, 1);
  });

  it.each([
    ["not an object", [], "is not a JSON object"],
    ["no duration", tone({ duration: undefined }), "duration must be a number"],
    ["no voices", tone({ synth: { voices: [] } }), "synth.voices must be a non-empty list"],
    ["unknown wave", tone({}, { wave: "organ" }), "synth.voices[0].wave must be one of"],
    ["bad note name", tone({}, { notes: [{ t: 0, d: 0.1, n: "H2" }] }), "synth.voices[0].notes[0].n: 'H2' is not a note name"],
    ["volume above 1", tone({ volume: 2 }), "volume must be a number in [0, 1]"],
    ["notes longer than the sound", tone({ duration: 0.1 }), "its notes last 0.150 s but duration is 0.1 s"],
    ["looped note after the end", tone({ loop: true, duration: 0.2 }, { notes: [{ t: 0.3, d: 0.1, n: "A4" }] }), "synth.voices[0].notes[0] starts at 0.3 s, after the loop's end (0.2 s)"],
  ])("refuses %s, naming the file and field", (_what, json, message) => {
    expect(() => decodeSynthSound(json, "App/Audios/x")).toThrow(`sound 'App/Audios/x': ${message}`);
  });

  it("renders exactly the declared duration, deterministically, within [-1, 1]", () => {
    const s = decodeSynthSound(tone({ volume: 1 }, { wave: "noise" }), "n");
    const a = renderSynth(s, 8000);
    expect(a.length).toBe(1600);
    // Exact equality holds because each call restarts the noise seed.
    expect(Array.from(a)).toEqual(Array.from(renderSynth(s, 8000)));
    expect(Math.max(...a.map(Math.abs))).toBeLessThanOrEqual(1);
    // sound while the note is held, silence after its release
    expect(rms(a.subarray(100, 700))).toBeGreaterThan(0.1);
    // The release ends near sample 1200 (0.15 * 8000), so nothing is written from 1300 on.
    expect(rms(a.subarray(1300))).toBe(0);
  });

  it("wraps a looped sound's tail round to its start so the loop joins", () => {
    const late: SynthSound = decodeSynthSound(tone({ loop: true, duration: 0.2 }, { release: 0.1, notes: [{ t: 0.15, d: 0.1, n: "A4" }] }), "loop");
    // Long enough for the whole tail unwrapped: 0.15 + 0.1 + 0.1 = 0.35 s, or 2800 samples.
    const once: SynthSound = { ...late, loop: false, duration: 0.35 };
    const a = renderSynth(late, 8000);
    const b = renderSynth(once, 8000);
    // the part past 0.2 s lands at 0 s
    expect(Array.from(a.subarray(0, 400))).toEqual(Array.from(b.subarray(1600, 2000)));
  });
});

function rms(a: Float32Array): number {
  let s = 0;
  for (const x of a) s += x * x;
  return Math.sqrt(s / a.length);
}
