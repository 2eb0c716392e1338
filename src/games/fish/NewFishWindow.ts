import { ArmatureDisplay, Component, Sprite, registerComponent, tween, type Node } from "../../engine";
import { AudioMgr } from "../../app/services";
import { sceneInstance } from "../../app/state";
import { FISH } from "./names";
import { fishPaths } from "./paths";
import { skinOf } from "./rules";
import { ImageLoader } from "./ImageLoader";
import type { FishManager } from "./FishManager";
import type { FishPlayer } from "./FishPlayer";
import type { FishHud } from "./FishHud";

/** The new-fish window of a level-up: the new fish swimming, its name and one line about it. It pauses the arena. */
export class NewFishWindow extends Component {
  animation: ArmatureDisplay | null = null;
  longName: Sprite | null = null;
  longInfo: Sprite | null = null;
  /** The skin shown (for tests and tools). */
  skin = 0;

  override onLoad(): void {
    const mgr = sceneInstance("GameManage") as FishManager | null;
    const player = sceneInstance("PlayerManage") as FishPlayer | null;
    const L = player?.roleLevel ?? 1;
    const k = mgr?.skinList_level[L - 1] ?? skinOf(L);
    this.skin = k;
    this.animation?.playAnimation(`yu_${k}`, 0);
    show(this.longName, fishPaths.fishName(k));
    show(this.longInfo, fishPaths.fishInfo(k));
    if (mgr) mgr.isGamePause = true;
    const button = findDeep(this.node, "noButton");
    button?.on("click", () => this.onClose(), this);
    // the rays behind the new fish turn slowly
    const halo = findDeep(this.node, "halo");
    if (halo) tween(halo).by(8, { angle: -360 }).repeatForever().start();
  }

  override start(): void {
    (sceneInstance("UIManage") as FishHud | null)?.onFishShow();
  }

  onClose(): void {
    if (!this.node.isValid) return;
    AudioMgr.playButtonEffect();
    this.node.destroy();
    const mgr = sceneInstance("GameManage") as FishManager | null;
    if (mgr) mgr.isGamePause = false;
  }
}

function show(sprite: Sprite | null, path: string): void {
  if (!sprite) return;
  sprite.spriteFrame = null;
  sprite.node.getComponent(ImageLoader)?.onShowImg_locality(path);
}

/** The first node named `name` under `root`, depth first. */
export function findDeep(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const f = findDeep(c, name);
    if (f) return f;
  }
  return null;
}

registerComponent(FISH.newFishWindow, NewFishWindow);
