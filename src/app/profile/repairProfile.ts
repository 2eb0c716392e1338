import type { Profile } from "./Profile";
import { UserInfo } from "./UserInfo";

export interface RepairResult {
  profile: Profile;
  /** Stored values that did not fit their field and were replaced by the default, by path. */
  replaced: string[];
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function kindOf(v: unknown): string {
  return Array.isArray(v) ? "list" : v === null ? "null" : typeof v;
}

/**
 * Fills into `stored` every field of `defaults` it lacks (a profile saved by an older version),
 * recursing into records; a stored value of another kind than its default is replaced by the
 * default and reported. Lists are kept as stored; fields the defaults do not know are kept.
 */
function fill(stored: Record<string, unknown>, defaults: Record<string, unknown>, path: string, replaced: string[]): void {
  for (const [key, def] of Object.entries(defaults)) {
    const here = path ? `${path}.${key}` : key;
    const value = stored[key];
    if (value === undefined) {
      stored[key] = structuredClone(def);
    } else if (kindOf(value) !== kindOf(def) || (typeof value === "number" && !Number.isFinite(value))) {
      replaced.push(`${here} (${kindOf(value)})`);
      stored[key] = structuredClone(def);
    } else if (isRecord(value) && isRecord(def)) {
      fill(value, def, here, replaced);
    }
  }
}

/**
 * Makes a parsed stored profile safe to read: every field of the defaults is present with the
 * right kind of value. Returns null when the stored value is not a record at all.
 */
export function repairProfile(parsed: unknown): RepairResult | null {
  if (!isRecord(parsed)) return null;
  const replaced: string[] = [];
  fill(parsed, UserInfo as unknown as Record<string, unknown>, "", replaced);
  if (parsed.syncTime !== undefined && (typeof parsed.syncTime !== "number" || !Number.isFinite(parsed.syncTime))) {
    replaced.push(`syncTime (${kindOf(parsed.syncTime)})`);
    delete parsed.syncTime;
  }
  return { profile: parsed as unknown as Profile, replaced };
}
