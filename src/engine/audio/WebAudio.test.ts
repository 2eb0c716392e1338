/*
 * Drives the Web Audio player against a fake context that logs started sources and counts stops
 * and decodes, so no browser is needed. Cases call update by hand to move the player's clock,
 * while the test engine supplies the log that warnings go to. The context begins suspended and
 * resumes through a promise, so after an unlock a case must await settle before it can expect
 * sources to start.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../testing/engineHarness";
import { SoundClip } from "../assets/types";
import { WebAudio, type AudioContextLike } from "./WebAudio";

/** Records what the engine asks of the Web Audio API. */
class FakeContext {
  state: AudioContextState = "suspended";
  /**
   * A low rate with easy lengths: the 1 s tune renders to 8000 samples and the 0.1 s beep to 800,
   * which tells them apart in `started`.
   */
  sampleRate = 8000;
  destination = {};
  started: { gain: unknown; loop: boolean; length: number }[] = [];
  stopped = 0;
  decodes = 0;
  /**
   * Returns a new object per call, so identity shows whether a source went to the music gain or
   * the effects gain.
   */
  createGain() {
    return { gain: { value: 1 }, connect() {} };
  }
  createBuffer(_ch: number, length: number) {
    const data = new Float32Array(length);
    return { length, getChannelData: () => data };
  }
  createBufferSource() {
    const ctx = this;
    let gain: unknown = null;
    return {
      buffer: null as { length: number } | null,
      loop: false,
      onended: null,
      connect(g: unknown) {
        gain = g;
      },
      disconnect() {},
      start() {
        // `this` is the source and `ctx` the context. Loop and buffer are read at this moment, so
        // the player must set both before starting; a null buffer would throw.
        ctx.started.push({ gain, loop: this.loop, length: this.buffer!.length });
      },
      stop() {
        ctx.stopped++;
      },
    };
  }
  async decodeAudioData() {
    this.decodes++;
    return this.createBuffer(1, 80);
  }
  async resume() {
    this.state = "running";
  }
  async suspend() {
    this.state = "suspended";
  }
}

const beep = { duration: 0.1, synth: { voices: [{ wave: "sine", notes: [{ t: 0, d: 0.05, n: "A4" }] }] } };
const tune = { duration: 1, loop: true, synth: { voices: [{ wave: "sine", notes: [{ t: 0, d: 0.5, n: "C4" }] }] } };
const clips: Record<string, SoundClip> = {
  "App/Audios/button": new SoundClip("App/Audios/button", 0.1, beep),
  "App/Audios/bgm": new SoundClip("App/Audios/bgm", 1, tune),
  "App/Audios/file": new SoundClip("App/Audios/file", 0.2, null, "/a.mp3"),
};

function setup() {
  const t = createTestEngine();
  const ctx = new FakeContext();
  const audio = new WebAudio({
    clips: (p) => clips[p] ?? null,
    createContext: () => ctx as unknown as AudioContextLike,
    fetchBytes: async () => new ArrayBuffer(8),
  });
  // A zero timeout fires after the queued promise callbacks, which lets the resume, fetch and
  // decode chains finish first.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { t, ctx, audio, settle };
}

describe("WebAudio", () => {
  it("plays one-shots silently until unlocked (ends still on time) and starts the waiting music and loops at the unlock", async () => {
    const { ctx, audio, settle } = setup();
    const ended: string[] = [];
    const id = audio.playEffect("App/Audios/button", false, () => ended.push("button"));
    audio.playMusic("App/Audios/bgm");
    audio.playEffect("App/Audios/button", true);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.update(0.05);
    expect(ended).toEqual([]);
    // The clock reaches 0.11, past the end at 0.1; after the first step it stood at 0.05.
    audio.update(0.06);
    expect(ended).toEqual(["button"]);
    expect(audio.isPlaying(id)).toBe(false);
    expect(ctx.started).toEqual([]);

    audio.unlock();
    await settle();
    // the music and the looped effect start; the finished one-shot does not
    expect(ctx.started).toEqual([expect.objectContaining({ loop: true, length: 8000 }), expect.objectContaining({ loop: true, length: 800 })]);
    // The beep's buffer is cached from the looped effect and audio is unlocked, so this source
    // starts inside the call with no wait.
    audio.playEffect("App/Audios/button");
    expect(ctx.started[2]).toMatchObject({ loop: false, length: 800 });
    expect(ctx.started[2]!.gain).toBe(ctx.started[1]!.gain);
    expect(ctx.started[2]!.gain).not.toBe(ctx.started[0]!.gain);
  });

  it("logs a missing sound once, plays nothing and still ends it at the next update", () => {
    const { t, audio } = setup();
    const ended: number[] = [];
    expect(audio.playEffect("App/Audios/nope", false, () => ended.push(1))).toBe(-1);
    expect(audio.playEffect("App/Audios/nope", false, () => ended.push(2))).toBe(-1);
    expect(ended).toEqual([]);
    // A failed play queues its callback instead of running it in the call, so both ends come here,
    // in the order asked.
    audio.update(1 / 60);
    expect(ended).toEqual([1, 2]);
    expect(t.logs().filter((l) => l.text.includes("App/Audios/nope"))).toEqual([
      expect.objectContaining({ level: "warn", text: "sound 'App/Audios/nope' not found; playing nothing" }),
    ]);
  });

  it("stops without running onEnd; stopping music leaves effects", async () => {
    const { ctx, audio, settle } = setup();
    audio.unlock();
    await settle();
    let ended = 0;
    const fx = audio.playEffect("App/Audios/button", true, () => ended++);
    audio.playMusic("App/Audios/bgm");
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.isPlaying(fx)).toBe(true);
    audio.stop(fx);
    audio.update(1);
    expect(ended).toBe(0);
    // One stop for the music and one for the effect: synthesised clips start at once when
    // unlocked, so both had a live source.
    expect(ctx.stopped).toBe(2);
  });

  it("decodes a file once, and never starts one stopped while it was decoding", async () => {
    const { ctx, audio, settle } = setup();
    audio.unlock();
    await settle();
    const a = audio.playEffect("App/Audios/file");
    // Stopped while the fetch is pending: the decoded buffer is still cached for the next play,
    // but this id is gone by then, so no source is made.
    audio.stop(a);
    await settle();
    expect(ctx.started).toEqual([]);
    audio.playEffect("App/Audios/file");
    await settle();
    expect(ctx.started).toHaveLength(1);
    expect(ctx.decodes).toBe(1);
  });
});
