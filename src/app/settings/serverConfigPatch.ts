import { SERVER_CONFIG_DEFAULTS, markSettingGiven, type ServerConfigRecord } from "./ServerConfig";

type FieldType = "number" | "boolean" | "string" | "numbers" | "list";

/** Keys read by the program that have no default, with their types. */
const OPTIONAL_KEYS: Record<string, FieldType> = { scrollBJ: "number", allowLogin: "boolean", errorCount: "number" };

/** A whole number from `min` to `max`. */
interface Range {
  min: number;
  max: number;
}

/** The ranges of the settings the shell reads; a number or every item of a list must lie in its key's. */
const RANGES: Record<string, Range> = {
  tili: { min: 1, max: 999 },
  zhuyeIndex: { min: 1, max: 999_999 },
  open: { min: 1, max: 999_999 },
  lock: { min: 1, max: 999_999 },
  // there are four scrolling backgrounds
  scrollBJ: { min: 1, max: 4 },
  // 0: no limit
  errorCount: { min: 0, max: 999 },
};

/** Whether an `open` list offers a game that can be played; every list passes until the app says how to tell. */
let openListCheck: (codes: readonly number[]) => boolean = () => true;

/** Sets how an `open` list is told playable (the app knows its catalogue and picker). */
export function setOpenListCheck(check: (codes: readonly number[]) => boolean): void {
  openListCheck = check;
}
/** Lists whose items are not numbers (free for the platform service). */
const FREE_LISTS = new Set(["locationList"]);

function typeOfDefault(key: string, value: unknown): FieldType {
  if (Array.isArray(value)) return FREE_LISTS.has(key) ? "list" : "numbers";
  if (typeof value === "boolean") return "boolean";
  if (typeof value === "string") return "string";
  return "number";
}

function fieldType(path: string): FieldType | null {
  const defaults = SERVER_CONFIG_DEFAULTS as unknown as Record<string, unknown>;
  if (path.startsWith("celue.")) {
    const key = path.slice("celue.".length);
    const celue = defaults.celue as Record<string, unknown>;
    return Object.prototype.hasOwnProperty.call(celue, key) ? typeOfDefault(key, celue[key]) : null;
  }
  if (path === "celue") return null;
  if (Object.prototype.hasOwnProperty.call(OPTIONAL_KEYS, path)) return OPTIONAL_KEYS[path]!;
  return Object.prototype.hasOwnProperty.call(defaults, path) ? typeOfDefault(path, defaults[path]) : null;
}

function fits(type: FieldType, v: unknown): boolean {
  switch (type) {
    case "number":
      return typeof v === "number" && Number.isFinite(v);
    case "boolean":
      return typeof v === "boolean" || v === 0 || v === 1;
    case "string":
      return typeof v === "string";
    case "numbers":
      return Array.isArray(v) && v.every((x) => typeof x === "number" && Number.isFinite(x));
    case "list":
      return Array.isArray(v);
  }
}

function describe(type: FieldType): string {
  if (type === "boolean") return "true or false (or 1 or 0)";
  return type === "numbers" ? "a list of numbers" : type === "list" ? "a list" : `a ${type}`;
}

function inRange(r: Range, n: number): boolean {
  return Number.isInteger(n) && n >= r.min && n <= r.max;
}

/**
 * The one check of a replacement value, whichever source it came from: its type, then its key's
 * range. Returns the value to keep (flags given as 1 or 0 become true or false) or the problem.
 */
function check(path: string, value: unknown): { value: unknown } | { problem: string } {
  const type = fieldType(path);
  if (!type) return { problem: `'${path}' is not a setting` };
  if (!fits(type, value)) return { problem: `'${path}' must be ${describe(type)}` };
  const range = RANGES[path];
  if (range) {
    const items = Array.isArray(value) ? (value as number[]) : [value as number];
    if (!items.every((n) => inRange(range, n))) {
      const what = Array.isArray(value) ? "a list of whole numbers" : "a whole number";
      return { problem: `'${path}' must be ${what} from ${range.min} to ${range.max}` };
    }
  }
  if (path === "open" && !openListCheck(value as number[])) return { problem: "'open' offers no game that can be played" };
  return { value: type === "boolean" ? Boolean(value) : structuredClone(value) };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Lays replacement values over the live settings, key by key (strategy entries one by one).
 * A key the settings do not have, or a value of the wrong type or outside its key's range, is
 * left out (the value before stands: an `open` list with no playable game leaves the default
 * list); the returned list says what was left out and why (empty when everything fitted).
 */
export function applyServerConfigPatch(target: ServerConfigRecord, patch: unknown): string[] {
  const problems: string[] = [];
  if (!isRecord(patch)) return [`expected a record of settings, got ${Array.isArray(patch) ? "a list" : typeof patch}`];
  const top = target as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    if (key === "celue") {
      if (!isRecord(value)) {
        problems.push("'celue' must be a record");
        continue;
      }
      const celue = top.celue as Record<string, unknown>;
      for (const [k, v] of Object.entries(value)) {
        const r = check(`celue.${k}`, v);
        if ("problem" in r) problems.push(r.problem);
        else celue[k] = r.value;
      }
      continue;
    }
    const r = check(key, value);
    if ("problem" in r) problems.push(r.problem);
    else {
      top[key] = r.value;
      markSettingGiven(key);
    }
  }
  return problems;
}

/** Turns one query parameter's text into the setting's type, or undefined when it cannot be. */
function parseText(type: FieldType, text: string): unknown {
  const t = text.trim();
  switch (type) {
    case "number": {
      const n = t === "" ? NaN : Number(t);
      return Number.isFinite(n) ? n : undefined;
    }
    case "boolean":
      if (t === "1" || t === "true") return true;
      if (t === "0" || t === "false") return false;
      return undefined;
    case "string":
      return text;
    case "numbers":
    case "list": {
      if (t === "") return [];
      const list = t.split(",").map((s) => (s.trim() === "" ? NaN : Number(s)));
      return list.every(Number.isFinite) ? list : undefined;
    }
  }
}

/** Page-address flags that are not settings: developer tools read them themselves. */
const DEVELOPER_FLAGS = new Set(["levelEditor", "keptLayers"]);

/**
 * Reads settings from a page's query text ("?open=104,23&scrollBJ=2&celue.startVideo=1") into a
 * patch by each setting's type; `applyServerConfigPatch` then checks it as it checks the file.
 * Returns the patch of the parameters that could be read and the problems of those that could not.
 */
export function parseServerConfigQuery(search: string): { patch: Record<string, unknown>; problems: string[] } {
  const params = new URLSearchParams(search.startsWith("?") ? search.slice(1) : search);
  const patch: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const [key, text] of params) {
    if (DEVELOPER_FLAGS.has(key)) continue;
    const type = fieldType(key);
    if (!type) {
      problems.push(`'${key}' is not a setting`);
      continue;
    }
    const value = parseText(type, text);
    if (value === undefined) {
      problems.push(`'${key}=${text}' must be ${describe(type)}`);
      continue;
    }
    if (key.startsWith("celue.")) {
      const celue = (patch.celue ??= {}) as Record<string, unknown>;
      celue[key.slice("celue.".length)] = value;
    } else patch[key] = value;
  }
  return { patch, problems };
}
