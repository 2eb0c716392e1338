import type { AudioEngine } from "./AudioEngine";
import { runtime, hasRuntime } from "../core/runtime";
import { Assets } from "../assets/Assets";

export interface PlayRecord {
  path: string;
  kind: "effect" | "music";
  loop: boolean;
  /** Engine time of the call, in seconds. */
  time: number;
}

export interface VolumeRecord {
  kind: "effect" | "music";
  value: number;
  time: number;
}

interface Voice {
  id: number;
  path: string;
  kind: "effect" | "music";
  loop: boolean;
  /** Seconds left; Infinity for a looped clip; 0 for a path with no clip (ends next update). */
  left: number;
  onEnd: (() => void) | null;
  bornFrame: number;
}

/**
 * Audio without sound, for tests, bots and benchmarks: records every play and volume change and
 * keeps engine-time clocks, so a clip finishes after its duration (the SoundClip registered at
 * its path) and its `onEnd` runs then. A path with no clip is warned about once and ends at the
 * next update, so nothing waits on it forever.
 */
export class HeadlessAudio implements AudioEngine {
  readonly played: PlayRecord[] = [];
  readonly volumeChanges: VolumeRecord[] = [];
  musicVolume = 1;
  effectsVolume = 1;
  private voices = new Map<number, Voice>();
  private musicId = -1;
  private nextId = 1;
  private warned = new Set<string>();

  playEffect(path: string, loop = false, onEnd: (() => void) | null = null): number {
    return this.start(path, "effect", loop, onEnd);
  }

  playMusic(path: string, loop = true): number {
    this.stopMusic();
    this.musicId = this.start(path, "music", loop, null);
    return this.musicId;
  }

  stopMusic(): void {
    if (this.musicId >= 0) this.voices.delete(this.musicId);
    this.musicId = -1;
  }

  stop(id: number): void {
    this.voices.delete(id);
    if (id === this.musicId) this.musicId = -1;
  }

  stopAllEffects(): void {
    for (const v of this.voices.values()) if (v.kind === "effect") this.voices.delete(v.id);
  }

  stopAll(): void {
    this.voices.clear();
    this.musicId = -1;
  }

  isPlaying(id: number): boolean {
    return this.voices.has(id);
  }

  isMusicPlaying(): boolean {
    return this.musicId >= 0 && this.voices.has(this.musicId);
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    this.volumeChanges.push({ kind: "music", value: this.musicVolume, time: now() });
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    this.volumeChanges.push({ kind: "effect", value: this.effectsVolume, time: now() });
  }

  /** Paths played so far, in order. */
  paths(): string[] {
    return this.played.map((p) => p.path);
  }

  update(dt: number): void {
    if (this.voices.size === 0) return;
    const frame = hasRuntime() ? runtime().frame : 0;
    const ended: Voice[] = [];
    for (const v of this.voices.values()) {
      // a clip started during this frame counts from the next one
      if (v.bornFrame === frame) continue;
      v.left -= dt;
      if (v.left <= 1e-7) ended.push(v);
    }
    for (const v of ended) {
      if (!this.voices.has(v.id)) continue; // stopped by an earlier onEnd
      this.voices.delete(v.id);
      if (v.id === this.musicId) this.musicId = -1;
      if (!v.onEnd) continue;
      try {
        v.onEnd();
      } catch (e) {
        if (hasRuntime()) runtime().log.error(`sound '${v.path}' end callback failed:`, e);
      }
    }
  }

  private start(path: string, kind: "effect" | "music", loop: boolean, onEnd: (() => void) | null): number {
    const id = this.nextId++;
    const rt = hasRuntime() ? runtime() : null;
    this.played.push({ path, kind, loop, time: rt ? rt.time : 0 });
    const clip = rt?.findSystem(Assets)?.get(path, "sound") ?? null;
    if (!clip && !this.warned.has(path)) {
      this.warned.add(path);
      rt?.log.warn(`sound '${path}' has no clip; nothing plays`);
    }
    this.voices.set(id, {
      id,
      path,
      kind,
      loop: loop && !!clip,
      left: !clip ? 0 : loop ? Infinity : clip.duration,
      onEnd,
      bornFrame: rt && rt.inFrame ? rt.frame : -1,
    });
    return id;
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

function now(): number {
  return hasRuntime() ? runtime().time : 0;
}
