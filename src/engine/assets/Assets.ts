import type { Node } from "../core/Node";
import { runtime, hasRuntime } from "../core/runtime";
import {
  AnimationAsset,
  AtlasAsset,
  JsonAsset,
  KIND_PREFERENCE,
  Prefab,
  SoundClip,
  SpriteFrame,
  type AnimationData,
  type AnyAsset,
  type AssetByKind,
  type AssetKind,
  type SliceInsets,
  type SoundDesc,
} from "./types";
import { PrefabDataError, type PrefabData } from "./prefabData";
import { checkPrefabComponents, checkPrefabShape } from "./prefabCheck";
import { buildPrefab, checkPrefabAssets } from "./prefabBuild";
import { checkAnimationData } from "./animationCheck";
import type { AssetPacks } from "./AssetPacks";

/** An asset made the first time it is looked up (a file parsed on first use). */
interface Lazy {
  readonly make: () => AnyAsset;
}

export type LoadCallback<A = AnyAsset> = (err: Error | null, asset: A | null) => void;
export type LoadDirCallback<A = AnyAsset> = (err: Error | null, assets: A[], paths: string[]) => void;

interface DataPrefabInfo {
  file: string;
  /** Set once the components have passed the registry check (the registry only grows). */
  componentsChecked: boolean;
}

/**
 * Resources by path (no extension), several kinds possibly at one path. Lookups with `get` are
 * synchronous; `load` and `loadDir` are asynchronous: their callbacks never run inside the call,
 * but at the start of the next frame (`completePending`, a frame-start step), in request order.
 * A path that holds nothing fails the same way, through the callback, with an error naming it.
 *
 * Without a kind, a path holding several kinds gives the first of KIND_PREFERENCE:
 * prefab, picture, animation, atlas, sound, json.
 */
export class Assets {
  private byPath = new Map<string, Map<AssetKind, AnyAsset | Lazy>>();
  private refusals = new Map<string, Map<AssetKind, string>>();
  private dataPrefabs = new WeakMap<Prefab, DataPrefabInfo>();
  private pending: (() => void)[] = [];
  private remote: AssetPacks | null = null;

  /**
   * Resources that are fetched when first asked for (the browser's game packs). A load of a path
   * they hold waits for the fetch, then completes at the start of a frame like any other; a
   * failed fetch fails the load with the fetch's error. Headless every file is registered at once.
   */
  setRemote(packs: AssetPacks | null): void {
    this.remote = packs;
  }

  get packs(): AssetPacks | null {
    return this.remote;
  }

  // ---- registering --------------------------------------------------------------------------

  /** Registers an asset at its path, replacing one of the same kind there. */
  register<A extends AnyAsset>(asset: A): A {
    const path = normalise(asset.path);
    let kinds = this.byPath.get(path);
    if (!kinds) {
      kinds = new Map();
      this.byPath.set(path, kinds);
    }
    kinds.set(asset.kind, asset);
    this.refusals.get(path)?.delete(asset.kind);
    return asset;
  }

  /**
   * Registers what `make` returns at `path` the first time the path is looked up (so a big set of
   * files costs nothing until each is used). When `make` throws, the path is refused with its
   * message (logged), as a bad file registered at once would be.
   */
  registerLazy(path: string, kind: AssetKind, make: () => AnyAsset): void {
    const p = normalise(path);
    let kinds = this.byPath.get(p);
    if (!kinds) {
      kinds = new Map();
      this.byPath.set(p, kinds);
    }
    kinds.set(kind, { make });
    this.refusals.get(p)?.delete(kind);
  }

  /** The asset a registered value stands for, making a lazy one now (null when it fails). */
  private materialize(path: string, kind: AssetKind, v: AnyAsset | Lazy): AnyAsset | null {
    if (!("make" in v)) return v;
    try {
      const asset = v.make();
      if (this.byPath.get(path)?.get(kind) === v) this.register(asset);
      return asset;
    } catch (e) {
      const message = (e as Error).message;
      this.refuse(path, kind, message);
      this.reportProblem(message);
      return null;
    }
  }

  /** A prefab made by code: `build` returns a fresh tree each time. */
  registerPrefab(path: string, build: () => Node): Prefab {
    return this.register(new Prefab(normalise(path), build));
  }

  /**
   * A prefab from node-tree data. Its shape and node references are checked now (throws a
   * PrefabDataError naming `file` and the node); its components and asset references when it is
   * loaded or built, so that registering data does not depend on which code was imported first.
   */
  registerPrefabData(path: string, data: unknown, file = path): Prefab {
    const checked = checkPrefabShape(data, file);
    const p = normalise(path);
    const prefab: Prefab = new Prefab(p, () => this.buildDataPrefab(prefab, checked), checked);
    this.dataPrefabs.set(prefab, { file, componentsChecked: false });
    return this.register(prefab);
  }

  registerPicture(frame: SpriteFrame): SpriteFrame;
  registerPicture(path: string, width: number, height: number, source?: string, slice?: SliceInsets | null): SpriteFrame;
  registerPicture(a: SpriteFrame | string, width = 0, height = 0, source = "", slice: SliceInsets | null = null): SpriteFrame {
    return this.register(typeof a === "string" ? new SpriteFrame(normalise(a), width, height, source, null, slice) : a);
  }

  registerJson<T>(path: string, json: T): JsonAsset<T> {
    return this.register(new JsonAsset<T>(normalise(path), json) as JsonAsset) as JsonAsset<T>;
  }

  registerSound(clip: SoundClip): SoundClip;
  registerSound(path: string, duration: number, desc?: SoundDesc | null): SoundClip;
  registerSound(a: SoundClip | string, duration = 0, desc: SoundDesc | null = null): SoundClip {
    return this.register(typeof a === "string" ? new SoundClip(normalise(a), duration, desc) : a);
  }

  /** Checks the data (throws naming the path and what is wrong) and registers it. */
  registerAnimation(path: string, data: AnimationData): AnimationAsset {
    return this.register(new AnimationAsset(normalise(path), checkAnimationData(data, path)));
  }

  registerAtlas(path: string, pictures: readonly string[]): AtlasAsset {
    return this.register(new AtlasAsset(normalise(path), pictures));
  }

  /** Marks a path as refused (a bad file): loading it fails with `reason`. */
  refuse(path: string, kind: AssetKind, reason: string): void {
    const p = normalise(path);
    this.byPath.get(p)?.delete(kind);
    let m = this.refusals.get(p);
    if (!m) {
      m = new Map();
      this.refusals.set(p, m);
    }
    m.set(kind, reason);
  }

  unregister(path: string, kind?: AssetKind): void {
    const p = normalise(path);
    if (kind) this.byPath.get(p)?.delete(kind);
    else this.byPath.delete(p);
  }

  // ---- synchronous lookup -------------------------------------------------------------------

  has(path: string, kind?: AssetKind): boolean {
    return this.get(path, kind as AssetKind) !== null;
  }

  get<K extends AssetKind>(path: string, kind: K): AssetByKind[K] | null;
  get(path: string, kind?: AssetKind): AnyAsset | null;
  get(path: string, kind?: AssetKind): AnyAsset | null {
    const p = normalise(path);
    const kinds = this.byPath.get(p);
    if (!kinds || kinds.size === 0) return null;
    if (kind) {
      const v = kinds.get(kind);
      return v ? this.materialize(p, kind, v) : null;
    }
    for (const k of KIND_PREFERENCE) {
      const v = kinds.get(k);
      const a = v ? this.materialize(p, k, v) : null;
      if (a) return a;
    }
    return null;
  }

  /** The kinds registered at a path, in preference order. */
  kindsAt(path: string): AssetKind[] {
    const kinds = this.byPath.get(normalise(path));
    return kinds ? KIND_PREFERENCE.filter((k) => kinds.has(k)) : [];
  }

  /** Resource paths under a folder (at any depth), sorted; only those holding `kind` when given. */
  list(folder: string, kind?: AssetKind): string[] {
    const f = normalise(folder);
    const prefix = f === "" ? "" : `${f}/`;
    const out: string[] = [];
    for (const [path, kinds] of this.byPath) {
      if (!path.startsWith(prefix) || kinds.size === 0) continue;
      if (kind && !kinds.has(kind)) continue;
      out.push(path);
    }
    return out.sort();
  }

  // ---- asynchronous loading -----------------------------------------------------------------

  load<K extends AssetKind>(path: string, kind: K, cb: LoadCallback<AssetByKind[K]>): void;
  load(path: string, cb: LoadCallback): void;
  load(path: string, a: AssetKind | LoadCallback, b?: LoadCallback): void {
    const kind = typeof a === "string" ? a : undefined;
    const cb = (typeof a === "function" ? a : b) as LoadCallback;
    const run = () => {
      const { asset, error } = this.resolve(path, kind);
      this.deliver(path, () => cb(error, asset));
    };
    this.pending.push(() => this.whenFetched(path, this.get(path, kind as AssetKind) !== null, run, (e) => this.deliver(path, () => cb(e, null))));
  }

  /** Runs `run` now when nothing needs fetching, else once the fetch is over (a frame start). */
  private whenFetched(path: string, present: boolean, run: () => void, fail: (e: Error) => void): void {
    const remote = this.remote;
    if (!remote) return run();
    if (present || !remote.needs(path)) {
      remote.noteUse(path);
      return run();
    }
    remote.ensure(path, (err) => this.pending.push(() => (err ? fail(err) : (remote.noteUse(path), run()))));
  }

  loadDir<K extends AssetKind>(folder: string, kind: K, cb: LoadDirCallback<AssetByKind[K]>): void;
  loadDir(folder: string, cb: LoadDirCallback): void;
  loadDir(folder: string, a: AssetKind | LoadDirCallback, b?: LoadDirCallback): void {
    const kind = typeof a === "string" ? a : undefined;
    const cb = (typeof a === "function" ? a : b) as LoadDirCallback;
    const run = () => {
      const assets: AnyAsset[] = [];
      const paths: string[] = [];
      const problems: string[] = [];
      for (const path of this.list(folder, kind)) {
        for (const k of kind ? [kind] : this.kindsAt(path)) {
          const { asset, error } = this.resolve(path, k);
          if (asset) {
            assets.push(asset);
            paths.push(path);
          } else if (error) problems.push(error.message);
        }
      }
      const f = normalise(folder);
      const prefix = f === "" ? "" : `${f}/`;
      for (const [path, m] of this.refusals) {
        if (!path.startsWith(prefix)) continue;
        for (const [k, reason] of m) if (!kind || k === kind) problems.push(reason);
      }
      let error: Error | null = null;
      if (problems.length) error = new Error(`loading folder '${folder}': ${problems.join("; ")}`);
      else if (assets.length === 0) error = new Error(`no ${kind ? `${kind}s` : "assets"} under folder '${folder}'`);
      this.deliver(folder, () => cb(error, assets, paths));
    };
    this.pending.push(() => this.whenFetched(folder, false, run, (e) => this.deliver(folder, () => cb(e, [], []))));
  }

  /** Runs `fn` at the start of the next frame, with the loads (for completions that must not run inside a call). */
  afterFrame(fn: () => void): void {
    this.pending.push(fn);
  }

  /** Logs a problem with a registered file (a bad file inside a fetched pack). */
  reportProblem(message: string): void {
    if (hasRuntime()) runtime().log.error(message);
    else console.error(message);
  }

  /** Number of loads waiting for the next frame. */
  get pendingCount(): number {
    return this.pending.length;
  }

  /** Completes the loads requested before this frame, in request order (a frame-start step). */
  completePending(): void {
    if (this.pending.length === 0) return;
    const batch = this.pending;
    this.pending = []; // loads asked for by these callbacks complete next frame
    for (const run of batch) run();
  }

  // ---- checks -------------------------------------------------------------------------------

  /**
   * Every problem the registry knows of: refused files, data prefabs whose components or asset
   * references do not check, atlases naming pictures that are not registered. Empty when sound.
   */
  checkAll(): string[] {
    const problems: string[] = [];
    for (const m of this.refusals.values()) problems.push(...m.values());
    for (const [path, kinds] of [...this.byPath]) {
      for (const [kind, v] of [...kinds]) {
        const a = this.materialize(path, kind, v);
        const p = a ? this.problemOf(a) : null;
        if (p) problems.push(p);
      }
    }
    // lazy files that failed just now are refusals too
    for (const m of this.refusals.values()) for (const r of m.values()) if (!problems.includes(r)) problems.push(r);
    return problems;
  }

  private resolve(path: string, kind: AssetKind | undefined): { asset: AnyAsset | null; error: Error | null } {
    const asset = this.get(path, kind as AssetKind);
    if (asset) {
      const problem = this.problemOf(asset);
      return problem ? { asset: null, error: new Error(problem) } : { asset, error: null };
    }
    const refusals = this.refusals.get(normalise(path));
    const reason = kind ? refusals?.get(kind) : refusals?.values().next().value;
    if (reason) return { asset: null, error: new Error(reason) };
    const others = this.kindsAt(path);
    const what = kind ?? "asset";
    const hint = others.length ? ` (it holds: ${others.join(", ")})` : "";
    return { asset: null, error: new Error(`no ${what} at '${path}'${hint}`) };
  }

  /** Why an asset cannot be handed out, or null. */
  private problemOf(asset: AnyAsset): string | null {
    if (asset instanceof Prefab) {
      const info = this.dataPrefabs.get(asset);
      if (!info || !asset.data) return null;
      const problems = this.prefabProblems(asset.data, info);
      return problems.length ? new PrefabDataError(info.file, problems).message : null;
    }
    if (asset instanceof AtlasAsset) {
      const missing = asset.pictures.filter((p) => !this.get(p, "picture"));
      if (missing.length) return `atlas '${asset.path}': picture${missing.length > 1 ? "s" : ""} ${missing.map((m) => `'${m}'`).join(", ")} not registered`;
    }
    return null;
  }

  private prefabProblems(data: PrefabData, info: DataPrefabInfo): string[] {
    if (!info.componentsChecked) {
      const problems = checkPrefabComponents(data);
      if (problems.length) return problems;
      info.componentsChecked = true;
    }
    return checkPrefabAssets(data, this);
  }

  private buildDataPrefab(prefab: Prefab, data: PrefabData): Node {
    const info = this.dataPrefabs.get(prefab)!;
    const problems = this.prefabProblems(data, info);
    if (problems.length) throw new PrefabDataError(info.file, problems);
    return buildPrefab(data, info.file, this);
  }

  private deliver(what: string, run: () => void): void {
    try {
      run();
    } catch (e) {
      if (hasRuntime()) runtime().log.error(`load callback for '${what}' failed:`, e);
      else console.error(`load callback for '${what}' failed:`, e);
    }
  }
}

/** Resource paths have no leading "./" or "/" and no trailing "/". */
function normalise(path: string): string {
  return path.replace(/\\/g, "/").replace(/^\.?\/+/, "").replace(/\/+$/, "");
}
