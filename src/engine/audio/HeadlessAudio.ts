import type { AudioEngine } from "./AudioEngine";

/** Records every play; finishes a clip after its duration (stub: filled in by the audio module). */
export class HeadlessAudio implements AudioEngine {
  readonly played: { path: string; kind: "effect" | "music"; time: number }[] = [];
  playEffect(path: string): number {
    this.played.push({ path, kind: "effect", time: 0 });
    return -1;
  }
  playMusic(path: string): number {
    this.played.push({ path, kind: "music", time: 0 });
    return -1;
  }
  stopMusic(): void {}
  stop(): void {}
  stopAllEffects(): void {}
  stopAll(): void {}
  isPlaying(): boolean {
    return false;
  }
  isMusicPlaying(): boolean {
    return false;
  }
  setMusicVolume(): void {}
  setEffectsVolume(): void {}
  update(): void {}
}
