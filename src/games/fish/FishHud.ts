import { Camera, Component, Label, ProgressBar, Sprite, registerComponent, engine, tween, type Node, type Vec2Like } from "../../engine";
import { AudioMgr, SceneExit, adUtils, appLog } from "../../app/services";
import { clearSceneInstance, globals, sceneInstance, setSceneInstance } from "../../app/state";
import { Step } from "../../app/settings";
import { FISH } from "./names";
import { fishPaths } from "./paths";
import { EXP_DATA, EXP_DOUBLE_PROP_SECONDS, PROTECT_PROP_SECONDS, TOP_LEVEL } from "./rules";
import { ImageLoader } from "./ImageLoader";
import { ComboBadge } from "./ComboBadge";
import type { FishManager } from "./FishManager";
import type { FishPlayer } from "./FishPlayer";

/** Seconds within which the next fish eaten continues a chain. */
export const CHAIN_SECONDS = 2;
/** Seconds without a drag before the guide hand shows. */
export const GUIDE_SECONDS = 8;
/** Where the chain badge appears in the effect node. */
const BADGE_AT = { x: 200, y: 300 };
/** The edge markers' distance from the middle of the screen. */
const MARKER_X = 320;
/** Where the score frame sits once the experience bar has gone at the top level. */
const TOP_LEVEL_SCORE_AT = { x: 0, y: 20 };

interface Warning {
  banner: Node | null;
  marker: Node | null;
  point: Vec2Like | null;
}

/**
 * The fish arena's HUD: score, kills, experience, the current and next fish, chains, the boss and
 * school warnings, the idle guide, the return button and the two video props with their timers.
 * The process-wide `UIManage` while its scene lives.
 */
export class FishHud extends Component {
  // scene-set references
  joystick: Node | null = null;
  getRoleNumLabel: Label | null = null;
  scoreLabel: Label | null = null;
  progressBar_exp: ProgressBar | null = null;
  fishShow: Node | null = null;
  bossHint: Node | null = null;
  warning: Node | null = null;
  fishSchoolHint: Node | null = null;
  warning_fishSchool: Node | null = null;
  newPlayerGuide: Node | null = null;
  protectJinDu: ProgressBar | null = null;
  protectTimeLabel: Label | null = null;
  expDoubleJinDu: ProgressBar | null = null;
  expDoubleTimeLabel: Label | null = null;

  doubleHitNum = 0;
  doubleHitTime = 0;
  bossPos: Vec2Like | null = null;
  fishSchoolPos: Vec2Like | null = null;
  leisureTime = 0;
  guideTime = GUIDE_SECONDS;
  /** Chains of two or more shown (for bots and summaries). */
  badgesShown = 0;

  private readonly boss: Warning = { banner: null, marker: null, point: null };
  private readonly school: Warning = { banner: null, marker: null, point: null };

  override onLoad(): void {
    setSceneInstance("UIManage", this);
    this.doubleHitNum = 0;
    this.doubleHitTime = 0;
    this.boss.banner = this.bossHint;
    this.boss.marker = this.warning;
    this.school.banner = this.fishSchoolHint;
    this.school.marker = this.warning_fishSchool;
    for (const n of [this.bossHint, this.warning, this.fishSchoolHint, this.warning_fishSchool]) if (n) n.active = false;
    this.bossPos = null;
    this.fishSchoolPos = null;
    this.leisureTime = 0;
    this.guideTime = GUIDE_SECONDS;
    if (this.newPlayerGuide) this.newPlayerGuide.active = false;
  }

  override start(): void {
    this.onFishShow();
  }

  override onDestroy(): void {
    clearSceneInstance("UIManage", this);
  }

  private manager(): FishManager | null {
    return sceneInstance("GameManage") as FishManager | null;
  }

  private player(): FishPlayer | null {
    return sceneInstance("PlayerManage") as FishPlayer | null;
  }

  // ---- every frame -------------------------------------------------------------------------

  override update(dt: number): void {
    if (this.doubleHitTime > 0) {
      this.doubleHitTime -= dt;
      if (this.doubleHitTime <= 0) this.doubleHitNum = 0;
    }
    this.refreshLabels();
    this.placeMarker(this.boss);
    this.placeMarker(this.school);
    if (this.leisureTime >= 0) this.leisureTime += dt;
    const guide = this.newPlayerGuide;
    if (guide) {
      const show = this.leisureTime > this.guideTime && this.manager()?.isGameOver === false;
      if (guide.active !== show) guide.active = show;
    }
  }

  private refreshLabels(): void {
    const p = this.player();
    if (this.getRoleNumLabel) this.getRoleNumLabel.string = String(p?.fishHeadSum ?? 0);
    if (this.scoreLabel) this.scoreLabel.string = String(p?.score ?? 0);
    if (this.progressBar_exp) {
      const need = p ? (p.expData[p.roleLevel] ?? EXP_DATA[EXP_DATA.length - 1]!) : 1;
      this.progressBar_exp.progress = p ? Math.min(1, p.expNow / need) : 0;
    }
    showTimer(this.protectJinDu, this.protectTimeLabel, p?.protectTime ?? 0, p?.protectTime_sum ?? 0);
    showTimer(this.expDoubleJinDu, this.expDoubleTimeLabel, p?.expDoubleTime ?? 0, p?.expDoubleTime_sum ?? 0);
  }

  /** Puts a shown marker at the screen edge of its announced entry side, at the entry's height. */
  private placeMarker(w: Warning): void {
    const marker = w.marker;
    const content = this.manager()?.contentNode;
    if (!marker?.active || !w.point || !content || !marker.parent) return;
    const world = content.convertToWorldSpaceAR(w.point);
    const camera = this.manager()?.gameCameraNode?.getComponent(Camera);
    // the marker lives on the unzoomed HUD: the entry's height is taken where it shows on the screen
    const screen = camera ? camera.getWorldToScreenPoint(world) : world;
    const right = screen.x > engine().view.getVisibleSize().width / 2;
    marker.setPosition(right ? MARKER_X : -MARKER_X, marker.parent.convertToNodeSpaceAR(screen).y);
  }

  // ---- chains ------------------------------------------------------------------------------

  onDoubleHitEvent(): void {
    this.doubleHitNum += 1;
    this.doubleHitTime = CHAIN_SECONDS;
    if (this.doubleHitNum < 2) return;
    const mgr = this.manager();
    const effects = mgr?.effectNode;
    if (!mgr?.doubleHitEffect || !effects) return;
    const badge = mgr.doubleHitEffect.instantiate();
    badge.setPosition(BADGE_AT.x, BADGE_AT.y);
    effects.addChild(badge);
    badge.getComponent(ComboBadge)?.show(this.doubleHitNum);
    this.badgesShown++;
  }

  // ---- warnings ----------------------------------------------------------------------------

  fishSchoolLaiXi(next: () => void, point?: Vec2Like): void {
    this.warn(this.school, next, point, (p) => (this.fishSchoolPos = p));
  }

  bossLaiXi(next: () => void, point?: Vec2Like): void {
    this.warn(this.boss, next, point, (p) => (this.bossPos = p));
  }

  private warn(w: Warning, next: () => void, point: Vec2Like | undefined, remember: (p: Vec2Like | null) => void): void {
    w.point = point ? { x: point.x, y: point.y } : null;
    remember(w.point);
    AudioMgr.playEffect(fishPaths.sound("boss"));
    if (w.marker && point) w.marker.active = true;
    this.placeMarker(w);
    const end = () => {
      if (w.banner) w.banner.active = false;
      if (w.marker) w.marker.active = false;
      w.point = null;
      remember(null);
      next();
    };
    const banner = w.banner;
    if (!banner) {
      this.scheduleOnce(end, 2.7);
      return;
    }
    banner.stopAllActions();
    banner.active = true;
    banner.opacity = 255;
    tween(banner).to(0.6, { opacity: 0 }).to(0.3, { opacity: 255 }).union().repeat(3).call(end).start();
  }

  // ---- fish display ------------------------------------------------------------------------

  onFishShow(): void {
    const mgr = this.manager();
    const L = this.player()?.roleLevel ?? 1;
    const skins = mgr?.skinList_level ?? [];
    const white = this.fishShow?.getChildByName("qipao_bai");
    const yellow = this.fishShow?.getChildByName("qipao_huang");
    const current = skins[L - 1];
    if (current !== undefined) bubblePicture(white, current);
    if (!yellow) return;
    if (L + 1 > TOP_LEVEL) {
      yellow.active = false;
      return;
    }
    const next = skins[L];
    if (next !== undefined) bubblePicture(yellow, next);
  }

  onAnewLayout(): void {
    if ((this.player()?.roleLevel ?? 0) < TOP_LEVEL) return;
    const bar = this.progressBar_exp?.node;
    if (bar) {
      const bg = bar.getComponent(Sprite);
      if (bg) bg.enabled = false;
      bar.active = false;
    }
    const yellow = this.fishShow?.getChildByName("qipao_huang");
    if (yellow) yellow.active = false;
    this.scoreLabel?.node.parent?.setPosition(TOP_LEVEL_SCORE_AT.x, TOP_LEVEL_SCORE_AT.y);
  }

  /** The revival window calls this before reviving; there is nothing to restore here. */
  recoverLife(): void {}

  // ---- buttons -----------------------------------------------------------------------------

  onButtonClick(target: Node): void {
    AudioMgr.playButtonEffect();
    const p = this.player();
    switch (target.name) {
      case "btn_return":
        this.onReturnHomeScene();
        break;
      case "btn_protect":
        if (!p || p.protectTime > 0) return;
        adUtils.executeShowVideo(() => this.player()?.protectOpen(PROTECT_PROP_SECONDS));
        break;
      case "btn_expDouble":
        if (!p || p.expDoubleTime > 0) return;
        adUtils.executeShowVideo(() => this.player()?.expDoubleOpen(EXP_DOUBLE_PROP_SECONDS));
        break;
      default:
        appLog.warn(`${this.label}: no action for button '${target.name}'`);
    }
  }

  onReturnHomeScene(): void {
    // taps in the same frame as the first would pass the return step again
    if (!SceneExit.take()) return;
    engine().audio.stopAll();
    adUtils.executeStart(Step.InGameReturn, () => {
      engine().director.loadScene(globals.isOnly ? "Menu" : "Choose");
    });
  }
}

/** A prop's bar and label: remaining over full time and the whole seconds left, or nothing. */
function showTimer(bar: ProgressBar | null, label: Label | null, left: number, full: number): void {
  const on = left > 0 && full > 0;
  if (bar) bar.progress = on ? left / full : 0;
  if (label) label.string = on ? String(Math.ceil(left)) : "";
}

function bubblePicture(bubble: Node | null | undefined, skin: number): void {
  bubble?.getChildByName("longImg")?.getComponent(ImageLoader)?.onShowImg_locality(fishPaths.fishPicture(skin));
}

registerComponent(FISH.hud, FishHud);
