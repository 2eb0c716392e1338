import { type AssetPacks, Component, Mask, engine, type Node, registerComponent, runtime, hasRuntime } from "../../engine";
import { createPersistentOverlay } from "../ui/ScreenOverlay";
import { Colors, makeBackdrop, makeLabel, makeNode, makeSprite, setText } from "../ui/kit";
import { Spinner } from "../ui/Spinner";
import { appLog } from "./appLog";
import { GAMES_FOLDER } from "../packPlan";
import { ensureFamilyCode, familyCodeProgress, fetchingFamilyCode, needsFamilyCode, sceneExists } from "../families";

/** Above every scene; the stand-in advertisements go above it. */
export const LOADING_Z = 10000;
/** A scene that never removes the overlay must not leave the player stuck behind it. */
const GIVE_UP_SECONDS = 20;

export const LOADING_TEXT = "加载中...";
const BAR_WIDTH = 400;

/**
 * The loading overlay's node: a shield, a spinner and "加载中..."; while a game's files are being
 * fetched, a bar and the share received so far.
 */
export class LoadingView extends Component {
  private shownFor = 0;
  private shown = 0;
  /** Bytes of the fetches that finished while the overlay shows (the game's pack, its code). */
  private arrived = 0;
  private lastTotal = 0;

  override onEnable(): void {
    this.shownFor = 0;
    this.shown = 0;
    this.arrived = 0;
    this.lastTotal = 0;
    this.showProgress();
  }

  override update(dt: number): void {
    // a fetch still arriving is not a scene stuck behind the overlay
    if (engine().assets.packs?.fetching || fetchingFamilyCode()) this.shownFor = 0;
    else this.shownFor += dt;
    this.showProgress();
    if (this.shownFor >= GIVE_UP_SECONDS) {
      appLog.warn(`the loading overlay was still shown after ${GIVE_UP_SECONDS} s over scene '${runtime().director.getScene()?.name ?? ""}'; removing it`);
      this.node.active = false;
    }
  }

  /**
   * The share received of what the game needs fetched: the running fetches (packs, the family's
   * code) and those that finished while the overlay shows; never going back.
   */
  private showProgress(): void {
    const packs = engine().assets.packs?.progress ?? { received: 0, total: 0 };
    const code = familyCodeProgress();
    const running = packs.total + code.total;
    // a fetch that finished leaves the running ones: it stays counted, whole
    if (running < this.lastTotal) this.arrived += this.lastTotal - running;
    this.lastTotal = running;
    const p = { received: this.arrived + packs.received + code.received, total: this.arrived + running };
    const bar = this.node.getChildByName("progress");
    const fetching = running > 0;
    if (bar) bar.active = fetching;
    if (!fetching) {
      setText(this.node.getChildByName("text"), LOADING_TEXT);
      return;
    }
    this.shown = Math.max(this.shown, Math.min(1, p.received / p.total));
    const mask = bar?.getChildByName("mask");
    if (mask) mask.width = BAR_WIDTH * this.shown;
    setText(this.node.getChildByName("text"), `${LOADING_TEXT} ${Math.floor(this.shown * 100)}%`);
  }
}

registerComponent("Loading", LoadingView);

/** Builds the overlay (hidden) as a root of the running scene that stays over every later scene. */
export function createLoadingNode(): Node | null {
  const node = createPersistentOverlay("Loading", LOADING_Z);
  if (!node) return null;
  node.addComponent(LoadingView);
  makeBackdrop("shield", 140, node);
  const spinner = makeNode("spinner", { y: 40, parent: node });
  spinner.addComponent(Spinner);
  makeLabel("text", LOADING_TEXT, { y: -40, fontSize: 30, color: Colors.white, outline: 3, parent: node });
  const bar = makeSprite("progress", "App/Images/ui/progress_bg", { sliced: true, width: BAR_WIDTH, height: 36, y: -110, parent: node });
  const mask = makeNode("mask", { x: -BAR_WIDTH / 2, width: 0, height: 36, parent: bar });
  mask.setAnchorPoint(0, 0.5);
  mask.addComponent(Mask).type = "rect";
  makeSprite("fill", "App/Images/ui/progress_fill", { sliced: true, width: BAR_WIDTH, height: 36, parent: mask }).setAnchorPoint(0, 0.5);
  bar.active = false;
  node.active = false;
  return node;
}

export interface LoadSceneOptions {
  /** Resources the scene loads as soon as it opens (a level game's round): fetched with the game. */
  paths?: readonly string[];
  /** The game's files could not be fetched; the player stays where they were. */
  onFetchFailed?: (err: Error) => void;
  /** Runs when the scene change is asked for (after any fetch). */
  onSceneChange?: () => void;
}

type Done = (err: Error | null) => void;

/** Runs every step at once; `done` hears the first failure, or null once all have finished. */
function whenAll(steps: readonly ((done: Done) => void)[], done: Done): void {
  let left = steps.length;
  let failed = false;
  if (left === 0) return done(null);
  for (const step of steps) {
    step((e) => {
      if (failed) return;
      if (e) {
        failed = true;
        return done(e);
      }
      if (--left === 0) done(null);
    });
  }
}

/**
 * What opening scene `name` needs fetched, all at once: its family's code, and the game folder's
 * pack followed by whatever `paths` need.
 */
function fetchGame(packs: AssetPacks | null, name: string, paths: readonly string[], done: Done): void {
  const files = (d: Done) => {
    // each game's files lie under the games folder followed by its scene name
    if (!packs) return d(null);
    packs.ensureFolder(GAMES_FOLDER + name, (err) => (err ? d(err) : whenAll(paths.map((p) => (e: Done) => packs.ensure(p, e)), d)));
  };
  whenAll([(d) => ensureFamilyCode(name, d), files], done);
}

/** Counts scene loads, so that a fetch finishing late does not override a later load. */
let loadTicket = 0;

function overlay(): Node | null {
  if (!hasRuntime()) return null;
  const scene = runtime().director.getScene();
  return scene?.getChildByName("Loading") ?? null;
}

/** The loading overlay shown across a scene change. */
export const Loading = {
  /**
   * Shows the overlay and changes to the named scene; the overlay stays over the new scene until
   * its manager calls `executeDestroy`. A game whose files or code the page has not fetched yet is
   * fetched first, the overlay showing how much has arrived; when that fails the overlay goes, the player
   * stays where they were and `onFetchFailed` hears why (else the error is only logged);
   * `onSceneChange` runs when the scene change is asked for; `paths` are fetched with the game's
   * files. Returns
   * false, with the overlay removed and an error logged naming the scene, when no such scene
   * exists: the player stays where they were.
   */
  executeLoadScene(name: string, opts: LoadSceneOptions = {}): boolean {
    const director = runtime().director;
    if (!sceneExists(name)) {
      Loading.executeDestroy();
      appLog.error(`no scene named '${name}' is registered; staying in '${director.getScene()?.name ?? "(none)"}'`);
      return false;
    }
    const node = overlay() ?? createLoadingNode();
    if (node) node.active = true;
    const ticket = ++loadTicket;
    const paths = opts.paths ?? [];
    if (!Loading.mustFetch(name, paths)) {
      opts.onSceneChange?.();
      return director.loadScene(name);
    }
    fetchGame(engine().assets.packs, name, paths, (err) => {
      // a later scene change has taken over
      if (ticket !== loadTicket) return;
      if (!err) {
        opts.onSceneChange?.();
        director.loadScene(name);
        return;
      }
      Loading.executeDestroy();
      appLog.warn(`the files of '${name}' could not be fetched: ${err.message}`);
      opts.onFetchFailed?.(err);
    });
    return true;
  },

  /**
   * True when opening the scene must first fetch its family's code, its game's files or `paths`
   * (the page's packs).
   */
  mustFetch(name: string, paths: readonly string[] = []): boolean {
    const packs = engine().assets.packs;
    return needsFamilyCode(name) || (!!packs && (!packs.hasFolder(GAMES_FOLDER + name) || paths.some((p) => packs.needs(p))));
  },

  /** Removes the overlay; harmless when none is shown. */
  executeDestroy(): void {
    const node = overlay();
    if (node) node.active = false;
  },

  get isShown(): boolean {
    return overlay()?.active ?? false;
  },
};
