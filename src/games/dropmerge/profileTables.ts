import { profile } from "../../app/state";
import type { DropListKey, DropTitle } from "./DropTitle";
import { DROP_PROFILE_DEFAULTS } from "./profileFields";

/**
 * A title's list from the live profile. An older or damaged profile may lack it or hold
 * something else there: the default list is put in its place, so later writes keep it.
 */
export function profileList(key: DropListKey): number[] {
  const p = profile();
  const v: unknown = p[key];
  if (Array.isArray(v) && v.every((x) => typeof x === "number")) return v as number[];
  const fresh = [...DROP_PROFILE_DEFAULTS[key]];
  p[key] = fresh;
  return fresh;
}

export function bestScore(t: DropTitle): number {
  const v: unknown = profile()[t.bestScore];
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export function setBestScore(t: DropTitle, score: number): void {
  profile()[t.bestScore] = score;
}
