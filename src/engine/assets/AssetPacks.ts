import type { Assets } from "./Assets";
import { registerAssetFiles } from "./assetFile";
import { decodePack, type PackContent } from "./files";

/**
 * A folder pack as the build lists it: every file under `folder` that no batch of it holds, in
 * one file at `url` of `bytes` bytes (as stored: the build compresses packs).
 */
export interface PackEntry {
  folder: string;
  url: string;
  bytes: number;
}

/**
 * Fetches the text at `url`, telling `onBytes` the bytes received so far; `done` runs once, never
 * inside the call.
 */
export type FetchText = (url: string, onBytes: (received: number) => void, done: (err: Error | null, text: string | null) => void) => void;

/** A fetch that failed: the player is offline or the server is gone. */
export class PackFetchError extends Error {
  constructor(
    readonly url: string,
    cause: string,
  ) {
    super(`could not fetch '${url}': ${cause}`);
    this.name = "PackFetchError";
  }
}

type Done = (err: Error | null) => void;

interface Pack {
  url: string;
  bytes: number;
  /** Folder packs: the folder; batches: "". */
  folder: string;
  /** Batches: the paths they hold. */
  paths: ReadonlySet<string>;
  state: "remote" | "fetching" | "in";
  received: number;
  waiting: Done[];
  batches: Pack[];
  /** Batches: their folder pack. */
  parent: Pack | null;
  /** Fetched ahead of need: left out of the progress until someone waits for it. */
  ahead: boolean;
}

/** Progress of the fetches running now, in bytes (both 0 when none runs). */
export interface PackProgress {
  received: number;
  total: number;
}

/**
 * Resources that are not in the registry yet but can be fetched: folder packs (a game's folder),
 * each possibly with batches (its rounds, a few at a time). A path is fetched the first time it is
 * asked for (`Assets.load` and `loadDir` wait for it); a pack's files are registered all together
 * once the whole pack has arrived, so a failed fetch registers nothing and can simply be retried.
 * When a resource of a batch is loaded, the batch after it is fetched ahead, so the following
 * rounds open at once.
 */
export class AssetPacks {
  private folders: Pack[] = [];
  /** The batch each resource path of the arrived folder packs belongs to. */
  private batchOf = new Map<string, Pack>();
  private busy = new Set<Pack>();
  private doneBytes = 0;

  constructor(
    private readonly assets: Assets,
    private readonly fetchText: FetchText,
  ) {}

  /** Makes the packs of a build known. */
  add(entries: readonly PackEntry[]): void {
    for (const e of entries) this.folders.push(pack(e.url, e.bytes, normalise(e.folder), [], null));
  }

  /** The folders that have packs. */
  get packFolders(): string[] {
    return this.folders.map((p) => p.folder);
  }

  /** True when the folder pack holding `folder` (or the folder pack at it) has arrived. */
  hasFolder(folder: string): boolean {
    const p = this.folderPackOf(normalise(folder));
    return !p || p.state === "in";
  }

  /** True when loading `path` (a resource path or, for a folder, anything under it) must fetch first. */
  needs(path: string): boolean {
    return this.missing(normalise(path)).length > 0;
  }

  /**
   * Fetches the folder pack of `folder` alone (not its batches): what entering a game needs.
   * `done` runs once every pack has arrived, or with the first error; never inside the call.
   */
  ensureFolder(folder: string, done: Done): void {
    const p = this.folderPackOf(normalise(folder));
    this.fetchAll(p && p.state !== "in" ? [p] : [], done);
  }

  /**
   * Fetches whatever `path` needs: its folder pack, then the batch holding it; for a folder, every
   * pack and batch under it. `done` as for `ensureFolder`.
   */
  ensure(path: string, done: Done): void {
    const p = normalise(path);
    const first = this.missing(p);
    this.fetchAll(first, (err) => {
      if (err) return done(err);
      // a folder pack that arrived may list batches this path needs
      const then = this.missing(p);
      this.fetchAll(then, done);
    });
  }

  /** Bytes of the fetches running now. */
  get progress(): PackProgress {
    let received = this.doneBytes;
    let total = this.doneBytes;
    let any = false;
    for (const p of this.busy) {
      if (p.ahead) continue;
      any = true;
      received += Math.min(p.received, p.bytes);
      total += p.bytes;
    }
    return any ? { received, total } : { received: 0, total: 0 };
  }

  /** True while a fetch someone waits for runs. */
  get fetching(): boolean {
    return [...this.busy].some((p) => !p.ahead);
  }

  private folderPackOf(path: string): Pack | undefined {
    return this.folders.find((p) => path === p.folder || path.startsWith(`${p.folder}/`));
  }

  /** Packs not in yet that `path` needs, as far as is known now. */
  private missing(path: string): Pack[] {
    const out: Pack[] = [];
    const prefix = path === "" ? "" : `${path}/`;
    for (const f of this.folders) {
      const holds = path === f.folder || path.startsWith(`${f.folder}/`);
      const under = prefix === "" || f.folder.startsWith(prefix);
      if (!holds && !under) continue;
      if (f.state !== "in") {
        out.push(f);
        continue;
      }
      for (const b of f.batches) {
        if (b.state === "in") continue;
        if (under || b.paths.has(path) || [...b.paths].some((q) => q.startsWith(prefix))) out.push(b);
      }
    }
    return out;
  }

  private fetchAll(packs: Pack[], done: Done): void {
    if (packs.length === 0) {
      // a completion never runs inside the call
      this.assets.afterFrame(() => done(null));
      return;
    }
    let left = packs.length;
    let failed = false;
    const one: Done = (err) => {
      if (failed) return;
      if (err) {
        failed = true;
        done(err);
        return;
      }
      if (--left === 0) done(null);
    };
    for (const p of packs) this.fetchPack(p, one);
  }

  private fetchPack(p: Pack, done: Done | null): void {
    if (p.state === "in") {
      if (done) this.assets.afterFrame(() => done(null));
      return;
    }
    if (done) {
      p.waiting.push(done);
      p.ahead = false;
    }
    if (p.state === "fetching") return;
    p.ahead = done === null;
    p.state = "fetching";
    p.received = 0;
    this.busy.add(p);
    this.fetchText(
      p.url,
      (n) => (p.received = n),
      (err, text) => {
        const problem = err ? err : this.take(p, text ?? "");
        this.busy.delete(p);
        if (!this.fetching) this.doneBytes = 0;
        else if (!problem && !p.ahead) this.doneBytes += p.bytes;
        p.state = problem ? "remote" : "in";
        const waiting = p.waiting;
        p.waiting = [];
        const e = problem ? (problem instanceof PackFetchError ? problem : new PackFetchError(p.url, problem.message)) : null;
        for (const w of waiting) w(e);
      },
    );
  }

  /**
   * A resource was loaded: when it belongs to a batch, the batch after it is fetched ahead (if it
   * is not in yet), so that the next rounds open at once, offline too. One batch ahead at most.
   */
  noteUse(path: string): void {
    const batch = this.batchOf.get(normalise(path));
    const list = batch?.parent?.batches ?? [];
    const next = batch ? list[list.indexOf(batch) + 1] : undefined;
    if (next && next.state === "remote") this.fetchPack(next, null);
  }

  /** Registers a pack's files (all of them, or none when the pack is not readable). */
  private take(p: Pack, text: string): Error | null {
    let data: PackContent;
    try {
      data = decodePack(text);
    } catch (e) {
      return e as Error;
    }
    const batches = (data.batches ?? []).map((b) => pack(new URL(b.url, p.url).href, Number(b.bytes) || 0, "", b.paths.map(normalise), p));
    for (const problem of registerAssetFiles(
      this.assets,
      data.files.map(([file, t]) => ({ file, text: t })),
    )) {
      this.assets.reportProblem(problem);
    }
    p.batches = batches;
    for (const b of batches) for (const path of b.paths) this.batchOf.set(path, b);
    return null;
  }
}

function pack(url: string, bytes: number, folder: string, paths: string[], parent: Pack | null): Pack {
  return { url, bytes, folder, paths: new Set(paths), state: "remote", received: 0, waiting: [], batches: [], parent, ahead: false };
}

function normalise(path: string): string {
  return path.replace(/\\/g, "/").replace(/^\.?\/+/, "").replace(/\/+$/, "");
}
