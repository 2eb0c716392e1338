import { engine, registerComponent, type Label, type Node, type Sprite } from "../../engine";
import { TitledComponent } from "../shared";
import { AudioMgr, SceneExit, StorageMgr, adUtils, appLog } from "../../app/services";
import { Step } from "../../app/settings";
import { clearSceneInstance, globals, sceneInstance, setSceneInstance } from "../../app/state";
import { exitScene } from "../../app/windows/resultActions";
import { LEVEL_GAMES, levelNumber, levelPaths, type LevelGame } from "./LevelGame";
import { HINT_EVENT } from "./levelFields";
import { levelManager } from "./current";
import { levelEditorMode, type LevelEditorHost } from "./editorMode";

/** Seconds from the start of round 1 to its free hint. */
export const FREE_HINT_DELAY = 1;

/**
 * The level frame's UI (`UIManage_<game>`, process-wide `UIManage`): the round label and title
 * picture, the free first-round hint, and the hint, skip and return buttons.
 */
export class LevelUI extends TitledComponent<LevelGame> {
  /** The game this copy plays, set by its per-game registration (one added by class has none). */
  get game(): LevelGame {
    return this.title;
  }

  set game(g: LevelGame) {
    this.title = g;
  }

  levelNumLabel: Label | null = null;
  biaoTi: Sprite | null = null;
  btn_hint: Node | null = null;
  xiaoChu: Node | null = null;
  douNode: Node | null = null;

  /** Counts title loads; a picture arriving for an older round is dropped. */
  private titleLoad = 0;

  override onLoad(): void {
    setSceneInstance("UIManage", this);
    if (this.game.roundOnLoad) {
      this.setRound();
      if (this.btn_hint) this.btn_hint.active = false;
    } else if (this.levelNumLabel) this.levelNumLabel.string = "";
    if (this.biaoTi) this.biaoTi.spriteFrame = null;
  }

  override onDestroy(): void {
    clearSceneInstance("UIManage", this);
  }

  private setRound(): void {
    if (this.levelNumLabel) this.levelNumLabel.string = String(globals.GameInfo.roundIndex ?? 1);
  }

  onResetUI(): void {
    this.setRound();
    const title = this.biaoTi;
    const n = levelNumber(this.game, globals.GameInfo);
    const load = ++this.titleLoad;
    if (title) {
      title.spriteFrame = null;
      if (n !== null) {
        engine().assets.load(levelPaths.title(this.game, n), "picture", (err, frame) => {
          if (!err && frame && load === this.titleLoad && title.isValid) title.spriteFrame = frame;
        });
      }
    }
    if (this.game.resetShowsHint && this.btn_hint) this.btn_hint.active = true;
    if ((globals.GameInfo.roundIndex ?? 1) <= 1) {
      this.unschedule(this.freeHint);
      this.scheduleOnce(this.freeHint, FREE_HINT_DELAY);
    }
  }

  private readonly freeHint = (): void => this.onGetHintEvent();

  onGetHintEvent(): void {
    globals.isHaveHint = true;
    const root = levelManager()?.levelNode;
    const take = root?.isValid ? root.fields.hintEvent : undefined;
    if (take) take();
    engine().director.getScene()?.emit(HINT_EVENT);
  }

  onButtonClick(button: Node): void {
    AudioMgr.playButtonEffect();
    switch (button.name) {
      case "btn_hint":
        adUtils.executeShowVideo(() => this.onGetHintEvent());
        break;
      case "btn_next_video":
        this.skipLevel();
        break;
      case "btn_return":
        this.onReturnStartScene();
        break;
      case "Button_chuangJian":
      case "Button_daoChu": {
        // the level editor's buttons act in the editor only, and only on a level with bubbles
        const host = levelEditorMode() ? (sceneInstance("douDouManage") as Partial<LevelEditorHost> | null) : null;
        host?.onEditorButton?.(button.name);
        break;
      }
      default:
        appLog.info("点击了其他按钮:", button.name);
    }
  }

  /** Skips the round for a watched video: the next round, or round 1 after the last. */
  skipLevel(): void {
    if ((levelManager()?.isGameOver && !this.game.skipWhileOver) || SceneExit.isTaken()) return;
    adUtils.executeShowVideo(() => {
      // the level is left already (a return tapped with the skip)
      if (!this.isValid || !SceneExit.take()) return;
      const info = globals.GameInfo;
      const key = info.chooseName ?? this.game.key;
      const entry = globals.profile.Choose[key];
      let round = (info.roundIndex ?? 1) + 1;
      const max = entry?.max ?? info.max ?? 0;
      if (round > max) round = 1;
      info.roundIndex = round;
      if (entry && (entry.current ?? 0) < round) entry.current = round;
      if ((info.current ?? 0) < round) info.current = round;
      StorageMgr.save();
      engine().director.loadScene(this.game.key === "Zentharo" ? (info.sceneName ?? this.game.key) : key);
    });
  }

  onReturnStartScene(): void {
    // taps in the same frame as the first would pass the return step again
    if (levelManager()?.isGameOver || !SceneExit.take()) return;
    if (this.game.returnStopsRecorder) adUtils.executeStopRecorder();
    adUtils.executeStart(Step.InGameReturn, () => engine().director.loadScene(exitScene()));
    if (this.game.returnClears) {
      engine().audio.stopAllEffects();
      clearSceneInstance("UIManage", this);
    }
  }
}

for (const g of LEVEL_GAMES) registerComponent(g.names.ui, LevelUI, (u) => (u.game = g));
