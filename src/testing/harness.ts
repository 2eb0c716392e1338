import "../app/content";
import { installApp, startApp } from "../app/installApp";
import { GAME_FAMILIES } from "../games";
import type { SceneBuild } from "../app/builders";
import * as settings from "../app/settings";
import type { ServerConfigPatch } from "../app/settings";
import { UserInfo } from "../app/profile";
import * as services from "../app/services";
import type { AdCall } from "../app/services/ads";
import { WebAdapter } from "../app/services/ads";
import { setPlatformBridge } from "../app/services/platform/PlatformBridge";
import { allSceneInstances, globals } from "../app/state/globals";
import type { Profile } from "../app/profile/Profile";
import { parsedAssetFolder, registerParsedFolder } from "../engine/assets/node";
import { type Node, AssetPacks, PackFetchError, HeadlessAudio, MemoryStore, type Assets, type Engine, type KeyValueStore } from "../engine";
import { createTestEngine, liveTestEngine, type TestEngine } from "../engine/testing";
import { packFiles, packFolderOf, planPacks } from "../app/packPlan";
import { HeadlessPlatform, type LoginOutcome, type VideoOutcome } from "./HeadlessPlatform";
import { preloadFamilies } from "../app/families";

// headless runs have every game's code from the start (the page fetches a family's when entered)
await preloadFamilies(GAME_FAMILIES);

export interface HeadlessOptions {
  /** A platform member name such as "G_QQ"; the build's by default. */
  platform?: string;
  /** Initial key-values of the local store. */
  storage?: Record<string, string>;
  /** The local store itself, instead of an in-memory one seeded from `storage` (storage faults). */
  store?: KeyValueStore;
  seed?: number;
  /** Laid over the default operations settings. */
  serverConfig?: ServerConfigPatch;
  /** 720 x 1280 by default. */
  visibleSize?: { width: number; height: number };
  /** How every rewarded video ends ("complete" by default). */
  videos?: VideoOutcome;
  /** The clock's start, ms since the epoch (now by default); it then moves with the frames. */
  now?: number;
  /** How the real-name login ends ("succeed" by default). */
  login?: LoginOutcome;
  /** Whether the run counts as inside the ByteDance or QQ mini-game runtime (false by default). */
  insideByteDanceOrQQ?: boolean;
  /** "web": the page's stand-in advertisements (overlays in the scene) instead of the scripted kit. */
  ads?: "scripted" | "web";
  /** Scenes only this run knows (a test's stand-in for a scene that does not exist yet). */
  scenes?: Record<string, SceneBuild>;
  /** Also print the log on the console (command-line tools). */
  logToConsole?: boolean;
  /**
   * Each game's files are fetched when first needed, as the page does, instead of being there from
   * the start; each fetch takes two frames (half of it arrives at the first), or fails at the
   * next frame while `setNetwork(false)`.
   */
  fetchGames?: boolean;
  /** The asset folder (src/assets/ by default; the benchmarks boot with a bigger one). */
  assetRoot?: string;
}

export interface HeadlessStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  keys(): string[];
  /** Every key-value, to boot a later run from. */
  dump(): Record<string, string>;
}

export interface HeadlessApp {
  /** Runs whole frames at 60 fps covering `seconds`. */
  advance(seconds: number): void;
  frame(dt?: number): void;
  /** The current scene's name. */
  scene(): string;
  /** The first node named `nameOrPath` (depth-first), or the node at that "/" path from the scene root. */
  find(nameOrPath: string): Node | null;
  findAll(name: string): Node[];
  /** A touch start and end at the node's world centre, through hit testing. */
  tap(nodeOrName: Node | string): void;
  touchStart(x: number, y: number, id?: number): void;
  touchMove(x: number, y: number, id?: number): void;
  touchEnd(x: number, y: number, id?: number): void;
  keyDown(key: string): void;
  keyUp(key: string): void;
  shake(): void;
  storage: HeadlessStorage;
  /** The live profile. */
  profile(): Profile;
  /** Process-wide values, records and services by their names. */
  globals(): Record<string, unknown>;
  logs(): string[];
  /** Every sound path played so far, in order. */
  sounds(): string[];
  /** Every platform-service call so far, in order. */
  ads(): AdCall[];
  setVideos(outcome: VideoOutcome): void;
  setLogin(outcome: LoginOutcome): void;
  /** With `fetchGames`: whether fetches succeed (true at the start). */
  setNetwork(up: boolean): void;
  errors(): string[];
  /** Errors matching `pattern` no longer fail the test. */
  expectErrors(pattern: RegExp): void;
  readonly engine: Engine;
  readonly test: TestEngine;
}

/**
 * Boots the real app headless from "Load": every asset file under src/assets, every scene and
 * prefab defined in code, headless audio, an in-memory store seeded from `storage`, a clock that
 * starts at `now` and moves with the frames. Errors logged fail the test unless expected.
 */
export function startHeadless(options: HeadlessOptions = {}): HeadlessApp {
  const previous = liveTestEngine();
  if (previous) {
    const unexpected = previous.unexpectedErrors().map((l) => l.text);
    previous.dispose();
    if (unexpected.length) throw new Error(`the previous headless run logged errors:\n${unexpected.join("\n")}`);
  }

  const audio = new HeadlessAudio();
  const store = options.store ?? new MemoryStore(options.storage ?? {});
  const t = createTestEngine({
    seed: options.seed ?? 1,
    visibleSize: options.visibleSize,
    audio,
    storage: store,
    logToConsole: options.logToConsole,
  });
  const eng = t.engine;
  const network = { up: true };
  const fetched = options.fetchGames ? fetchGamesLikeThePage(eng.assets, network, options.assetRoot) : null;
  for (const e of registerParsedFolder(eng.assets, { root: options.assetRoot, include: fetched ?? undefined }).errors) eng.log.error(e);

  const platform = new HeadlessPlatform();
  platform.videos = options.videos ?? "complete";
  platform.login = options.login ?? "succeed";
  platform.insideByteDanceOrQQ = options.insideByteDanceOrQQ ?? false;
  setPlatformBridge(platform);
  const calls: AdCall[] = [];
  installApp(eng, GAME_FAMILIES, {
    platform: options.platform,
    serverConfig: options.serverConfig,
    clockStart: options.now ?? Date.now(),
    recorder: (c) => calls.push(c),
    adapter: options.ads === "web" ? new WebAdapter(null) : undefined,
  });
  // scenes given for this run win over defined ones of the same name
  for (const [name, build] of Object.entries(options.scenes ?? {})) eng.director.registerScene(name, build);
  startApp(eng);

  const sceneRoot = () => eng.director.getScene();
  const find = (nameOrPath: string): Node | null => {
    const root = sceneRoot();
    if (!root) return null;
    if (nameOrPath.includes("/")) return root.getChildByPath(nameOrPath);
    for (const c of root.children) {
      const f = c.findDeep(nameOrPath);
      if (f) return f;
    }
    return null;
  };

  const handle: HeadlessApp = {
    engine: eng,
    test: t,
    advance: (s) => t.advance(s),
    frame: (dt) => t.frame(dt),
    scene: () => sceneRoot()?.name ?? "",
    find,
    findAll(name) {
      const root = sceneRoot();
      return root ? root.children.flatMap((c) => c.findAllDeep(name)) : [];
    },
    tap(nodeOrName) {
      const node = typeof nodeOrName === "string" ? find(nodeOrName) : nodeOrName;
      if (!node) throw new Error(`tap: no node '${String(nodeOrName)}' in scene '${handle.scene()}'`);
      t.tap(node);
    },
    touchStart: (x, y, id) => t.touchStart(x, y, id),
    touchMove: (x, y, id) => t.touchMove(x, y, id),
    touchEnd: (x, y, id) => t.touchEnd(x, y, id),
    keyDown: (k) => t.keyDown(k),
    keyUp: (k) => t.keyUp(k),
    shake: () => t.shake(),
    storage: {
      get: (k) => store.getItem(k),
      set: (k, v) => void store.setItem(k, v),
      keys: () => store.keys(),
      dump: () => Object.fromEntries(store.keys().map((k) => [k, store.getItem(k)!])),
    },
    profile: () => globals.profile,
    globals: () => ({
      ...globals,
      ...allSceneInstances(),
      ServerConfig: settings.ServerConfig,
      PlatformCode: settings.BuildSettings.PlatformCode,
      BuildSettings: settings.BuildSettings,
      SDK: settings.SDK,
      UserInfo,
      PlatformList: settings.PlatformList,
      FundStyle: settings.FundStyle,
      IStep: settings.IStep,
      ADStyle: settings.ADStyle,
      LevelStatus: settings.LevelStatus,
      FinishStyle: settings.FinishStyle,
      ReceiveStatus: settings.ReceiveStatus,
      Step: settings.Step,
      LogGrade: settings.LogGrade,
      StorageMgr: services.StorageMgr,
      EventMgr: services.EventMgr,
      AudioMgr: services.AudioMgr,
      TimeMgr: services.TimeMgr,
      TimeCtrl: services.TimeCtrl,
      LoginCtrl: services.LoginCtrl,
      MathMgr: services.MathMgr,
      LocationMgr: services.LocationMgr,
      NodeMgr: services.NodeMgr,
      JsonMgr: services.JsonMgr,
      Loading: services.Loading,
      AssetMgr: services.AssetMgr,
      StartCtrl: services.StartCtrl,
      adUtils: services.adUtils,
    }),
    logs: () => eng.log.lines.map((l) => l.text),
    sounds: () => audio.played.map((p) => p.path),
    ads: () => calls.slice(),
    setVideos: (o) => void (platform.videos = o),
    setLogin: (o) => void (platform.login = o),
    setNetwork: (up) => void (network.up = up),
    errors: () => t.errors().map((l) => l.text),
    expectErrors: (p) => t.expectErrors(p),
  };
  return handle;
}

const HEADLESS_PACKS = "http://headless/packs/";

/**
 * Makes the game folders fetchable packs, as the build does, served from memory at the next
 * frame. Returns which files the run registers from the start.
 */
function fetchGamesLikeThePage(assets: Assets, network: { up: boolean }, root?: string): (file: string) => boolean {
  const plan = planPacks(parsedAssetFolder(root).map((e) => ({ file: e.file, text: e.text })));
  const { files, index } = packFiles(plan, (base) => `${base}.pack`);
  const sources = new Map(files.map((f) => [HEADLESS_PACKS + f.fileName, f.data]));
  // half of it arrives at the next frame, the rest at the one after
  const packs = new AssetPacks(assets, (url, onBytes, done) =>
    assets.afterFrame(() => {
      const data = sources.get(url);
      if (!network.up || data === undefined) return done(new PackFetchError(url, network.up ? "HTTP 404" : "offline"), null);
      onBytes(Math.ceil(data.length / 2));
      assets.afterFrame(() => {
        onBytes(data.length);
        done(null, new TextDecoder().decode(data));
      });
    }),
  );
  packs.add(index.map((e) => ({ folder: e.folder, url: HEADLESS_PACKS + e.fileName, bytes: e.bytes })));
  assets.setRemote(packs);
  return (file) => packFolderOf(file) === null;
}
