import type { AudioEngine } from "./AudioEngine";
import type { SoundClip } from "../assets/types";
import { decodeSynthSound, renderSynth } from "./synth";
import { hasRuntime, runtime } from "../core/runtime";

/** The part of the Web Audio API this engine uses (a test can hand in a stand-in). */
export type AudioContextLike = Pick<AudioContext, "state" | "sampleRate" | "destination" | "createGain" | "createBufferSource" | "createBuffer" | "decodeAudioData" | "resume" | "suspend">;

export interface WebAudioOptions {
  /** The clip of a resource path, or null when there is none. */
  clips: (path: string) => SoundClip | null;
  /** Makes the audio context; called at the first unlock (browsers only allow it after a gesture). */
  createContext?: () => AudioContextLike;
  /** Fetches an audio file's bytes. */
  fetchBytes?: (url: string) => Promise<ArrayBuffer>;
}

interface Playing {
  path: string;
  music: boolean;
  loop: boolean;
  /** Engine-clock time at which a one-shot is over; its `onEnd` runs then. */
  endsAt: number;
  onEnd: (() => void) | null;
  source: AudioBufferSourceNode | null;
  /** Started while audio was locked: it plays silently to its end (music starts at the unlock). */
  started: boolean;
}

type BufferState = AudioBuffer | Promise<AudioBuffer | null> | null;

/**
 * Effects and music through the Web Audio API. Synthesised clips are rendered once to buffers,
 * files are fetched and decoded once. Until the first touch unlocks audio, one-shot effects play
 * silently (their `onEnd` still runs on time); music and looped effects wait and start then. A missing or broken sound is
 * logged once and the game goes on. `onEnd` runs from `update`, inside the frame, after the clip's
 * duration.
 */
export class WebAudio implements AudioEngine {
  private ctx: AudioContextLike | null = null;
  private musicGain: GainNode | null = null;
  private effectsGain: GainNode | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;
  private buffers = new Map<string, BufferState>();
  private playing = new Map<number, Playing>();
  private nextId = 1;
  private musicId = -1;
  private clock = 0;
  private reported = new Set<string>();
  private suspended = false;
  /** Ends of sounds that could not play, run at the next update (never inside the play call). */
  private endsDue: (() => void)[] = [];

  constructor(private readonly opts: WebAudioOptions) {}

  /** True once a gesture has unlocked audio. */
  get unlocked(): boolean {
    return this.ctx !== null && this.ctx.state === "running";
  }

  /**
   * Call from inside a touch or key handler: browsers only start audio on a gesture. Starts the
   * music and loops that were asked for before.
   */
  unlock(): void {
    if (!this.ctx) {
      const make = this.opts.createContext ?? (() => new AudioContext());
      try {
        this.ctx = make();
      } catch (e) {
        this.report("audio", `audio is unavailable in this browser: ${(e as Error).message}`);
        return;
      }
      this.musicGain = this.ctx.createGain();
      this.effectsGain = this.ctx.createGain();
      this.musicGain.gain.value = this.musicVolume;
      this.effectsGain.gain.value = this.effectsVolume;
      this.musicGain.connect(this.ctx.destination);
      this.effectsGain.connect(this.ctx.destination);
    }
    if (this.suspended) return;
    if (this.ctx.state !== "running") {
      this.ctx.resume().then(
        () => this.startWaiting(),
        () => {},
      );
    } else this.startWaiting();
  }

  /** The page went out of sight: stop making sound until `resume`. */
  suspend(): void {
    this.suspended = true;
    if (this.ctx && this.ctx.state === "running") this.ctx.suspend().catch(() => {});
  }

  resume(): void {
    this.suspended = false;
    if (!this.ctx) return;
    if (this.ctx.state !== "running") {
      this.ctx.resume().then(
        () => this.startWaiting(),
        () => {},
      );
    } else this.startWaiting();
  }

  playEffect(path: string, loop = false, onEnd: (() => void) | null = null): number {
    return this.play(path, false, loop, onEnd);
  }

  playMusic(path: string, loop = true): number {
    this.stopMusic();
    const id = this.play(path, true, loop, null);
    this.musicId = id;
    return id;
  }

  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }

  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    if (id === this.musicId) this.musicId = -1;
    stopSource(p.source);
  }

  stopAllEffects(): void {
    for (const [id, p] of [...this.playing]) if (!p.music) this.stop(id);
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
    this.musicId = -1;
  }

  isPlaying(id: number): boolean {
    return this.playing.has(id);
  }

  isMusicPlaying(): boolean {
    return this.musicId >= 0 && this.playing.has(this.musicId);
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    if (this.musicGain) this.musicGain.gain.value = this.musicVolume;
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    if (this.effectsGain) this.effectsGain.gain.value = this.effectsVolume;
  }

  update(dt: number): void {
    this.clock += dt;
    const due = this.endsDue;
    this.endsDue = [];
    for (const fn of due) this.runEnd(fn);
    for (const [id, p] of [...this.playing]) {
      if (p.loop || this.clock < p.endsAt - 1e-9) continue;
      this.playing.delete(id);
      if (id === this.musicId) this.musicId = -1;
      if (p.onEnd) this.runEnd(p.onEnd);
    }
  }

  private play(path: string, music: boolean, loopAsked: boolean, onEnd: (() => void) | null): number {
    const clip = this.clip(path);
    if (!clip) {
      if (onEnd) this.endsDue.push(onEnd);
      return -1;
    }
    const loop = loopAsked || (music && clip.desc?.loop === true);
    const id = this.nextId++;
    const p: Playing = { path, music, loop, endsAt: this.clock + clip.duration, onEnd, source: null, started: false };
    this.playing.set(id, p);
    if (this.unlocked) this.start(id, p, clip);
    return id;
  }

  /** Starts what was asked for while audio was locked and still goes on: music and loops. */
  private startWaiting(): void {
    for (const [id, p] of [...this.playing]) {
      if (p.started || !(p.music || p.loop)) continue;
      const clip = this.clip(p.path);
      if (clip) this.start(id, p, clip);
    }
  }

  private start(id: number, p: Playing, clip: SoundClip): void {
    p.started = true;
    const got = this.buffer(clip);
    if (got instanceof Promise) {
      got.then((buf) => {
        // it may have been stopped while the file was decoding
        if (buf && this.playing.get(id) === p) this.connect(p, buf);
      });
    } else if (got) this.connect(p, got);
  }

  private connect(p: Playing, buf: AudioBuffer): void {
    const ctx = this.ctx!;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = p.loop;
    src.connect(p.music ? this.musicGain! : this.effectsGain!);
    src.onended = () => src.disconnect();
    src.start();
    p.source = src;
  }

  private clip(path: string): SoundClip | null {
    let clip: SoundClip | null = null;
    try {
      clip = this.opts.clips(path);
    } catch (e) {
      this.report(path, `sound '${path}' could not be looked up: ${(e as Error).message}`);
      return null;
    }
    if (!clip) this.report(path, `sound '${path}' not found; playing nothing`);
    return clip;
  }

  private buffer(clip: SoundClip): BufferState {
    const known = this.buffers.get(clip.path);
    if (known !== undefined) return known;
    const ctx = this.ctx!;
    let state: BufferState = null;
    if (clip.desc) {
      try {
        const sound = decodeSynthSound(clip.desc, clip.path);
        const samples = renderSynth(sound, ctx.sampleRate);
        const buf = ctx.createBuffer(1, samples.length, ctx.sampleRate);
        buf.getChannelData(0).set(samples);
        state = buf;
      } catch (e) {
        this.report(clip.path, (e as Error).message);
      }
    } else if (clip.url) {
      const url = clip.url;
      const fetchBytes = this.opts.fetchBytes ?? defaultFetch;
      state = fetchBytes(url)
        .then((bytes) => ctx.decodeAudioData(bytes))
        .then(
          (buf) => {
            this.buffers.set(clip.path, buf);
            return buf;
          },
          (e: unknown) => {
            this.buffers.set(clip.path, null);
            this.report(clip.path, `sound '${clip.path}' (${url}) could not be decoded: ${e instanceof Error ? e.message : String(e)}`);
            return null;
          },
        );
    } else this.report(clip.path, `sound '${clip.path}' has neither a synth description nor a file`);
    this.buffers.set(clip.path, state);
    return state;
  }

  private runEnd(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      if (hasRuntime()) runtime().log.error("sound end callback failed:", e);
      else console.error(e);
    }
  }

  /** Logs a sound problem once per key. */
  private report(key: string, text: string): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    if (hasRuntime()) runtime().log.warn(text);
    else console.warn(text);
  }
}

async function defaultFetch(url: string): Promise<ArrayBuffer> {
  const r = await fetch(url);
  if (!r.ok) throw new Error(`HTTP ${r.status}`);
  return r.arrayBuffer();
}

function stopSource(src: AudioBufferSourceNode | null): void {
  if (!src) return;
  try {
    src.stop();
    src.disconnect();
  } catch {
    // already stopped
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
