import { engine } from "../../engine";
import { BuildSettings } from "../settings";
import { appLog } from "./appLog";
import { mainThread } from "./mainThread";
import { StorageMgr } from "./StorageMgr";

export const button_effect_url = "App/Audios/button";
export const background_music_url = "App/Audios/bgm";

interface Switches {
  music: boolean;
  sound: boolean;
}

let switches: Switches | null = null;
let musicPath: string | null = null;

function key(): string {
  return `${BuildSettings.storageName}-audio`;
}

/** The music and sound switches, read from the store once per run (both on by default). */
function current(): Switches {
  if (switches) return switches;
  switches = { music: true, sound: true };
  const text = StorageMgr.getItem(key());
  if (text) {
    try {
      const v = JSON.parse(text) as Partial<Switches>;
      if (typeof v.music === "boolean") switches.music = v.music;
      if (typeof v.sound === "boolean") switches.sound = v.sound;
    } catch {
      appLog.warn(`audio switches under '${key()}' are unreadable ('${text.slice(0, 40)}'); both are on`);
    }
  }
  return switches;
}

function store(): void {
  StorageMgr.setItem(key(), JSON.stringify(current()));
}

/** Sound: effects and the background music, each behind a switch the settings window toggles. */
export const AudioMgr = {
  /**
   * Plays a sound once; `onEnd` runs when it has finished. With sounds switched off nothing plays
   * and `onEnd` still runs (next frame), so nobody waits for a sound that never comes.
   */
  playEffect(path: string, _times: number = 1, onEnd: (() => void) | null = null): void {
    if (!current().sound) {
      if (onEnd) mainThread.post(onEnd);
      return;
    }
    engine().audio.playEffect(path, false, onEnd);
  },

  playButtonEffect(_times: number = 1): void {
    AudioMgr.playEffect(button_effect_url);
  },

  /** Plays the background music; kept going (not restarted) when it already plays. */
  playMusic(): void {
    musicPath = background_music_url;
    if (!current().music) return;
    const audio = engine().audio;
    if (audio.isMusicPlaying()) return;
    audio.playMusic(background_music_url, true);
  },

  stopMusic(): void {
    engine().audio.stopMusic();
  },

  get isMusicOn(): boolean {
    return current().music;
  },

  get isSoundOn(): boolean {
    return current().sound;
  },

  /** Switches music on or off (stored); the music asked for last starts again when switched on. */
  setMusicOn(on: boolean): void {
    current().music = on;
    store();
    const audio = engine().audio;
    if (!on) audio.stopMusic();
    else if (musicPath && !audio.isMusicPlaying()) audio.playMusic(musicPath, true);
  },

  /** Switches sound effects on or off (stored); playing effects stop. */
  setSoundOn(on: boolean): void {
    current().sound = on;
    store();
    if (!on) engine().audio.stopAllEffects();
  },

  /** @internal a new run reads the switches again */
  reset(): void {
    switches = null;
    musicPath = null;
  },
};
