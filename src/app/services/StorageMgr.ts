import { engine, hasEngine, type KeyValueStore } from "../../engine";
import { BuildSettings } from "../settings";
import { globals } from "../state/globals";
import { appLog } from "./appLog";
import { Clock } from "./Clock";

function store(): KeyValueStore {
  if (!hasEngine()) throw new Error("StorageMgr: no engine is running, there is no store to use");
  return engine().storage;
}

let warnedUnsaved = false;
/** The stored profile could not be read: writing the session's over it could lose the player's. */
let profileUnread = false;

/** A store write; a store whose write throws counts as one that refused it. */
function write(key: string, value: string): boolean {
  try {
    return store().setItem(key, value);
  } catch (e) {
    appLog.warn(`StorageMgr: writing '${key}' failed:`, e);
    return false;
  }
}

/** A store read; a store whose read throws counts as holding nothing there. */
function read(key: string): string | null {
  try {
    return store().getItem(key);
  } catch (e) {
    appLog.warn(`StorageMgr: reading '${key}' failed:`, e);
    if (key === StorageMgr.key) profileUnread = true;
    return null;
  }
}

/** Profile persistence: the whole profile as JSON text in the local store under one key. */
export const StorageMgr = {
  /** The store key of the profile. */
  get key(): string {
    return `${BuildSettings.storageName}-userInfo`;
  },

  /** True when a stored profile exists. */
  isExist(): boolean {
    const text = read(StorageMgr.key);
    return text !== null && text !== "";
  },

  /** The stored profile as JSON text (the caller parses it); null when there is none. */
  load(): string | null {
    return read(StorageMgr.key);
  },

  /**
   * Writes the whole current profile; the next `load` returns it. False when the store could
   * not keep it this time (the store itself tells the player; we log once); every save tries
   * again, so progress is kept as soon as the store takes it.
   */
  save(): boolean {
    let text: string;
    try {
      text = JSON.stringify(globals.profile);
    } catch (e) {
      appLog.error("StorageMgr.save: the profile cannot be written as JSON:", e);
      return false;
    }
    const ok = !profileUnread && write(StorageMgr.key, text);
    if (!ok && !warnedUnsaved) {
      warnedUnsaved = true;
      appLog.warn(`StorageMgr.save: the store did not keep the profile under '${StorageMgr.key}'; trying again at the next save`);
    }
    return ok;
  },

  /**
   * Asks the store to keep the profile for good (a browser evicts unprotected storage when space
   * runs low): called once the player has progress worth keeping, when a game opens.
   */
  keepForGood(): void {
    try {
      store().persist?.();
    } catch (e) {
      appLog.warn("StorageMgr: asking the store to keep the profile failed:", e);
    }
  },

  /**
   * Keeps a stored text that could not be read under a key of its own; returns that key, or
   * null when the store cannot keep it (then it is lost, and that is logged as an error).
   */
  keepUnreadable(text: string): string | null {
    const backup = `${StorageMgr.key}.unreadable.${Clock.now()}`;
    if (write(backup, text)) return backup;
    try {
      // a copy only this session would see helps nobody and takes the room the profile needs
      store().removeItem(backup);
    } catch {
      // nothing was kept
    }
    appLog.error(`StorageMgr: the unreadable stored profile (${text.length} characters) could not be kept under '${backup}'; it is lost`);
    return null;
  },

  getItem(key: string): string | null {
    return read(key);
  },

  setItem(key: string, value: string): boolean {
    return write(key, value);
  },

  /** @internal a new run */
  reset(): void {
    warnedUnsaved = false;
    profileUnread = false;
  },
};
