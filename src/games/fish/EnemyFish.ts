import { CircleCollider, registerComponent, tween, type Vec2Like } from "../../engine";
import { sceneInstance } from "../../app/state";
import { FISH } from "./names";
import { BOSS_SPEED, ENEMY_SPEED, SCHOOL_MARGIN, clampLevel } from "./rules";
import { Fish } from "./Fish";
import type { FishManager } from "./FishManager";

/**
 * An enemy fish: swims straight across the arena towards its target's side and vanishes beyond
 * the far edge; dies with a burst when eaten.
 */
export class EnemyFish extends Fish {
  moveSpeed = ENEMY_SPEED;
  targetPos: Vec2Like = { x: 0, y: 0 };
  /**
   * The point whose direction from the arena's centre sets the heading and the speed: the target,
   * except for a school's members, which all take the school's own target so the school keeps its
   * shape (a member's offset target may even lie across the centre, which would turn it round).
   */
  headingPos: Vec2Like = { x: 0, y: 0 };

  override onLoad(): void {
    this.reset();
  }

  /** A fresh enemy: what loading gives, and what a pooled enemy gets back before it swims again. */
  reset(): void {
    const n = this.node;
    this.moveSpeed = n.name === FISH.bossNode ? BOSS_SPEED : ENEMY_SPEED;
    this.playerDie = false;
    this.readyGo = false;
    if (this.roleNode) this.roleNode.active = false;
    if (this.protect) this.protect.active = false;
    n.stopAllActions();
    n.opacity = 255;
    n.setScale(0.1, 0.1);
    const c = n.getComponent(CircleCollider);
    if (c) c.enabled = true;
    const timer = n.getComponent(FISH.selfDestroy);
    if (timer) timer.nowDestroyTime = 0;
  }

  private manager(): FishManager | null {
    return sceneInstance("GameManage") as FishManager | null;
  }

  init(target: Vec2Like, heading: Vec2Like = target): void {
    this.readyGo = true;
    this.roleLevel = clampLevel(this.roleLevel);
    this.onChangeRole();
    if (this.levelLabel) this.levelLabel.string = "";
    this.growUpEffect();
    this.targetPos = { x: target.x, y: target.y };
    this.headingPos = { x: heading.x, y: heading.y };
  }

  override update(dt: number): void {
    const mgr = this.manager();
    if (!mgr || mgr.isGameOver || mgr.isGamePause || this.playerDie || !this.readyGo) return;
    const t = this.headingPos;
    const len = Math.hypot(t.x, t.y);
    if (len === 0) return;
    // only the horizontal part of the unit vector: targets near the top or bottom swim slower
    const dx = t.x / len;
    const body = this.roleNode;
    if (body) body.scaleX = dx >= 0 ? Math.abs(body.scaleX) : -Math.abs(body.scaleX);
    const x = this.node.x + (dx * this.moveSpeed * dt) / mgr.zoomRatio();
    this.node.x = x;
    // the bound on the side it swims towards: a school member starting behind the near bound lives
    const bound = mgr.onGetShowSize().width / 2 + SCHOOL_MARGIN;
    if ((dx > 0 && x > bound) || (dx < 0 && x < -bound)) this.onRoleDie(false);
  }

  onInjured(burst: boolean): void {
    this.onRoleDie(burst);
  }

  onRoleDie(burst: boolean): void {
    if (this.playerDie) return;
    this.playerDie = true;
    const n = this.node;
    n.stopAllActions();
    // gone after the fade: back into the manager's pool for the next wave
    tween(n)
      .delay(0.2)
      .to(0.8, { opacity: 0 })
      .call(() => {
        const mgr = this.manager();
        if (mgr) mgr.releaseEnemy(n);
        else n.destroy();
      })
      .start();
    if (burst) this.manager()?.effectAt(this.manager()?.roleDieEffect ?? null, this.roleNode ?? n);
    const c = n.getComponent(CircleCollider);
    if (c) c.enabled = false;
  }

}

registerComponent(FISH.enemy, EnemyFish);
