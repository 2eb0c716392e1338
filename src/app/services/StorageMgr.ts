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

/** Profile persistence: the whole profile as JSON text in the local store under one key. */
export const StorageMgr = {
  /** The store key of the profile. */
  get key(): string {
    return `${BuildSettings.storageName}-userInfo`;
  },

  /** True when a stored profile exists. */
  isExist(): boolean {
    const text = store().getItem(StorageMgr.key);
    return text !== null && text !== "";
  },

  /** The stored profile as JSON text (the caller parses it); null when there is none. */
  load(): string | null {
    return store().getItem(StorageMgr.key);
  },

  /**
   * Writes the whole current profile; the next `load` returns it. False when the store could
   * not keep it (the store itself tells the player; we log once).
   */
  save(): boolean {
    let text: string;
    try {
      text = JSON.stringify(globals.profile);
    } catch (e) {
      appLog.error("StorageMgr.save: the profile cannot be written as JSON:", e);
      return false;
    }
    const ok = store().setItem(StorageMgr.key, text);
    if (!ok && !warnedUnsaved) {
      warnedUnsaved = true;
      appLog.warn(`StorageMgr.save: the store did not keep the profile under '${StorageMgr.key}'; progress lasts only for this session`);
    }
    return ok;
  },

  /** Keeps a stored text that could not be read under a key of its own; returns that key. */
  keepUnreadable(text: string): string {
    const backup = `${StorageMgr.key}.unreadable.${Clock.now()}`;
    store().setItem(backup, text);
    return backup;
  },

  getItem(key: string): string | null {
    return store().getItem(key);
  },

  setItem(key: string, value: string): boolean {
    return store().setItem(key, value);
  },

  /** @internal a new run */
  reset(): void {
    warnedUnsaved = false;
  },
};
