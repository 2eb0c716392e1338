import { ArmatureDisplay, Component, NodeEvent, registerComponent, type Node } from "../../engine";
import { AudioMgr, adUtils } from "../../app/services";
import { sceneInstance } from "../../app/state";
import { FISH } from "./names";
import { findDeep } from "./NewFishWindow";
import type { FishManager } from "./FishManager";
import type { FishPlayer } from "./FishPlayer";
import type { FishHud } from "./FishHud";

/**
 * The revival offer after the last life: a rewarded video revives the fish where it died; the
 * decline (or a video not watched to the end) ends the game. One choice per window.
 */
export class RevivalWindow extends Component {
  showArmNode: ArmatureDisplay | null = null;
  button_no: Node | null = null;
  /** A choice was made: later presses do nothing. */
  private chosen = false;

  override onLoad(): void {
    this.button_no ??= findDeep(this.node, "btn_no");
    if (this.button_no) this.button_no.active = true;
    for (const name of ["btn_yes", "btn_no"]) findDeep(this.node, name)?.on(NodeEvent.CLICK, () => this.onButtonClick(name), this);
  }

  override start(): void {
    const player = sceneInstance("PlayerManage") as FishPlayer | null;
    this.showArmNode?.playAnimation(`yu_${(player?.roleIndex ?? 0) + 1}`, 0);
  }

  onButtonClick(name: string): void {
    if (this.chosen) return;
    AudioMgr.playButtonEffect();
    if (name === "btn_yes") {
      this.chosen = true;
      adUtils.executeShowVideo(
        () => {
          (sceneInstance("UIManage") as FishHud | null)?.recoverLife();
          (sceneInstance("GameManage") as FishManager | null)?.onGameResurgence();
          this.close();
        },
        () => {
          this.decline();
          this.close();
        },
      );
    } else if (name === "btn_no") {
      this.chosen = true;
      this.decline();
      this.close();
    }
  }

  private decline(): void {
    (sceneInstance("GameManage") as FishManager | null)?.onGameEnd();
  }

  private close(): void {
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent(FISH.revivalWindow, RevivalWindow);
