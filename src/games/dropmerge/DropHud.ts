import { type Node, registerComponent, engine, type Label, tween } from "../../engine";
import { AssetMgr, AudioMgr, SceneExit, adUtils, appLog } from "../../app/services";
import { clearSceneInstance, globals, sceneInstance, setSceneInstance } from "../../app/state";
import { Step } from "../../app/settings";
import { DROP_TITLES } from "./DropTitle";
import { TitledComponent } from "./TitledComponent";
import { DropManager } from "./DropManager";
import { DoubleHitBadge } from "./DoubleHitBadge";
import { dropPaths } from "./paths";

/** Seconds within which the next merge continues a chain. */
export const CHAIN_WINDOW = 1.5;
/** A frame longer than this counts as FRAME_CAP seconds (a stall must not end a chain). */
const LONG_FRAME = 0.1;
const FRAME_CAP = 0.02;

/** Chain total for n merges worth p points: doubled at 3, tripled at 4, five times from 5. */
export function chainTotal(n: number, p: number): number {
  if (n >= 5) return 5 * p;
  if (n === 4) return 3 * p;
  if (n === 3) return 2 * p;
  return 0;
}

/**
 * The drop-and-merge HUD: score, merge chains (combos) with their badge and bonus, the guide
 * hand, and the buttons. The process-wide `UIManage` while its scene lives.
 */
export class DropHud extends TitledComponent {
  guideHand: Node | null = null;
  doubleHitScoreLabel: Label | null = null;
  propSwitchNode: Node | null = null;
  scoreSumLabel: Label | null = null;
  btn_prop_powerful: Node | null = null;
  btn_prop_eliminate: Node | null = null;
  /** Shown while the knife is armed: what the next touch on a ball does. */
  knifeHint: Node | null = null;

  scoreSum = 0;
  doubleHitNum = 0;
  doubleHitScore = 0;
  doubleHitTime = 0;
  doubleHitSumTime = CHAIN_WINDOW;
  /** The game has ended: the score stays as it is. */
  isScoreFinal = false;

  override onLoad(): void {
    setSceneInstance("UIManage", this);
  }

  override onDestroy(): void {
    clearSceneInstance("UIManage", this);
  }

  private manager(): DropManager | null {
    return sceneInstance("GameManage_Pomvale", DropManager);
  }

  onResetUI(): void {
    this.scoreSum = 0;
    this.doubleHitNum = 0;
    this.doubleHitScore = 0;
    this.doubleHitTime = 0;
    this.doubleHitSumTime = CHAIN_WINDOW;
    this.isScoreFinal = false;
    if (this.guideHand) this.guideHand.opacity = 0;
    if (this.doubleHitScoreLabel) this.doubleHitScoreLabel.node.active = false;
    this.onRefreshUI();
    if (globals.firstGame) globals.firstGame = false;
  }

  /** The game ends: a running chain is settled now, and from here on nothing scores. */
  onGameEnd(): void {
    if (this.isScoreFinal) return;
    if (this.doubleHitTime < this.doubleHitSumTime) {
      this.doubleHitTime = this.doubleHitSumTime;
      this.onShowDoubleHitScore();
    }
    this.isScoreFinal = true;
  }

  onAddScore(points: number): void {
    if (this.isScoreFinal) return;
    this.scoreSum += points;
    this.doubleHitScore += points;
    const label = this.scoreSumLabel?.node;
    if (!label) {
      this.onRefreshUI();
      return;
    }
    label.stopAllActions();
    label.setScale(1, 1);
    tween(label)
      .to(0.1, { scaleX: 1.5, scaleY: 1.5 })
      .call(() => this.onRefreshUI())
      .to(0.1, { scaleX: 1, scaleY: 1 })
      .start();
  }

  onRefreshUI(): void {
    if (this.scoreSumLabel) this.scoreSumLabel.string = String(this.scoreSum);
    this.manager()?.refreshPropPanel();
  }

  // ---- chains ------------------------------------------------------------------------------

  onUpdateDoubleHit(): void {
    if (this.isScoreFinal) return;
    this.doubleHitTime = 0;
    this.doubleHitNum += 1;
    if (this.doubleHitNum < 3) return;
    const path = dropPaths.doubleHit(this.title);
    engine().assets.load(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        appLog.warn(`combo badge '${path}' cannot be shown: ${err?.message ?? "no prefab"}`);
        return;
      }
      const effects = this.manager()?.effectContainerNode;
      if (!this.isValid || !effects || !effects.isValid) return;
      for (const c of effects.children) if (c.name === "doubleHit") c.destroy();
      const badge = prefab.instantiate();
      badge.setPosition(0, 0);
      effects.addChild(badge);
      badge.getComponent(DoubleHitBadge)?.doubleHitFun(this.doubleHitNum);
    });
  }

  override update(dt: number): void {
    const knife = this.knifeHint;
    if (knife) {
      const armed = this.manager()?.isProp_Eliminate === true;
      if (knife.active !== armed) knife.active = armed;
    }
    const step = dt > LONG_FRAME ? FRAME_CAP : dt;
    if (this.doubleHitTime < this.doubleHitSumTime) {
      this.doubleHitTime += step;
      if (this.doubleHitTime >= this.doubleHitSumTime) this.onShowDoubleHitScore();
    }
  }

  onShowDoubleHitScore(): void {
    const points = this.doubleHitScore;
    const total = chainTotal(this.doubleHitNum, points);
    const bonus = total - points;
    this.doubleHitScore = 0;
    this.doubleHitNum = 0;
    if (bonus <= 0) return;
    this.onAddScore(bonus);
    const label = this.doubleHitScoreLabel;
    if (!label) return;
    const n = label.node;
    n.stopAllActions();
    n.active = true;
    n.setScale(0.1, 0.1);
    n.angle = 0;
    label.string = `/${total}`;
    tween(n)
      .to(0.1, { scaleX: 1, scaleY: 1 })
      .delay(1)
      .call(() => (n.active = false))
      .start();
  }

  // ---- guide hand --------------------------------------------------------------------------

  onNewPlayerGuide(): void {
    const hand = this.guideHand;
    if (!hand) return;
    hand.stopAllActions();
    hand.opacity = 0;
    hand.x = 0;
    const mgr = this.manager();
    if (!mgr || !mgr.isLaunchBall || mgr.leisureTime === -1) return;
    tween(hand)
      .to(0.5, { opacity: 255 })
      .by(0.5, { x: 200 })
      .by(1, { x: -400 })
      .by(0.5, { x: 200 })
      .to(0.5, { opacity: 0 })
      .delay(1)
      .call(() => this.onNewPlayerGuide())
      .start();
  }

  // ---- buttons -----------------------------------------------------------------------------

  onButtonClick(target: Node): void {
    AudioMgr.playButtonEffect();
    switch (target.name) {
      case "btn_prop_powerful":
        adUtils.executeShowVideo(() => this.manager()?.onSpecialBallProp());
        break;
      case "btn_prop_eliminate":
        adUtils.executeShowVideo(() => {
          const mgr = this.manager();
          if (mgr) mgr.isProp_Eliminate = true;
        });
        break;
      case "btn_shop":
        this.openShop();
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

  private openShop(): void {
    // through the launcher, so taps while it is loading or open do not stack shops
    AssetMgr.executeShowWindow(dropPaths.shopWindow(this.title));
  }

  onReturnChooseScene(): void {
    const mgr = this.manager();
    if (mgr) clearSceneInstance("GameManage_Pomvale", mgr);
    clearSceneInstance("UIManage", this);
    adUtils.executeStart(Step.InGameReturn, () => {
      engine().director.loadScene(globals.isOnly ? "Menu" : "Choose");
    });
  }
}

for (const t of DROP_TITLES) registerComponent(t.names.hud, DropHud, (c) => (c.title = t));
