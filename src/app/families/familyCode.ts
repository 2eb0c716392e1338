import { engine, hasRuntime, runtime } from "../../engine";
import { defineLate, definedScenes } from "../builders";
import type { GameFamily } from "./GameFamily";

type Done = (err: Error | null) => void;

/** A family's code could not be fetched: the player is offline or the server is gone. */
export class CodeFetchError extends Error {
  constructor(
    readonly family: string,
    cause: string,
  ) {
    super(`could not fetch the code of game family '${family}': ${cause}`);
    this.name = "CodeFetchError";
  }
}

/** Each family's content function, once its code is in this process. */
const content = new WeakMap<GameFamily, () => void>();
/** The families whose content this process has defined. */
const defined = new WeakSet<GameFamily>();
/** The code loads running now, with the callers waiting for each. */
const loading = new Map<GameFamily, Done[]>();
let installed: readonly GameFamily[] = [];
/** Bytes of each family's code as the build wrote it, by family name, for the loading bar. */
let codeBytes: Readonly<Record<string, number>> = {};

/**
 * Loads every family's code now (headless runs, tools and benchmark pages define everything at
 * the start); `installFamilies` then defines their content before the run's scenes are handed to
 * the engine.
 */
export async function preloadFamilies(families: readonly GameFamily[]): Promise<void> {
  await Promise.all(
    families.map(async (f) => {
      if (!content.has(f)) content.set(f, await f.loadContent());
    }),
  );
}

/** The families of this run; those whose code is in get their content defined (once per process). */
export function useFamilies(families: readonly GameFamily[]): void {
  installed = families;
  for (const f of families) if (content.has(f)) defineOnce(f, content.get(f)!);
}

export function installedFamilies(): readonly GameFamily[] {
  return installed;
}

/** The sizes of the families' code (the page's build knows them), for the loading bar. */
export function setFamilyCodeBytes(bytes: Readonly<Record<string, number>>): void {
  codeBytes = bytes;
}

/**
 * Defines a family's content, once per process. Its descriptor must list exactly the scenes it
 * defines: the page loads a family's code only for the scenes listed, while headless runs define
 * everything at the start, so a scene left out would open in every test and in no browser.
 */
function defineOnce(f: GameFamily, define: () => void): void {
  if (defined.has(f)) return;
  defined.add(f);
  const before = new Set(definedScenes());
  define();
  const known = definedScenes();
  const missing = f.scenes.filter((s) => !known.includes(s));
  if (missing.length) throw new Error(`game family '${f.name}' lists scene(s) it does not define: ${missing.join(", ")}`);
  const unlisted = known.filter((s) => !before.has(s) && !f.scenes.includes(s));
  if (unlisted.length) throw new Error(`game family '${f.name}' defines scene(s) its descriptor does not list: ${unlisted.join(", ")}`);
}

/** The family of this run that defines scene `name`. */
export function familyOfScene(name: string): GameFamily | undefined {
  return installed.find((f) => f.scenes.includes(name));
}

/** True when opening scene `name` must first load its family's code. */
export function needsFamilyCode(name: string): boolean {
  const f = familyOfScene(name);
  return !!f && !defined.has(f);
}

/**
 * Loads the code of the family that defines scene `name` when it is not in yet, defines its
 * content and hands its scenes and prefabs to the running engine. `done` runs once, never inside
 * the call, with a `CodeFetchError` when the code could not be fetched (nothing is defined then,
 * and the next call tries again). A family is imported once: callers arriving while it loads wait
 * for the same load.
 */
export function ensureFamilyCode(name: string, done: Done): void {
  const f = familyOfScene(name);
  if (!f || defined.has(f)) {
    // at the next frame, as the packs answer when nothing needs fetching (headless runs step frames)
    if (hasRuntime()) engine().assets.afterFrame(() => done(null));
    else void Promise.resolve().then(() => done(null));
    return;
  }
  const waiting = loading.get(f);
  if (waiting) {
    waiting.push(done);
    return;
  }
  loading.set(f, [done]);
  const finish = (err: Error | null) => {
    const list = loading.get(f) ?? [];
    loading.delete(f);
    for (const w of list) w(err);
  };
  f.loadContent().then(
    (define) => {
      content.set(f, define);
      let err: Error | null = null;
      try {
        if (hasRuntime()) defineLate(engine(), () => defineOnce(f, define));
        else defineOnce(f, define);
      } catch (e) {
        err = e as Error;
      }
      finish(err);
    },
    (e: unknown) => finish(new CodeFetchError(f.name, e instanceof Error ? e.message : String(e))),
  );
}

/** True while a family's code is being fetched. */
export function fetchingFamilyCode(): boolean {
  return loading.size > 0;
}

/** Bytes of the code fetches running now (the build's sizes; none arrive before the whole chunk). */
export function familyCodeProgress(): { received: number; total: number } {
  let total = 0;
  for (const f of loading.keys()) total += codeBytes[f.name] ?? 0;
  return { received: 0, total };
}

/** True when scene `name` can be opened: registered, or defined by a family whose code can come. */
export function sceneExists(name: string): boolean {
  return runtime().director.hasScene(name) || familyOfScene(name) !== undefined;
}
