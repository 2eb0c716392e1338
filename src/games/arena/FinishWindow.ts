/*
 * Settles a finished match: the title's catalogue entry holds the record, and a score that beats
 * it is stored and saved before both numbers are shown. The entry gets a numeric record as the
 * window loads, so the later comparison has something to compare with. A button then either
 * reloads the arena or leaves through the Settle step.
 */
import { engine, registerComponent, type Label, type Node } from "../../engine";
import { TitledComponent } from "../shared";
import { AudioMgr, Loading, StorageMgr, adUtils } from "../../app/services";
import { Step } from "../../app/settings";
import { globals, sceneInstance } from "../../app/state/globals";
import { KESTRUM, type ArenaTitle } from "./ArenaTitle";
import type { ArenaManager } from "./ArenaManager";
import { arenaEntry } from "./catalogueEntry";

const SUCCESS_SOUND = "App/Audios/success";

/** Kestrum's own result: the score and the best score (`MaxScore`), replay or leave. */
export class ArenaFinishWindow extends TitledComponent<ArenaTitle> {
  scoreLabel: Label | null = null;
  maxScoreLabel: Label | null = null;
  /**
   * Set by the first replay or return press; later presses still click but cannot start a second
   * scene change.
   */
  private acted = false;

  override onLoad(): void {
    // The trial level lives in the shared globals, so it would otherwise outlast this match.
    globals.tryLevel = 0;
    const entry = arenaEntry(this.title);
    if (typeof entry.MaxScore !== "number") entry.MaxScore = 0;
  }

  override start(): void {
    const entry = arenaEntry(this.title);
    const score = (sceneInstance("Game") as ArenaManager | null)?.player()?.score ?? 0;
    let best = entry.MaxScore ?? 0;
    // Strictly greater: with a best of 120, a score of 120 writes nothing, while 121 is stored and
    // saved.
    if (score > best) {
      best = score;
      entry.MaxScore = score;
      StorageMgr.save();
    }
    if (this.scoreLabel) this.scoreLabel.string = String(score);
    if (this.maxScoreLabel) this.maxScoreLabel.string = String(best);
    AudioMgr.playEffect(SUCCESS_SOUND, 1, null);
  }

  onButtonClick(target: Node): void {
    AudioMgr.playButtonEffect(1);
    if (this.acted) return;
    if (target.name === "btn_again") {
      this.acted = true;
      this.onAgainGame();
    } else if (target.name === "btn_return") {
      this.acted = true;
      this.executeToMenu();
    }
  }

  /** The same scene again, at no power cost and with no advertising step. */
  onAgainGame(): void {
    Loading.executeLoadScene(globals.GameInfo.sceneName ?? this.title.key);
  }

  executeToMenu(): void {
    adUtils.executeStart(Step.Settle, () => engine().director.loadScene(globals.isOnly ? "Menu" : "Choose"));
  }
}

registerComponent(KESTRUM.names.finishWindow!, ArenaFinishWindow, (c) => (c.title = KESTRUM));
