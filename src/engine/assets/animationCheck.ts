/*
 * Walks parsed animation JSON and vouches for its shape, so that callers can use it as
 * `AnimationData`. One `bad` callback is passed down from armatures to parts, skins and clips; the
 * checks report through it instead of throwing, so one run finds many mistakes. Parts are read
 * before clips because tracks are looked up in the set of part names gathered there. After the
 * walk, a non-empty list becomes a single error; otherwise the input object itself is returned,
 * not a copy and with no defaults filled in.
 */
import { easings } from "../core/tween/easing";
import type { AnimationData } from "./types";

/**
 * Shared by parts and keys: a name added here is accepted and number-checked in both. `z` is kept
 * apart because a key may not carry it.
 */
const NUMBER_KEYS = ["x", "y", "angle", "scaleX", "scaleY", "opacity"] as const;
const PART_KEYS = new Set(["name", "picture", "z", "parent", ...NUMBER_KEYS]);
const KEY_KEYS = new Set(["t", "picture", "ease", ...NUMBER_KEYS]);

type Obj = Record<string, unknown>;

function isObj(v: unknown): v is Obj {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * `JSON.parse` turns an oversized literal such as 1e999 into Infinity, so a `typeof` test alone
 * would let it through.
 */
function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/**
 * Checks animation data (see anim/README.md) and returns it typed; throws one error listing every
 * problem, each with the armature, part, clip or key where it lies.
 */
export function checkAnimationData(data: unknown, file: string): AnimationData {
  const problems: string[] = [];
  const bad = (where: string, what: string) => problems.push(`${where}: ${what}`);
  // Nothing further can be looked up on a non-object, so this one problem is thrown at once
  // instead of collected.
  if (!isObj(data)) throw new Error(`animation '${file}': expected an object { "version": 1, "armatures": {...} }`);
  if (data.version !== 1) bad("version", `must be 1, got ${JSON.stringify(data.version)}`);
  if (!isObj(data.armatures) || Object.keys(data.armatures).length === 0) bad("armatures", "must be an object with at least one armature");
  else {
    for (const [armName, arm] of Object.entries(data.armatures)) checkArmature(armName, arm, bad);
  }
  if (problems.length) {
    throw new Error(problems.length === 1 ? `animation '${file}': ${problems[0]}` : `animation '${file}' has ${problems.length} problems:\n  ${problems.join("\n  ")}`);
  }
  return data as unknown as AnimationData;
}

function checkArmature(armName: string, arm: unknown, bad: (where: string, what: string) => void): void {
  const at = `armature '${armName}'`;
  if (!isObj(arm)) return bad(at, "must be an object");
  for (const k of ["width", "height"]) if (arm[k] !== undefined && (!isNum(arm[k]) || (arm[k] as number) < 0)) bad(at, `'${k}' must be a number >= 0`);
  const names = new Set<string>();
  if (!Array.isArray(arm.parts)) bad(at, "'parts' must be a list");
  else
    arm.parts.forEach((p: unknown, i) => {
      // A part without a name is reported by its index and its other fields are skipped, since
      // their messages need the name.
      if (!isObj(p) || typeof p.name !== "string" || p.name === "") return bad(`${at} part ${i}`, "needs a non-empty 'name'");
      const pat = `${at} part '${p.name}'`;
      if (names.has(p.name)) bad(pat, "is named twice");
      for (const k of Object.keys(p)) if (!PART_KEYS.has(k)) bad(pat, `unknown key '${k}'`);
      for (const k of [...NUMBER_KEYS, "z"]) if (p[k] !== undefined && !isNum(p[k])) bad(pat, `'${k}' must be a number`);
      if (p.picture !== undefined && typeof p.picture !== "string") bad(pat, "'picture' must be a string");
      // `names` holds just the parts already visited, and this part is added after the test. A
      // part naming itself or a later one is therefore refused, which keeps parent chains free of
      // cycles.
      if (p.parent !== undefined && (typeof p.parent !== "string" || !names.has(p.parent))) bad(pat, `parent '${String(p.parent)}' must be a part listed before it`);
      names.add(p.name);
    });
  // Clips are checked even when `parts` was not a list; `names` is then empty, so their tracks are
  // reported too.
  if (!isObj(arm.animations)) bad(at, "'animations' must be an object");
  else for (const [clipName, clip] of Object.entries(arm.animations)) checkClip(`${at} animation '${clipName}'`, clip, names, bad);
  if (arm.skins !== undefined) {
    if (!isObj(arm.skins)) bad(at, "'skins' must be an object");
    else
      for (const [skin, map] of Object.entries(arm.skins)) {
        if (!isObj(map) || !Object.values(map).every((v) => typeof v === "string")) bad(`${at} skin '${skin}'`, "must map picture names to pictures");
      }
  }
}

function checkClip(at: string, clip: unknown, parts: ReadonlySet<string>, bad: (where: string, what: string) => void): void {
  if (!isObj(clip)) return bad(at, "must be an object");
  if (!isNum(clip.duration) || clip.duration <= 0) bad(at, "'duration' must be a number of seconds above 0");
  if (clip.playTimes !== undefined && (!Number.isInteger(clip.playTimes) || (clip.playTimes as number) < 0)) bad(at, "'playTimes' must be a whole number >= 0 (0: forever)");
  // A missing or non-numeric duration has been reported above; Infinity lifts the upper limit so
  // its keys are not blamed as well.
  const duration = isNum(clip.duration) ? clip.duration : Infinity;
  if (!isObj(clip.tracks)) return bad(at, "'tracks' must be an object of part name -> keys");
  for (const [part, keys] of Object.entries(clip.tracks)) {
    const tat = `${at} track '${part}'`;
    if (!parts.has(part)) bad(tat, "names no part of the armature");
    if (!Array.isArray(keys) || keys.length === 0) {
      bad(tat, "must be a non-empty list of keys");
      continue;
    }
    // Restarts for each track and moves on accepted times only: with 0, 0.5, 0.2, 0.3 both 0.2 and
    // 0.3 are reported, as `last` stays 0.5. Equal times pass.
    let last = -Infinity;
    keys.forEach((k: unknown, i) => {
      const kat = `${tat} key ${i}`;
      if (!isObj(k)) return bad(kat, "must be an object");
      // The 1e-9 absorbs rounding: a key at 0.30000000000000004 still fits a duration of 0.3.
      if (!isNum(k.t) || k.t < 0 || k.t > duration + 1e-9) bad(kat, `'t' must be within 0 and the duration ${duration}`);
      else if (k.t < last) bad(kat, "keys must be in time order");
      else last = k.t;
      for (const key of Object.keys(k)) if (!KEY_KEYS.has(key)) bad(kat, `unknown key '${key}'`);
      for (const n of NUMBER_KEYS) if (k[n] !== undefined && !isNum(k[n])) bad(kat, `'${n}' must be a number`);
      if (k.picture !== undefined && typeof k.picture !== "string") bad(kat, "'picture' must be a string");
      if (k.ease !== undefined && (typeof k.ease !== "string" || !(k.ease in easings))) bad(kat, `unknown easing '${String(k.ease)}'`);
    });
  }
}
