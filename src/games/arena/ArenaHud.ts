import { engine, registerComponent, type Label, type Node } from "../../engine";
import { TitledComponent } from "../shared";
import { AudioMgr, SceneExit, adUtils } from "../../app/services";
import { Step } from "../../app/settings";
import { clearSceneInstance, globals, sceneInstance, setSceneInstance } from "../../app/state/globals";
import { ARENA_TITLES, type ArenaTitle } from "./ArenaTitle";
import type { ArenaManager } from "./ArenaManager";
import { BUTTON_PROTECTION } from "./rules";

/**
 * The match's HUD: the score, the joystick's node, and the evolve, protect and return buttons.
 * It is the process-wide `UIManage` while its scene lives.
 */
export class ArenaHud extends TitledComponent<ArenaTitle> {
  /** The node carrying the joystick. */
  joystick: Node | null = null;
  scoreLabel: Label | null = null;
  private shown = -1;

  override onLoad(): void {
    setSceneInstance("UIManage", this);
  }

  override onDestroy(): void {
    clearSceneInstance("UIManage", this);
  }

  private game(): ArenaManager | null {
    return sceneInstance("Game") as ArenaManager | null;
  }

  override update(): void {
    const score = this.game()?.player()?.score ?? 0;
    if (score === this.shown || !this.scoreLabel) return;
    this.shown = score;
    this.scoreLabel.string = String(score);
  }

  onButtonClick(target: Node): void {
    AudioMgr.playButtonEffect(1);
    switch (target.name) {
      case "btn_upgrade":
        // the video plays at the top level too; the evolve then changes nothing
        adUtils.executeShowVideo(() => this.game()?.player()?.upgradeEvent());
        break;
      case "btn_protect":
        adUtils.executeShowVideo(() => this.game()?.player()?.protectOpen(BUTTON_PROTECTION));
        break;
      case "btn_return":
        // one way out per press: a second tap in the same frame would pass the steps again
        if (!SceneExit.take()) break;
        adUtils.executeStart(Step.InGameReturn, () => this.onReturnChooseScene());
        break;
      default:
        break;
    }
  }

  /** Leaves the match (the best score is not saved on this way): the in-game return step again, then the menu or the picker. */
  onReturnChooseScene(): void {
    const audio = engine().audio;
    audio.stopMusic();
    audio.stopAllEffects();
    adUtils.executeStart(Step.InGameReturn, () => {
      engine().director.loadScene(globals.isOnly ? "Menu" : "Choose");
    });
  }
}

for (const t of ARENA_TITLES) registerComponent(t.names.hud, ArenaHud, (c) => (c.title = t));
