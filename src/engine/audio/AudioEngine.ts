/** What the games ask of sound. Paths are resource paths without extension. */
export interface AudioEngine {
  /** Plays a sound; `onEnd` runs when it has finished (not when stopped). Returns an id (-1 when it cannot play). */
  playEffect(path: string, loop?: boolean, onEnd?: (() => void) | null): number;
  /** Plays music, looped unless told otherwise; replaces the music playing. */
  playMusic(path: string, loop?: boolean): number;
  stopMusic(): void;
  stop(id: number): void;
  stopAllEffects(): void;
  stopAll(): void;
  isPlaying(id: number): boolean;
  isMusicPlaying(): boolean;
  setMusicVolume(v: number): void;
  setEffectsVolume(v: number): void;
  /** Advances clips by the frame time (headless clocks; the web engine ignores it). */
  update(dt: number): void;
}
