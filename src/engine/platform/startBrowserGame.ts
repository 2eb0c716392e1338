// the ui module teaches hit testing about cameras and masks when it is loaded
import "../ui";
import { createEngine, type Engine } from "../Engine";
import { WebAudio } from "../audio/WebAudio";
import { WebStore, type StoreFallbackListener } from "../storage/WebStore";
import type { SoundClip } from "../assets/types";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { FrameLoop } from "./FrameLoop";
import { BrowserInput } from "./BrowserInput";
import { ScreenFit } from "./ScreenFit";
import { installPageStyle } from "./pageStyle";
import { registerBundledAssets } from "./browserAssets";
import { showStorageNotice } from "./storageNotice";
import { pageSeed } from "./pageSeed";

export interface BrowserGameOptions {
  /** The scene to start in. */
  scene: string;
  /** Registers scenes (and whatever else the game needs) on the new engine before it starts. */
  setup?: (engine: Engine) => void;
  /** The canvas to draw on; one is made to fill the page when none is given. */
  canvas?: HTMLCanvasElement;
  /** Seeds the game's random source; without it `?seed=N` in the page address does, else the clock. */
  seed?: number;
  /**
   * Tells the player that progress will not be kept when local storage is missing or full
   * (once). By default a short note shows over the game.
   */
  onStorageFallback?: StoreFallbackListener;
  /** Told after every frame how long it took (update and draw), in milliseconds. */
  onFrame?: (ms: number) => void;
}

/** A game running in the page. */
export interface BrowserGame {
  readonly engine: Engine;
  readonly renderer: CanvasRenderer;
  readonly audio: WebAudio;
  readonly storage: WebStore;
  /** Milliseconds the last frame took (update and draw), for the on-page benchmark. */
  readonly lastFrameMs: number;
  stop(): void;
}

declare global {
  interface Window {
    /** The running game, for a developer's console. */
    morvane?: BrowserGame;
  }
}

/**
 * Runs the engine in the page: a full-page canvas kept sharp at the device pixel ratio, the
 * whole design rectangle always visible, touches, keys and shakes fed in, audio unlocked at the
 * first touch, the page's own assets registered and the game packs fetchable, frames at the
 * display's rate with the real frame time, and nothing running while the page is hidden.
 */
export function startBrowserGame(opts: BrowserGameOptions): BrowserGame {
  installPageStyle();
  const canvas = opts.canvas ?? document.body.appendChild(document.createElement("canvas"));
  canvas.classList.add("morvane");
  canvas.tabIndex = 0;

  const storage = new WebStore();
  storage.onFallback(opts.onStorageFallback ?? ((reason) => showStorageNotice(reason)));
  let engineRef: Engine | null = null;
  const audio = new WebAudio({
    clips: (path) => (engineRef ? ((engineRef.assets.get(path, "sound") as SoundClip | null) ?? null) : null),
  });
  const engine = createEngine({ seed: opts.seed ?? pageSeed(location.search), audio, storage, logToConsole: true });
  engineRef = engine;

  for (const problem of registerBundledAssets(engine.assets)) engine.log.error(problem);

  const renderer = new CanvasRenderer(canvas, engine);
  // "?keptLayers=0" draws every frame whole: for telling a kept-layer fault from a drawing one
  if (new URLSearchParams(location.search).get("keptLayers") === "0") renderer.keptLayers = false;
  renderer.install();
  const fit = new ScreenFit(canvas, engine.view, renderer);

  let motionAsked = false;
  const onGesture = () => {
    audio.unlock();
    if (!motionAsked) {
      motionAsked = true;
      askMotionPermission();
    }
  };
  const input = new BrowserInput(canvas, engine.input, engine.view, onGesture);

  let lastFrameMs = 0;
  const loop = new FrameLoop((dt) => {
    fit.check();
    const t0 = performance.now();
    try {
      engine.tick(dt);
    } catch (e) {
      // the director guards every hook; this is the last net so the loop never dies
      engine.log.error("frame failed:", e);
    }
    lastFrameMs = performance.now() - t0;
    opts.onFrame?.(lastFrameMs);
  });

  const onVisibility = () => {
    if (document.hidden) {
      loop.stop();
      input.releaseAll();
      audio.suspend();
    } else {
      audio.resume();
      loop.start();
    }
  };
  document.addEventListener("visibilitychange", onVisibility);

  if (opts.setup) opts.setup(engine);
  engine.director.runSceneImmediate(opts.scene);
  document.getElementById("loading")?.remove();
  if (!document.hidden) loop.start();

  const game: BrowserGame = {
    engine,
    renderer,
    audio,
    storage,
    get lastFrameMs() {
      return lastFrameMs;
    },
    stop() {
      loop.stop();
      document.removeEventListener("visibilitychange", onVisibility);
      input.dispose();
      fit.dispose();
      renderer.dispose();
      audio.stopAll();
      engine.dispose();
    },
  };
  window.morvane = game;
  return game;
}

/** iOS asks the player before a page may read device motion; it must be asked inside a gesture. */
function askMotionPermission(): void {
  const dme = (globalThis as { DeviceMotionEvent?: { requestPermission?: () => Promise<string> } }).DeviceMotionEvent;
  if (typeof dme?.requestPermission !== "function") return;
  dme.requestPermission().catch(() => {
    // refused or not in a gesture: shakes are simply not felt
  });
}
