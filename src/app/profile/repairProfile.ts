import { CATALOGUE } from "./catalogue";
import type { Profile } from "./Profile";
import { UserInfo } from "./UserInfo";

export interface RepairResult {
  profile: Profile;
  /** Stored values that did not fit their field and were replaced, clamped or dropped, by path. */
  replaced: string[];
}

/** Highest count kept (power, gold, scores): far above what play earns, and sums stay exact. */
export const MAX_COUNT = 999_999_999;
/** The last millisecond a date can hold. */
const MAX_TIME = 8.64e15;
/** Fields that hold a time in milliseconds since the epoch rather than a count. */
const TIME_FIELDS = new Set(["syncTime", "start_time", "end_time", "lastDay", "count_day"]);
/** Keys that would reach a prototype if copied by assignment. */
const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);
/** Nesting kept in values the defaults do not know (deeper values cannot be written back). */
const MAX_FOREIGN_DEPTH = 6;
/** Longest text kept in a value the defaults do not know. */
const MAX_FOREIGN_TEXT = 4096;
/** Fields of a catalogue entry that belong to the build's catalogue, not to the player. */
const CATALOGUE_OWNED = ["stickCode", "index", "sceneName", "isExistLevel", "max"] as const;
/** The fields a catalogue entry may have, in their kind; checked where present. */
const ENTRY_FIELDS: Record<string, number | boolean | string> = {
  stickCode: 0,
  index: 0,
  sceneName: "",
  isExistLevel: false,
  current: 1,
  max: 0,
  maxScore: 0,
  MaxScore: 0,
  isLock: false,
  isShow: false,
};
/** Parts of `Infinite` that are settings (how much a video grants), not the player's state. */
const INFINITE_SETTINGS = ["valid_time", "max_count"] as const;

type Rec = Record<string, unknown>;

function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function kindOf(v: unknown): string {
  return Array.isArray(v) ? "list" : v === null ? "null" : typeof v;
}

function join(path: string, key: string | number): string {
  return path ? `${path}.${key}` : String(key);
}

/** A plain record whose keys are only ever its own data (no prototype to reach). */
function record(): Rec {
  return {};
}

class Repair {
  readonly replaced: string[] = [];

  note(path: string, what: string): void {
    this.replaced.push(`${path} (${what})`);
  }

  /** A number of field `key`: a time is a whole, valid date; a count a whole number from 0 to MAX_COUNT. */
  number(value: unknown, def: number, key: string, path: string): number {
    if (value === undefined) return def;
    if (typeof value !== "number" || !Number.isFinite(value)) {
      this.note(path, kindOf(value) === "number" ? String(value) : kindOf(value));
      return def;
    }
    const max = TIME_FIELDS.has(key) ? MAX_TIME : MAX_COUNT;
    const fixed = Math.min(max, Math.max(0, Math.floor(value)));
    if (fixed !== value) this.note(path, String(value));
    return fixed;
  }

  /** `value` in the shape of `def`; a value of another kind becomes (a copy of) the default. */
  value(value: unknown, def: unknown, key: string, path: string): unknown {
    if (typeof def === "number") return this.number(value, def, key, path);
    if (Array.isArray(def)) return this.list(value, def, key, path);
    if (isRecord(def)) return isRecord(value) ? this.record(value, def, path) : this.fresh(value, def, path);
    if (typeof value === typeof def) return value;
    return this.fresh(value, def, path);
  }

  private fresh(value: unknown, def: unknown, path: string): unknown {
    if (value !== undefined) this.note(path, kindOf(value));
    return structuredClone(def);
  }

  /**
   * Item by item: a bad item (in a list of numbers, one that is not a whole number from 0 to
   * MAX_COUNT) takes the default's item at its place, or is dropped where the default has none.
   */
  list(value: unknown, def: readonly unknown[], key: string, path: string): unknown[] {
    if (!Array.isArray(value)) return this.fresh(value, def, path) as unknown[];
    const numbers = def.every((d) => typeof d === "number") ? (def as readonly number[]) : null;
    const out: unknown[] = [];
    value.forEach((item, i) => {
      const here = join(path, i);
      if (!numbers) {
        out.push(this.value(item, def[i] ?? def[0], key, here));
        return;
      }
      if (typeof item === "number" && Number.isInteger(item) && item >= 0 && item <= MAX_COUNT) out.push(item);
      else if (numbers[i] !== undefined) {
        this.note(here, typeof item === "number" ? String(item) : kindOf(item));
        out.push(numbers[i]);
      } else this.note(here, `${typeof item === "number" ? String(item) : kindOf(item)}, dropped`);
    });
    return out;
  }

  /** The defaults' fields in their shape, then the stored fields the defaults do not know. */
  record(stored: Rec, def: Rec, path: string): Rec {
    const out = record();
    for (const [key, d] of Object.entries(def)) out[key] = this.value(stored[key], d, key, join(path, key));
    this.foreignFields(stored, def, out, path);
    return out;
  }

  foreignFields(stored: Rec, known: Rec, out: Rec, path: string): void {
    for (const [key, v] of Object.entries(stored)) {
      if (Object.prototype.hasOwnProperty.call(known, key)) continue;
      const kept = this.foreign(key, v, join(path, key), 1);
      if (kept !== undefined) out[key] = kept;
    }
  }

  /** A value the defaults do not know, kept as it is when it is plain, shallow and short. */
  foreign(key: string, value: unknown, path: string, depth: number): unknown {
    if (UNSAFE_KEYS.has(key)) {
      this.note(path, "unsafe key, dropped");
      return undefined;
    }
    if (typeof value === "string" && value.length > MAX_FOREIGN_TEXT) {
      this.note(path, `text of ${value.length} characters, dropped`);
      return undefined;
    }
    if (typeof value === "number" && !Number.isFinite(value)) {
      this.note(path, `${value}, dropped`);
      return undefined;
    }
    if (typeof value !== "object" || value === null) return value;
    if (depth > MAX_FOREIGN_DEPTH) {
      this.note(path, "nested too deep, dropped");
      return undefined;
    }
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      value.forEach((item, i) => {
        const kept = this.foreign("", item, join(path, i), depth + 1);
        if (kept !== undefined) out.push(kept);
      });
      return out;
    }
    const out = record();
    for (const [k, v] of Object.entries(value)) {
      const kept = this.foreign(k, v, join(path, k), depth + 1);
      if (kept !== undefined) out[k] = kept;
    }
    return out;
  }

  /**
   * The catalogue: each entry of the build's catalogue is a record whose catalogue-owned fields are
   * the build's; other entries (games outside this build) are kept when they are records.
   */
  choose(value: unknown, path: string): Rec {
    const def = UserInfo.Choose as unknown as Rec;
    if (!isRecord(value)) return this.fresh(value, def, path) as Rec;
    const out = record();
    for (const [key, entry] of Object.entries(value)) {
      const here = join(path, key);
      const own = Object.prototype.hasOwnProperty.call(CATALOGUE, key) ? (CATALOGUE[key] as unknown as Rec) : null;
      if (UNSAFE_KEYS.has(key)) this.note(here, "unsafe key, dropped");
      else if (own) out[key] = isRecord(entry) ? this.entry(entry, own, here) : this.fresh(entry, own, here);
      else if (isRecord(entry)) out[key] = this.entry(entry, null, here);
      else this.note(here, `${kindOf(entry)}, dropped`);
    }
    for (const [key, own] of Object.entries(CATALOGUE)) if (!Object.prototype.hasOwnProperty.call(out, key)) out[key] = structuredClone(own);
    return out;
  }

  private entry(stored: Rec, own: Rec | null, path: string): Rec {
    const out = record();
    const required = own ?? {};
    for (const [key, d] of Object.entries(required)) out[key] = this.value(stored[key], d, key, join(path, key));
    for (const key of CATALOGUE_OWNED) {
      if (required[key] === undefined || out[key] === required[key]) continue;
      if (stored[key] !== undefined) this.note(join(path, key), `${String(stored[key]).slice(0, 40)}, the catalogue's`);
      out[key] = required[key];
    }
    const optional: Rec = { ...ENTRY_FIELDS };
    for (const [key, d] of Object.entries(optional)) {
      if (!(key in required) && stored[key] !== undefined) out[key] = this.value(stored[key], d, key, join(path, key));
    }
    if (typeof out.current === "number" && out.current < 1) {
      this.note(join(path, "current"), String(out.current));
      out.current = 1;
    }
    this.foreignFields(stored, { ...optional, ...required }, out, path);
    return out;
  }
}

/**
 * Makes a parsed stored profile safe to read and to write back: every field of the defaults is
 * there in its shape (numbers whole and in range, lists repaired item by item, the catalogue's
 * entries records), fields the defaults do not know are kept when they are plain and shallow,
 * and no stored key is ever assigned where it could reach a prototype. Returns null when the
 * stored value is not a record at all.
 */
export function repairProfile(parsed: unknown): RepairResult | null {
  if (!isRecord(parsed)) return null;
  const r = new Repair();
  const defaults = UserInfo as unknown as Rec;
  const out = record();
  for (const [key, def] of Object.entries(defaults)) {
    out[key] = key === "Choose" ? r.choose(parsed.Choose, "Choose") : r.value(parsed[key], def, key, key);
  }
  const inf = out.Infinite as Rec;
  for (const key of INFINITE_SETTINGS) {
    if (inf[key] === UserInfo.Infinite[key]) continue;
    r.note(`Infinite.${key}`, String(inf[key]));
    inf[key] = UserInfo.Infinite[key];
  }
  if (parsed.syncTime !== undefined) {
    const t = r.number(parsed.syncTime, -1, "syncTime", "syncTime");
    // no valid time: counts as never synced, so the boot starts a new day
    if (t >= 0) out.syncTime = t;
  }
  r.foreignFields(parsed, { ...defaults, syncTime: 0 }, out, "");
  return { profile: out as unknown as Profile, replaced: r.replaced };
}
