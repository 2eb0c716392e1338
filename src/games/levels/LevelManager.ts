import { Node, registerComponent, tween, engine, type Prefab, type Vec2Like } from "../../engine";
import { TitledComponent } from "../shared";
import { AssetMgr, AudioMgr, Loading, NodeMgr, adUtils, appLog } from "../../app/services";
import { FinishStyle, ServerConfig, type FinishStyleValue } from "../../app/settings";
import { clearSceneInstance, globals, setSceneInstance } from "../../app/state";
import { HINT_PUSH_WINDOW, LEVEL_GAMES, levelNumber, levelPaths, type LevelGame } from "./LevelGame";
import { HINT_EVENT } from "./levelFields";
import type { LevelUI } from "./LevelUI";
import { levelUI } from "./current";

/** Seconds from a lost level to the finish window. */
export const LOSE_DELAY = 1;

/** The mistake limit of the operations settings: only a positive whole number limits. */
export function mistakeLimit(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : null;
}

/**
 * The level frame's manager (`GameManage_<game>`, process-wide `GameManage`): builds the level of
 * the current round from its prefab, shows the tick and cross, counts mistakes and ends the level
 * once, through the shared finish window.
 */
export class LevelManager extends TitledComponent<LevelGame> {
  /** The game this copy plays, set by its per-game registration (one added by class has none). */
  get game(): LevelGame {
    return this.title;
  }

  set game(g: LevelGame) {
    this.title = g;
  }

  contentNode: Node | null = null;
  toolContainer: Node | null = null;
  item_douDou: Node | null = null;

  levelNode: Node | null = null;
  isGameOver = false;
  mistakeNum = 0;
  duigou: Node | null = null;
  chahao: Node | null = null;
  hand: Node | null = null;

  /** Counts level creations; a load that arrives for an older one is dropped. */
  private creation = 0;
  /** The level has ended (won or lost) since its creation: it ends once. */
  private ended = false;

  override onLoad(): void {
    setSceneInstance("GameManage", this);
    this.isGameOver = false;
    const tools = this.toolContainer;
    this.duigou = tools?.getChildByName("duigou") ?? null;
    this.chahao = tools?.getChildByName("chahao") ?? null;
    this.hand = tools?.getChildByName("hand") ?? null;
  }

  override start(): void {
    this.onCreateLevel();
    Loading.executeDestroy();
  }

  override onDestroy(): void {
    clearSceneInstance("GameManage", this);
  }

  private ui(): LevelUI | null {
    return levelUI();
  }

  onCreateLevel(): void {
    const game = this.game;
    const gen = ++this.creation;
    this.ended = false;
    if (game.clearsAtCreation) {
      engine().director.getScene()?.off(HINT_EVENT);
      globals.isHaveHint = false;
      for (const c of this.contentNode?.children.slice() ?? []) c.destroy();
      this.levelNode = null;
    }
    const info = globals.GameInfo;
    const n = levelNumber(game, info);
    const path = n === null ? null : levelPaths.level(game, info, n);
    if (path === null) {
      appLog.warn(`${game.key}: round ${info.roundIndex ?? "?"} of '${info.chooseName ?? ""}' has no level file; the play area stays empty`);
    } else {
      engine().assets.load(path, "prefab", (err, prefab) => this.onLevelLoaded(gen, path, err, prefab));
    }
    this.isGameOver = false;
    if (game.resetsUI) this.ui()?.onResetUI();
    if (game.stopsEffectsAtCreation) engine().audio.stopAllEffects();
    this.hideHand();
    this.mistakeNum = 0;
    adUtils.executeStartRecorder();
  }

  private onLevelLoaded(gen: number, path: string, err: Error | null, prefab: Prefab | null): void {
    if (gen !== this.creation || !this.isValid) return;
    if (err || !prefab) {
      appLog.warn(`${this.game.key}: level '${path}' is missing (${err?.message ?? "not a prefab"}); the play area stays empty`);
      return;
    }
    if (!this.contentNode?.isValid) return;
    let level: Node;
    try {
      level = prefab.instantiate();
    } catch (e) {
      appLog.error(`${this.game.key}: level '${path}' cannot be built:`, e);
      return;
    }
    level.setPosition(0, 0);
    this.contentNode.addChild(level);
    this.levelNode = level;
  }

  onGameWin(_value?: unknown): void {
    this.finish(FinishStyle.Win, this.game.winDelay);
    const hint = this.levelNode?.isValid ? this.levelNode.getChildByName("levelHintEvent") : null;
    if (hint) hint.active = false;
    this.hideHand();
  }

  onGameLose(): void {
    this.finish(FinishStyle.Lose, LOSE_DELAY);
  }

  /** Ends the level once: a second win or lose (a late callback, a second region) is ignored. */
  private finish(style: FinishStyleValue, delay: number): void {
    this.isGameOver = true;
    if (this.ended) return;
    this.ended = true;
    const gen = this.creation;
    this.scheduleOnce(() => {
      if (gen === this.creation) AssetMgr.executeShowFinishWindow(style);
    }, delay);
  }

  onDuiHaoEffect(node?: Node | null): void {
    const tick = this.duigou;
    if (!tick) {
      appLog.info("未找到对号节点");
      return;
    }
    if (node?.parent && tick.parent) {
      const p = NodeMgr.getLocationWithTarget(node.parent, tick.parent, node.position);
      tick.setPosition(p.x, p.y);
    }
    this.pop(tick, 1, 0.1);
    AudioMgr.playEffect(levelPaths.sound(this.game, "correct"));
  }

  onCuoChaEffect(point?: Vec2Like | null): void {
    const cross = this.chahao;
    if (!cross) {
      appLog.info("未找到错叉节点");
      return;
    }
    const parent = cross.parent;
    if (parent) {
      const world = point ?? parent.convertToWorldSpaceAR({ x: 0, y: 0 });
      const p = parent.convertToNodeSpaceAR(world);
      cross.setPosition(p.x, p.y);
    }
    this.pop(cross, 1.2, 0.2);
    AudioMgr.playEffect(levelPaths.sound(this.game, "mistake"));
  }

  /** Scale 0, spring to `scale`, hold 1.2 s, back to 0. */
  private pop(mark: Node, scale: number, time: number): void {
    mark.setScale(0);
    mark.stopAllActions();
    tween(mark)
      .to(time, { scaleX: scale, scaleY: scale }, { easing: "elasticOut" })
      .delay(1.2)
      .call(() => mark.setScale(0))
      .start();
  }

  onMistake(): void {
    appLog.info("onMistake", this.mistakeNum);
    this.mistakeNum++;
    const limit = mistakeLimit(ServerConfig.errorCount);
    if (limit !== null && this.mistakeNum >= limit) {
      this.mistakeNum = 0;
      if (this.game.mistakeOffersHint) this.offerHint();
    }
  }

  /** The hint offer is a window this build does not ship; asking for it is logged and nothing shows. */
  private offerHint(): void {
    if (!engine().assets.has(HINT_PUSH_WINDOW, "prefab")) {
      appLog.info(`hint offer window '${HINT_PUSH_WINDOW}' is not part of this build`);
      return;
    }
    AssetMgr.executeShowWindow(HINT_PUSH_WINDOW);
  }

  private hideHand(): void {
    if (!this.hand) return;
    this.hand.stopAllActions();
    this.hand.active = false;
  }
}

for (const g of LEVEL_GAMES) registerComponent(g.names.manager, LevelManager, (m) => (m.game = g));
