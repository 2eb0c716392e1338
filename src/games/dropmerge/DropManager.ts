import {
  Node,
  NodeEvent,
  registerComponent,
  engine,
  NodePool,
  type Prefab,
  type SpriteFrame,
  type TouchEvent,
  RigidBody,
  PhysicsCircleCollider,
} from "../../engine";
import { AudioMgr, Loading, StorageMgr, AssetMgr, adUtils, appLog, sceneCanvas } from "../../app/services";
import { clearSceneInstance, sceneInstance, setSceneInstance } from "../../app/state";
import { DROP_TITLES } from "./DropTitle";
import { TitledComponent } from "./TitledComponent";
import { DropBall } from "./DropBall";
import { DropHud } from "./DropHud";
import { dropPaths, TOP_LEVEL, UNIVERSAL } from "./paths";
import { bestScore, profileList, setBestScore } from "./profileTables";
import { showEndCue } from "./endCue";
import "./ballFields";

/** Half the drop range: the held ball's x stays within [-320, 320]. */
export const DROP_RANGE = 320;
/** Speed (px/s, downward) a dropped ball starts with. */
export const DROP_SPEED = 500;
/** Seconds from a drop to the next held ball. */
export const SPAWN_GAP = 0.8;
/** Seconds from the scene's start to the first held ball. */
export const FIRST_SPAWN_DELAY = 0.1;
/** Seconds from the end of a game to the score window. */
export const RESULT_DELAY = 1;

/**
 * The drop-and-merge game: the held ball, the spawn sequence, aiming and dropping, the merge's
 * evolution step, the universal ball, the background and the end of the game. It sits on the
 * scene's "Canvas" and is the process-wide `GameManage_Pomvale` while its scene lives.
 */
export class DropManager extends TitledComponent {
  // scene-set references
  touchTablet: Node | null = null;
  prefabBall: Prefab | null = null;
  ballCreateNode: Node | null = null;
  effectContainerNode: Node | null = null;
  dieLine: Node | null = null;
  prognosisTrack: Node | null = null;
  /** Entry k is the picture of level k + 1. */
  fruitsFrames: (SpriteFrame | null)[] = [];
  /** The backgrounds, in the shop's order. */
  bjPrefabList: (Prefab | null)[] = [];
  bjShowNode: Node | null = null;

  // run-time state
  ball: Node | null = null;
  ballScript: DropBall | null = null;
  ballId_now = 0;
  isLaunchBall = false;
  ballPools: NodePool | null = null;
  leisureTime = 0;
  guide = 5;
  isProp_Eliminate = false;
  isGameOver = false;
  /** Merges made in this game (for bots and summaries). */
  mergeCount = 0;
  /** Highest level a ball reached in this game. */
  highestLevel = 0;

  /** Touches that began while the knife was armed: none of their later events aims or drops. */
  private knifeTouches = new Set<number>();
  private readonly spawnNext = (): void => this.onNewBall();

  override onLoad(): void {
    const tablet = this.touchTablet ?? this.node;
    this.touchTablet = tablet;
    tablet.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    tablet.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    tablet.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    tablet.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);

    this.ball = null;
    this.ballScript = null;
    this.ballId_now = 0;
    this.isLaunchBall = false;
    this.ballPools = null;
    this.ballCreateNode?.removeAllChildren();
    this.leisureTime = 0;
    this.guide = 5;
    this.isProp_Eliminate = false;
    this.isGameOver = false;

    setSceneInstance("GameManage_Pomvale", this);
    Loading.executeDestroy();
  }

  override start(): void {
    this.onCreatorNodePool();
    this.hud()?.onResetUI();
    this.scheduleOnce(this.spawnNext, FIRST_SPAWN_DELAY);
    this.onRefreshBjShow();
  }

  override onDestroy(): void {
    this.touchTablet?.targetOff(this);
    this.ballPools?.clear();
    clearSceneInstance("GameManage_Pomvale", this);
  }

  override update(dt: number): void {
    if (this.leisureTime >= 0 && this.leisureTime <= this.guide) {
      this.leisureTime += dt;
      if (this.leisureTime > this.guide) this.hud()?.onNewPlayerGuide();
    }
  }

  /** The HUD of this scene, or null. */
  hud(): DropHud | null {
    return sceneInstance("UIManage", DropHud);
  }

  onCreatorNodePool(): void {
    this.ballPools = new NodePool();
  }

  onGetBallId(): number {
    this.ballId_now += 1;
    return this.ballId_now;
  }

  /** The level of the next regular ball: the spawn table first, then random levels 1 to 5. */
  private nextLevel(): number {
    const entry = profileList(this.title.spawnTable)[this.ballId_now];
    if (entry !== undefined && entry !== 0 && Number.isInteger(entry) && entry >= 1 && entry <= TOP_LEVEL) return entry;
    return 1 + Math.round(4 * engine().random.random());
  }

  /** Spawns the next held ball; nothing happens while one is held. */
  onNewBall(): void {
    if (this.ball) return;
    const container = this.ballCreateNode;
    if (!container) {
      appLog.error(`${this.label}: no ball container (ballCreateNode), cannot spawn a ball`);
      return;
    }
    const level = this.nextLevel();
    const node = this.ballPools?.get() ?? this.instantiateBall();
    if (!node) return;
    node.setScale(0.1, 0.1);
    node.setPosition(0, 0);
    node.angle = 0;
    container.addChild(node);
    node.fields.indexNum = level;
    node.fields.ballId = this.onGetBallId();
    const script = node.getComponent(DropBall);
    if (!script) {
      appLog.error(`${this.label}: ball prefab root '${node.name}' has no ball component, cannot spawn a ball`);
      node.destroy();
      return;
    }
    script.init();
    script.onCreatorEffects();
    const collider = node.getComponent(PhysicsCircleCollider);
    if (collider) {
      collider.enabled = true;
      collider.sensor = false;
    }
    const body = node.getComponent(RigidBody);
    if (body) {
      body.active = false;
      body.gravityScale = 1;
      body.linearVelocity = { x: 0, y: 0 };
      body.angularVelocity = 0;
    }
    this.ball = node;
    this.ballScript = script;
    this.isLaunchBall = true;
    if (this.dieLine) this.dieLine.active = true;
    this.refreshPropPanel();
  }

  private instantiateBall(): Node | null {
    if (!this.prefabBall) {
      appLog.error(`${this.label}: no regular ball prefab (prefabBall), cannot spawn a ball`);
      return null;
    }
    return this.prefabBall.instantiate();
  }

  /** The prop panel shows once the box holds a ball besides the held one. */
  refreshPropPanel(): void {
    const panel = this.hud()?.propSwitchNode;
    if (panel) panel.active = (this.ballCreateNode?.childrenCount ?? 0) > 1;
  }

  /** A regular ball leaves the box for reuse: its tweens and timers end with its old life. */
  releaseBall(node: Node): void {
    node.stopAllActions();
    node.getComponent(DropBall)?.unscheduleAllCallbacks();
    if (this.ballPools) this.ballPools.put(node);
    else node.destroy();
  }

  // ---- aiming and dropping -----------------------------------------------------------------

  private acceptsTouch(e: TouchEvent): boolean {
    if (this.knifeTouches.has(e.getID())) return false;
    return !this.isGameOver && this.isLaunchBall && !this.isProp_Eliminate;
  }

  /** The touch's x in the manager's space, within the drop range. */
  private aimX(e: TouchEvent): number {
    const local = this.node.convertToNodeSpaceAR(e.getLocation());
    return Math.max(-DROP_RANGE, Math.min(DROP_RANGE, local.x));
  }

  onTouchStart(e: TouchEvent): void {
    if (this.isProp_Eliminate) {
      this.knifeTouches.add(e.getID());
      return;
    }
    if (!this.acceptsTouch(e)) return;
    const x = this.aimX(e);
    if (this.prognosisTrack) {
      this.prognosisTrack.x = x;
      this.prognosisTrack.active = true;
    }
    if (this.ball) this.ball.x = x;
    this.leisureTime = -1;
    this.hud()?.onNewPlayerGuide();
  }

  onTouchMove(e: TouchEvent): void {
    if (!this.acceptsTouch(e)) return;
    const x = this.aimX(e);
    if (this.prognosisTrack) this.prognosisTrack.x = x;
    if (this.ball) this.ball.x = x;
  }

  onTouchEnd(e: TouchEvent): void {
    if (this.knifeTouches.delete(e.getID())) return;
    if (!this.acceptsTouch(e)) return;
    const ball = this.ball;
    if (ball) ball.x = this.aimX(e);
    if (this.prognosisTrack) this.prognosisTrack.active = false;
    this.isLaunchBall = false;
    if (this.dieLine) this.dieLine.active = false;
    const body = ball?.getComponent(RigidBody);
    if (body) {
      body.active = true;
      body.linearVelocity = { x: 0, y: -DROP_SPEED };
    }
    this.ball = null;
    this.ballScript = null;
    this.scheduleOnce(this.spawnNext, SPAWN_GAP);
    this.leisureTime = 0;
    AudioMgr.playEffect(dropPaths.sound(this.title, "sendBall"));
  }

  // ---- merging -----------------------------------------------------------------------------

  /** Raises the surviving ball of a merge by one level (its id stays). */
  onBallEvolution(node: Node): void {
    const script = node.getComponent(DropBall);
    if (!script || !node.isValid) return;
    const level = Math.trunc(node.fields.indexNum ?? 0);
    adUtils.executeShake(true);
    const next = level + 1;
    node.fields.indexNum = next;
    this.mergeCount += 1;
    this.highestLevel = Math.max(this.highestLevel, next);
    if (next >= TOP_LEVEL) {
      this.showTopBallWindow();
      AudioMgr.playEffect(dropPaths.sound(this.title, "showResult"));
    }
    script.init();
    script.onEvolutionEffects();
    const hud = this.hud();
    hud?.onRefreshUI();
    hud?.onUpdateDoubleHit();
    AudioMgr.playEffect(dropPaths.sound(this.title, "Pomvale"));
  }

  private showTopBallWindow(): void {
    const path = dropPaths.resultWindow(this.title);
    engine().assets.load(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        appLog.warn(`window '${path}' cannot be shown: ${err?.message ?? "no prefab"}`);
        return;
      }
      const canvas = sceneCanvas();
      if (!canvas || !this.isValid) return;
      canvas.addChild(prefab.instantiate());
    });
  }

  // ---- props -------------------------------------------------------------------------------

  /** Replaces the held ball (or the pending one) by a universal ball. */
  onSpecialBallProp(): void {
    const path = dropPaths.ballPowerful(this.title);
    engine().assets.load(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        appLog.warn(`the universal ball '${path}' cannot be loaded: ${err?.message ?? "no prefab"}`);
        return;
      }
      if (!this.isValid || this.isGameOver) return;
      const container = this.ballCreateNode;
      if (!container) return;
      const held = this.ball;
      if (held) {
        // a thrown-away regular ball keeps its id used: the spawn table moves on
        if (held.fields.indexNum === UNIVERSAL) {
          held.removeFromParent();
          held.destroy();
        } else this.releaseBall(held);
      }
      const node = prefab.instantiate();
      node.setPosition(0, 0);
      container.addChild(node);
      node.fields.indexNum = UNIVERSAL;
      node.fields.ballId = UNIVERSAL;
      const script = node.getComponent(DropBall);
      script?.onCreatorEffects();
      const body = node.getComponent(RigidBody);
      if (body) body.active = false;
      this.ball = node;
      this.ballScript = script;
      this.isLaunchBall = true;
      this.refreshPropPanel();
    });
  }

  // ---- the end -----------------------------------------------------------------------------

  /** A ball rests across the death line: the game ends (once), with that ball marked. */
  onContactDieLine(ball: Node): void {
    if (this.isGameOver) return;
    this.onGameLose();
    showEndCue(ball, this.dieLine, RESULT_DELAY);
  }

  /**
   * The score is final from this moment: the running chain is settled, nothing scores later,
   * and a new best is saved at once (a player may leave before the score window opens).
   */
  onGameLose(): void {
    if (this.isGameOver) return;
    const hud = this.hud();
    hud?.onGameEnd();
    this.isGameOver = true;
    if (this.prognosisTrack) this.prognosisTrack.active = false;
    const score = hud?.scoreSum ?? 0;
    if (bestScore(this.title) < score) {
      setBestScore(this.title, score);
      StorageMgr.save();
    }
    this.scheduleOnce(() => AssetMgr.executeShowSumScoreWindow(bestScore(this.title), score), RESULT_DELAY);
  }

  // ---- background --------------------------------------------------------------------------

  /** Shows background `index`, or the one in use when no index is given. */
  onRefreshBjShow(index?: number): void {
    const holder = this.bjShowNode;
    if (!holder) return;
    let i = index ?? profileList(this.title.shopStates).lastIndexOf(2);
    if (!this.bjPrefabList[i]) {
      if (index !== undefined) appLog.warn(`${this.label}: no background ${index}; showing the first`);
      i = 0;
    }
    const prefab = this.bjPrefabList[i];
    holder.destroyAllChildren();
    holder.removeAllChildren();
    if (!prefab) return;
    const bj = prefab.instantiate();
    bj.setPosition(0, 0);
    holder.addChild(bj);
  }
}

for (const t of DROP_TITLES) registerComponent(t.names.manager, DropManager, (c) => (c.title = t));
