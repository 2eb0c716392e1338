import {
  NodeEvent,
  WHITE,
  type Node,
  registerComponent,
  engine,
  ArmatureDisplay,
  RigidBody,
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  Sprite,
  tween,
} from "../../engine";
import { AudioMgr, NodeMgr, appLog } from "../../app/services";
import { sceneInstance } from "../../app/state";
import { DROP_TITLES, type DropTitle } from "./DropTitle";
import { TitledComponent } from "./TitledComponent";
import { DropManager } from "./DropManager";
import { DropHud } from "./DropHud";
import { ScoreLabel } from "./ScoreLabel";
import { dropPaths, TOP_LEVEL, UNIVERSAL } from "./paths";
import { profileList } from "./profileTables";
import "./ballFields";

/** Seconds a new ball takes to pop to full size. */
export const CREATE_POP = 0.1;
/** Seconds an evolved ball takes to pop to full size. */
export const EVOLVE_POP = 0.2;
/** Seconds the absorbed ball of a merge glides into the survivor. */
export const MERGE_GLIDE = 0.12;
/** Seconds from the knife's touch to the ball's removal. */
export const KNIFE_DELAY = 0.2;

/** Juice animation by the level of the ball that plays it. */
const JUICE_OF_LEVEL: Record<number, string> = {
  [UNIVERSAL]: "texiao_5",
  1: "texiao_0",
  2: "texiao_0",
  3: "texiao_1",
  4: "texiao_2",
  5: "texiao_3",
  6: "texiao_4",
  7: "texiao_2",
  8: "texiao_1",
  9: "texiao_3",
  10: "texiao_1",
  11: "texiao_5",
};

/**
 * A ball in the box: sized by its level's picture, merging with an equal ball it touches (the
 * older one survives), and removed by the armed knife. The regular ball and the universal ball
 * share this component; the universal ball's level is -1.
 */
export class DropBall extends TitledComponent {
  rigidBody: RigidBody | null = null;
  collider: PhysicsCircleCollider | null = null;
  ballImg: Node | null = null;
  texiao_ske: ArmatureDisplay | null = null;
  /** True once the ball has evolved since it was created or taken from the pool. */
  isEvolutionBall = false;

  /** In a merge that has not finished (either side of it). */
  private merging = false;
  /** Touched by the knife and about to leave the box. */
  private removing = false;

  override onLoad(): void {
    const n = this.node;
    this.rigidBody = n.getComponent(RigidBody);
    this.collider = n.getComponent(PhysicsCircleCollider);
    this.ballImg = n.getChildByName("ballImg");
    this.texiao_ske = n.getChildByName("texiao_ske")?.getComponent(ArmatureDisplay) ?? null;
    const own = n.getComponent(Sprite);
    if (own) own.spriteFrame = null;
    n.fields.isMayPeng = false;
    this.isEvolutionBall = false;
    this.texiao_ske?.addEventListener("complete", this.onJuiceDone, this);
  }

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchBall, this);
  }

  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchBall, this);
  }

  private manager(): DropManager | null {
    return sceneInstance("GameManage_Pomvale", DropManager);
  }

  private get level(): number {
    return this.node.fields.indexNum ?? 0;
  }

  /** Mergeable now: the flag, and neither in a merge nor leaving. */
  get mayMerge(): boolean {
    return this.node.fields.isMayPeng === true && !this.merging && !this.removing;
  }

  /** Picture, size and collider radius from the level; not mergeable. */
  init(): void {
    const level = this.level;
    const img = this.ballImg;
    if (img) {
      img.setScale(1, 1);
      img.color = WHITE; // a pooled ball may come from a game's end cue
      const sprite = img.getComponent(Sprite);
      const frames = this.manager()?.fruitsFrames ?? [];
      const frame = level > 0 && frames.length > 0 ? frames[Math.min(level, frames.length) - 1] : null;
      if (sprite && frame) sprite.spriteFrame = frame;
      const size = (img.width + img.height) / 2;
      this.node.setContentSize(size, size);
      if (this.collider) {
        this.collider.radius = size / 2;
        this.collider.apply();
      }
    }
    const juice = this.texiao_ske?.node;
    if (juice) {
      // the splash is drawn for a mid-sized ball; bigger balls splash bigger
      const s = Math.max(0.5, Math.min(1.6, this.node.width / 200));
      juice.setScale(s, s);
      if (juice.active) juice.active = false;
    }
    this.node.fields.isMayPeng = false;
    this.merging = false;
    this.removing = false;
  }

  /** Pops a new ball to full size; then it may merge (below the top level). */
  onCreatorEffects(): void {
    const n = this.node;
    n.stopAllActions();
    n.setScale(0.1, 0.1);
    tween(n)
      .to(CREATE_POP, { scaleX: 1, scaleY: 1 })
      .call(() => (n.fields.isMayPeng = this.level < TOP_LEVEL))
      .start();
    this.isEvolutionBall = false;
  }

  /** The visible and scoring side of a merge, after the manager raised the level. */
  onEvolutionEffects(): void {
    const n = this.node;
    if (this.rigidBody) {
      this.rigidBody.linearVelocity = { x: 0, y: 0 };
      this.rigidBody.angularVelocity = 0;
    }
    n.stopAllActions();
    n.setScale(0.1, 0.1);
    tween(n)
      .to(EVOLVE_POP, { scaleX: 1, scaleY: 1 })
      .call(() => (n.fields.isMayPeng = this.level < TOP_LEVEL))
      .start();
    this.onFruitJuiceEffect();
    this.onAddScore();
    this.isEvolutionBall = true;
  }

  /** Plays, once, the juice animation of the ball's level. */
  onFruitJuiceEffect(): void {
    const juice = this.texiao_ske;
    const clip = JUICE_OF_LEVEL[this.level];
    if (!juice || !clip) return;
    juice.node.active = true;
    juice.playAnimation(clip, 1);
  }

  private onJuiceDone(): void {
    const juice = this.texiao_ske?.node;
    if (juice) juice.active = false;
  }

  /** Shows the points of the ball's level in a pop-up and gives them to the HUD. */
  onAddScore(): void {
    const mgr = this.manager();
    const effects = mgr?.effectContainerNode;
    const container = this.node.parent;
    if (!mgr || !effects || !container) return;
    // level and place of this moment: the ball may be gone or changed when the prefab arrives
    const points = pointsOf(this.title, this.level);
    // nothing to show for a ball worth nothing (a knifed level-1 ball, the universal ball)
    if (points <= 0) return;
    const at = NodeMgr.getLocationWithTarget(container, effects, this.node.position);
    const path = dropPaths.scoreLabel(this.title);
    engine().assets.load(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        appLog.warn(`score pop-up '${path}' cannot be shown: ${err?.message ?? "no prefab"}`);
        return;
      }
      const hud = sceneInstance("UIManage", DropHud);
      // points that arrive after the end of the game no longer count, so they are not shown
      if (!effects.isValid || hud?.isScoreFinal) return;
      const pop = prefab.instantiate();
      pop.setPosition(at.x, at.y);
      effects.addChild(pop);
      pop.getComponent(ScoreLabel)?.onShowEffect(points);
      hud?.onAddScore(points);
    });
  }

  /** Takes the ball out of the box: the universal ball for good, a regular one into the pool. */
  suicideEvent(): void {
    const n = this.node;
    if (this.level === UNIVERSAL) {
      n.removeFromParent();
      n.destroy();
      return;
    }
    const mgr = this.manager();
    if (mgr) mgr.releaseBall(n);
    else n.destroy();
  }

  // ---- merging -----------------------------------------------------------------------------

  onPreSolve(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const on = other.node;
    if (on.group !== "ball") return;
    const them = on.getComponent(DropBall);
    if (!them || !this.mayMerge || !them.mayMerge) return;
    // the pile settles after the end, but nothing merges (nor scores) any more
    if (this.manager()?.isGameOver) return;
    const mine = this.level;
    const theirs = them.level;
    if (mine === theirs && (this.node.fields.ballId ?? 0) < (on.fields.ballId ?? 0)) this.absorb(them, false);
    else if (theirs === UNIVERSAL && mine !== UNIVERSAL) this.absorb(them, true);
  }

  /** `other` glides into this ball, which then evolves; runs once per pair. */
  private absorb(other: DropBall, universal: boolean): void {
    const self = this.node;
    const on = other.node;
    self.fields.isMayPeng = false;
    on.fields.isMayPeng = false;
    this.merging = true;
    other.merging = true;
    if (other.collider) other.collider.sensor = true;
    if (this.rigidBody) this.rigidBody.linearVelocity = { x: 0, y: 0 };
    const ob = other.rigidBody;
    if (ob) {
      ob.gravityScale = 0;
      ob.linearVelocity = { x: 0, y: 0 };
      ob.angularVelocity = 0;
    }
    on.stopAllActions();
    tween(on)
      .to(MERGE_GLIDE, { x: self.x, y: self.y, scaleX: 0.8, scaleY: 0.8 })
      .call(() => {
        const mgr = this.manager();
        if (!mgr) return;
        if (universal) {
          if (self.isValid) mgr.onBallEvolution(self);
          other.suicideEvent();
        } else {
          mgr.releaseBall(on);
          if (self.isValid) mgr.onBallEvolution(self);
        }
        mgr.refreshPropPanel();
      })
      .start();
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === "wallDown2" && !this.isEvolutionBall) {
      AudioMgr.playEffect(dropPaths.sound(this.title, "zhuangQiang"));
    }
  }

  // ---- the knife ---------------------------------------------------------------------------

  private onTouchBall(): void {
    const mgr = this.manager();
    if (!mgr || mgr.isGameOver || !mgr.isProp_Eliminate || mgr.ball === this.node) return;
    // a ball already leaving (knifed, or being absorbed) cannot be taken twice
    if (this.removing || this.merging) return;
    this.removing = true;
    this.node.fields.isMayPeng = false;
    AudioMgr.playEffect(dropPaths.sound(this.title, "xiaoChu"));
    this.onFruitJuiceEffect();
    this.onAddScore();
    this.scheduleOnce(() => {
      mgr.isProp_Eliminate = false;
      this.suicideEvent();
      sceneInstance("UIManage", DropHud)?.onRefreshUI();
    }, KNIFE_DELAY);
  }
}

/** Points a ball of `level` is worth: the title's table entry, 0 where there is none. */
export function pointsOf(title: DropTitle, level: number): number {
  if (level < 1) return 0;
  const v = profileList(title.scoreTable)[level - 1];
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

for (const t of DROP_TITLES) registerComponent(t.names.ball, DropBall, (c) => (c.title = t));
