/*
 * Checks that silent playback follows engine time, from the start of a clip to its end callback.
 * Each case builds a fresh engine with two registered clips, asks its audio for sounds, and then
 * reads the recorded plays, volume changes or logs. Clip clocks move only when frames run, so a
 * case must advance the engine before it can expect an end.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../testing/engineHarness";
import { Component } from "../core/Component";
import { HeadlessAudio } from "./HeadlessAudio";

function setup() {
  const t = createTestEngine();
  t.engine.assets.registerSound("App/Audios/pop", 0.25);
  t.engine.assets.registerSound("App/Audios/bgm", 2);
  return { t, audio: t.engine.audio as HeadlessAudio };
}

describe("headless audio", () => {
  it("finishes an effect after its clip's duration and then runs onEnd", () => {
    const { t, audio } = setup();
    const ends: number[] = [];
    t.frame(); // time 1/60
    // Played between frames, so the very next update counts: 15 steps of 1/60 s use up the 0.25 s,
    // and the end comes at 16/60.
    const id = audio.playEffect("App/Audios/pop", false, () => ends.push(t.engine.time));
    expect(audio.played).toEqual([{ path: "App/Audios/pop", kind: "effect", loop: false, time: 1 / 60 }]);
    t.advance(0.2);
    expect([audio.isPlaying(id), ends]).toEqual([true, []]);
    t.advance(0.1);
    expect(audio.isPlaying(id)).toBe(false);
    expect(ends).toHaveLength(1);
    expect(ends[0]! - 1 / 60).toBeCloseTo(0.25, 5);
  });

  it("keeps looped music playing, replaces music, and honours the stops without running onEnd", () => {
    const { t, audio } = setup();
    audio.playMusic("App/Audios/bgm");
    // A looped clip has infinite time left, so five lengths of the 2 s tune do not end it.
    t.advance(10);
    expect(audio.isMusicPlaying()).toBe(true);
    const once = audio.playMusic("App/Audios/bgm", false);
    t.advance(2.1);
    expect([audio.isPlaying(once), audio.isMusicPlaying()]).toEqual([false, false]);

    let ended = 0;
    const a = audio.playEffect("App/Audios/pop", true, () => ended++);
    const b = audio.playEffect("App/Audios/pop", false, () => ended++);
    audio.playMusic("App/Audios/bgm");
    audio.stop(b);
    audio.stopAllEffects();
    expect([audio.isPlaying(a), audio.isMusicPlaying()]).toEqual([false, true]);
    audio.stopAll();
    // Frames run after the stops so that a callback left behind would have its chance to raise the
    // count.
    t.advance(1);
    expect([audio.isMusicPlaying(), ended]).toEqual([false, 0]);
  });

  it("warns once about a path with no clip and still ends it at the next update", () => {
    const { t, audio } = setup();
    const ends: number[] = [];
    class Clicker extends Component {
      override update() {
        // Played inside a frame, a clip is skipped by that frame's own update, so the plays of
        // frames 1 and 2 end in 2 and 3.
        if (t.engine.frame <= 2) audio.playEffect("App/Audios/none", false, () => ends.push(t.engine.frame));
      }
    }
    t.engine.director.registerScene("S", (s) => s.addComponent(Clicker));
    t.engine.director.runSceneImmediate("S");
    t.advance(4 / 60);
    expect(ends).toEqual([2, 3]);
    expect(t.logs().filter((l) => l.level === "warn").map((l) => l.text)).toEqual(["sound 'App/Audios/none' has no clip; nothing plays"]);
    expect(t.errors()).toEqual([]);
  });

  it("records volume changes, clamped to 0..1", () => {
    const { t, audio } = setup();
    t.frame();
    audio.setMusicVolume(0.4);
    audio.setEffectsVolume(3);
    expect(audio.volumeChanges).toEqual([
      { kind: "music", value: 0.4, time: 1 / 60 },
      { kind: "effect", value: 1, time: 1 / 60 },
    ]);
  });
});
