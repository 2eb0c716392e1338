import { Component, type Node, registerComponent, runtime, hasRuntime } from "../../engine";
import { createPersistentOverlay } from "../ui/ScreenOverlay";
import { Colors, makeBackdrop, makeLabel, makeNode } from "../ui/kit";
import { Spinner } from "../ui/Spinner";
import { appLog } from "./appLog";

/** Above every scene; the stand-in advertisements go above it. */
export const LOADING_Z = 10000;
/** A scene that never removes the overlay must not leave the player stuck behind it. */
const GIVE_UP_SECONDS = 20;

/** The loading overlay's node: a shield, a spinner and "加载中...". */
export class LoadingView extends Component {
  private shownFor = 0;

  override onEnable(): void {
    this.shownFor = 0;
  }

  override update(dt: number): void {
    this.shownFor += dt;
    if (this.shownFor >= GIVE_UP_SECONDS) {
      appLog.warn(`the loading overlay was still shown after ${GIVE_UP_SECONDS} s over scene '${runtime().director.getScene()?.name ?? ""}'; removing it`);
      this.node.active = false;
    }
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
  makeLabel("text", "加载中...", { y: -40, fontSize: 30, color: Colors.white, outline: 3, parent: node });
  node.active = false;
  return node;
}

function overlay(): Node | null {
  if (!hasRuntime()) return null;
  const scene = runtime().director.getScene();
  return scene?.getChildByName("Loading") ?? null;
}

/** The loading overlay shown across a scene change. */
export const Loading = {
  /**
   * Shows the overlay and changes to the named scene; the overlay stays over the new scene until
   * its manager calls `executeDestroy`. Returns false, with the overlay removed and an error
   * logged naming the scene, when no such scene exists: the player stays where they were.
   */
  executeLoadScene(name: string): boolean {
    const director = runtime().director;
    if (!director.hasScene(name)) {
      Loading.executeDestroy();
      appLog.error(`no scene named '${name}' is registered; staying in '${director.getScene()?.name ?? "(none)"}'`);
      return false;
    }
    const node = overlay() ?? createLoadingNode();
    if (node) node.active = true;
    return director.loadScene(name);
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
