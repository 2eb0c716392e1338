import { CircleCollider, Node, registerComponent, engine, tween, type Collider, type Vec2Like } from "../../engine";
import { AudioMgr, adUtils, appLog, sceneCanvas } from "../../app/services";
import { clearSceneInstance, sceneInstance, setSceneInstance } from "../../app/state";
import { FISH } from "./names";
import { fishPaths } from "./paths";
import { EXP_DATA, HURT_PROTECT_SECONDS, TOP_LEVEL, VIEW_CHANGE_LEVELS, BOMB_START_LEVEL, clampLevel, expGain, fishScale, zoomForLevel } from "./rules";
import { blink } from "./blink";
import { Fish } from "./Fish";
import type { FishManager } from "./FishManager";
import type { FishHud } from "./FishHud";

/**
 * The player's fish: moves with the drags inside the arena, eats fish of its level or lower,
 * levels up through the experience table, loses a life to bigger fish and bombs, dies at its
 * last life and can be revived. The process-wide `PlayerManage` while its scene lives.
 */
export class FishPlayer extends Fish {
  // prefab-set references (the body, bubble and level label are the fish's)
  /** A row of life icons; losing the last one is death. */
  lifeNode: Node | null = null;
  /** The double-experience glow. */
  expEffect: Node | null = null;

  score = 0;
  expNow = 0;
  expSum = 0;
  expData: readonly number[] = EXP_DATA;
  fishHeadNow = 0;
  fishHeadSum = 0;
  protectTime = 0;
  protectTime_sum = 0;
  expDoubleTime = 0;
  expDoubleTime_sum = 0;

  /** Counts for bots and summaries. */
  livesLost = 0;
  revivals = 0;

  override onLoad(): void {
    setSceneInstance("PlayerManage", this);
    this.roleLevel = 1;
    this.score = 0;
    this.expNow = 0;
    this.expSum = 0;
    this.fishHeadNow = 0;
    this.fishHeadSum = 0;
    this.playerDie = false;
    this.readyGo = false;
    if (this.roleNode) this.roleNode.active = false;
    if (this.protect) this.protect.active = false;
    if (this.expEffect) this.expEffect.active = false;
    this.showAllLives();
    this.node.setScale(0.1, 0.1);
  }

  override onDestroy(): void {
    clearSceneInstance("PlayerManage", this);
  }

  private manager(): FishManager | null {
    return sceneInstance("GameManage") as FishManager | null;
  }

  private hud(): FishHud | null {
    return sceneInstance("UIManage") as FishHud | null;
  }

  init(): void {
    this.readyGo = true;
    this.roleLevel = clampLevel(this.roleLevel);
    this.playerDie = false;
    this.score = 0;
    this.onChangeRole();
    const cam = this.manager()?.cameraScript;
    if (cam) cam.target = this.node;
    if (this.levelLabel) this.levelLabel.string = "";
    this.growUpEffect();
  }

  override growUpEffect(): void {
    super.growUpEffect();
    // the player's arrival at levels 3, 6 and 9 widens the view
    if (VIEW_CHANGE_LEVELS.includes(this.roleLevel)) this.manager()?.cameraScript?.onChangeView(zoomForLevel(this.roleLevel));
  }

  // ---- steering ----------------------------------------------------------------------------

  private frozen(): boolean {
    const mgr = this.manager();
    return !mgr || mgr.isGameOver || mgr.isGamePause || this.playerDie || !this.readyGo;
  }

  /** Moves by one drag's movement (content units), kept inside the arena. */
  moveEvent(move: Vec2Like): void {
    if (this.frozen()) return;
    const step = this.boundaryDetection(move);
    const body = this.roleNode;
    if (body) {
      if (step.x > 0) body.scaleX = Math.abs(body.scaleX);
      else if (step.x < 0) body.scaleX = -Math.abs(body.scaleX);
    }
    this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
  }

  /**
   * The part of `move` that keeps the fish's box inside the arena less a 20-unit margin. The box
   * is tested where the move ends, so a fast drag stops at the edge instead of passing it.
   */
  boundaryDetection(move: Vec2Like): { x: number; y: number } {
    const mgr = this.manager();
    if (!mgr) return { x: move.x, y: move.y };
    const { width, height } = mgr.onGetShowSize();
    const n = this.node;
    const limitX = Math.max(0, (width - 20) / 2 - (n.width * Math.abs(n.scaleX)) / 2);
    const limitY = Math.max(0, (height - 20) / 2 - (n.height * Math.abs(n.scaleY)) / 2);
    const x = clampTowards(n.x, n.x + move.x, limitX);
    const y = clampTowards(n.y, n.y + move.y, limitY);
    return { x: x - n.x, y: y - n.y };
  }

  // ---- contacts ----------------------------------------------------------------------------

  onCollisionEnter(other: Collider): void {
    const node = other.node;
    if (node.name !== FISH.enemyNode && node.name !== FISH.bossNode) return;
    const enemy = node.getComponent(FISH.enemy);
    if (!enemy || enemy.playerDie || this.playerDie) return;
    const k = enemy.roleLevel;
    if (this.roleLevel >= k) {
      enemy.onInjured(true);
      this.eatFish(k);
      this.hud()?.onDoubleHitEvent();
    } else this.onInjured();
  }

  eatFish(k: number): void {
    const L = this.roleLevel;
    const need = this.expData[L];
    const gain = expGain(k) * (this.expDoubleTime > 0 ? 2 : 1);
    this.expNow += gain;
    this.expSum += gain;
    this.fishHeadNow += 1;
    this.fishHeadSum += 1;
    this.score += 10 * k;
    if (need !== undefined && this.expNow >= need && L < TOP_LEVEL) {
      this.expNow -= need;
      this.roleLevel = L + 1;
      this.hud()?.onFishShow();
      this.growUpEffect();
      this.onPushEvent();
      this.levelUpBurst();
      AudioMgr.playEffect(fishPaths.sound("levelUp"));
      if (this.roleLevel === BOMB_START_LEVEL) {
        const mgr = this.manager();
        if (mgr) mgr.bombRefreshTime = 1;
      }
      if (this.roleLevel === TOP_LEVEL) this.hud()?.onAnewLayout();
    }
    AudioMgr.playEffect(fishPaths.sound("eatFish"));
    adUtils.executeShake(false);
  }

  /** Opens the new-fish window over the arena (it pauses the game while it is open). */
  onPushEvent(): void {
    const path = fishPaths.newFishWindow;
    engine().assets.load(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        appLog.warn(`new-fish window '${path}' cannot be shown: ${err?.message ?? "no prefab"}; play goes on`);
        return;
      }
      const canvas = sceneCanvas();
      if (!canvas || !this.isValid) return;
      canvas.addChild(prefab.instantiate());
    });
  }

  private levelUpBurst(): void {
    const mgr = this.manager();
    const burst = mgr?.effectAt(mgr.levelUpEffect, this.roleNode ?? this.node);
    if (!burst) return;
    burst.setScale(Math.abs(this.node.scaleX), Math.abs(this.node.scaleY));
    const follow = burst.getComponent(FISH.follower);
    if (follow) follow.targetNode = this.node;
  }

  // ---- hurt, death and revival -------------------------------------------------------------

  onInjured(): void {
    if (this.protect?.active || this.playerDie) return;
    const mgr = this.manager();
    mgr?.effectAt(mgr.roleDieEffect, this.roleNode ?? this.node);
    AudioMgr.playEffect(fishPaths.sound("eatFish"));
    adUtils.executeShake(false);
    this.livesLost++;
    const icons = this.lifeNode?.children ?? [];
    const i = icons.findIndex((c) => c.active);
    if (i < 0) {
      this.onRoleDie();
      return;
    }
    icons[i]!.active = false;
    if (i === icons.length - 1) {
      this.onRoleDie();
      return;
    }
    if (this.roleNode) blink(this.roleNode);
    this.protectOpen(HURT_PROTECT_SECONDS);
  }

  onRoleDie(): void {
    this.readyGo = false;
    this.playerDie = true;
    const n = this.node;
    this.stopActionsKeepingSize();
    tween(n).delay(0.2).to(0.8, { opacity: 0 }).start();
    this.setColliderOn(false);
    this.scheduleOnce(() => this.openRevival(), 1);
  }

  private openRevival(): void {
    const path = fishPaths.revivalWindow;
    engine().assets.load(path, "prefab", (err, prefab) => {
      if (!this.isValid) return;
      const canvas = sceneCanvas();
      if (err || !prefab || !canvas) {
        // without the window the player would be left down with only the return button
        appLog.error(`revival window '${path}' cannot be shown: ${err?.message ?? "no prefab or canvas"}; the game ends`);
        this.manager()?.onGameEnd();
        return;
      }
      canvas.addChild(prefab.instantiate());
    });
  }

  onPlayerResurgence(): void {
    this.stopActionsKeepingSize();
    this.node.opacity = 255;
    if (this.roleNode) {
      this.roleNode.opacity = 255;
      blink(this.roleNode);
    }
    this.setColliderOn(true);
    this.protectOpen(HURT_PROTECT_SECONDS);
    this.readyGo = true;
    this.playerDie = false;
    this.showAllLives();
    this.revivals++;
  }

  /** Stops the node's tweens; a growth cut short still ends at the level's size. */
  private stopActionsKeepingSize(): void {
    const n = this.node;
    n.stopAllActions();
    const s = fishScale(this.roleLevel);
    n.setScale(s, s);
  }

  private setColliderOn(on: boolean): void {
    const c = this.node.getComponent(CircleCollider);
    if (c) c.enabled = on;
  }

  private showAllLives(): void {
    for (const icon of this.lifeNode?.children ?? []) icon.active = true;
  }

  /** Lives left (life icons shown). */
  lives(): number {
    return (this.lifeNode?.children ?? []).filter((c) => c.active).length;
  }

  // ---- props -------------------------------------------------------------------------------

  protectOpen(seconds = HURT_PROTECT_SECONDS): void {
    const bubble = this.protect;
    if (bubble) {
      bubble.stopAllActions();
      bubble.active = true;
      bubble.opacity = 255;
    }
    this.protectTime = seconds;
    this.protectTime_sum = seconds;
    AudioMgr.playEffect(fishPaths.sound("wudi"));
  }

  protectOver(): void {
    if (this.protect) this.protect.active = false;
  }

  expDoubleOpen(seconds = 15): void {
    this.expDoubleTime = seconds;
    this.expDoubleTime_sum = seconds;
    if (this.expEffect) this.expEffect.active = true;
    AudioMgr.playEffect(fishPaths.sound("jingyan"));
  }

  expDoubleClose(): void {
    if (this.expEffect) this.expEffect.active = false;
  }

  override update(dt: number): void {
    if (this.frozen()) return;
    if (this.protectTime > 0) {
      this.protectTime -= dt;
      if (this.protectTime <= 0) {
        this.protectTime = 0;
        this.protectOver();
      }
    }
    if (this.expDoubleTime > 0) {
      this.expDoubleTime -= dt;
      if (this.expDoubleTime <= 0) {
        this.expDoubleTime = 0;
        this.expDoubleClose();
      }
    }
  }
}

/** `to`, held within [-limit, limit]; a fish already outside is not pushed further out. */
function clampTowards(from: number, to: number, limit: number): number {
  if (to > limit) return Math.max(Math.min(from, to), limit);
  if (to < -limit) return Math.min(Math.max(from, to), -limit);
  return to;
}

registerComponent(FISH.player, FishPlayer);
