import { Camera, Component, Node, NodeEvent, NodePool, registerComponent, engine, type Prefab, type TouchEvent, type Vec2Like } from "../../engine";
import { AssetMgr, Loading, StorageMgr, appLog } from "../../app/services";
import { clearSceneInstance, profile, sceneInstance, setSceneInstance } from "../../app/state";
import { FISH } from "./names";
import type { FollowCamera } from "../shared";
import { FishPlayer } from "./FishPlayer";
import type { EnemyFish } from "./EnemyFish";
import { FishHud } from "./FishHud";
import {
  BOMB_MARGIN,
  BOSS_LEVEL,
  SCHOOL_MARGIN,
  SCHOOL_MEMBER_SECONDS,
  WAVE_MARGIN,
  bombInterval,
  bossInterval,
  clampLevel,
  enemyLevel,
  fishScale,
  schoolInterval,
  waveInterval,
  waveSize,
  SKIN_LIST_LEVEL,
} from "./rules";
import { intoArena } from "./build/group";
import "./fields";

/** The arena's visible area in content units. */
export interface ShowSize {
  width: number;
  height: number;
}

/**
 * The fish arena: builds the sea and the player, turns drags into the player's movement, keeps
 * the stream of enemy waves, drops bombs from level 10 on, sends warned fish schools and revives
 * the player. Sits on the scene's "Canvas"; the process-wide `GameManage` while its scene lives.
 */
export class FishManager extends Component {
  // scene-set references
  mapContainer: Node | null = null;
  contentNode: Node | null = null;
  touchTablet: Node | null = null;
  rolePrefab: Prefab | null = null;
  robotPrefab: Prefab | null = null;
  gameCameraNode: Node | null = null;
  effectNode: Node | null = null;
  doubleHitEffect: Prefab | null = null;
  roleDieEffect: Prefab | null = null;
  levelUpEffect: Prefab | null = null;
  bombPrefab: Prefab | null = null;
  fishSchools: (Prefab | null)[] = [];

  // run-time state
  isGameOver = false;
  isGamePause = false;
  cameraScript: FollowCamera | null = null;
  mapNode: Node | null = null;
  roleNode: Node | null = null;
  robotID = 0;
  robotRefreshTime = 0.1;
  robotTime_max = 2.2;
  robotTime_min = 0.2;
  bombRefreshTime = -1;
  fishSchoolTime = 20;
  /** Countdown to the next boss (30 to 50 s); -1 means no boss comes. */
  bossTime = 30;
  skinList_level: number[] = [...SKIN_LIST_LEVEL];

  /** The player declined the revival: the score window has taken over. */
  gameEnded = false;
  /** Counts for bots and summaries. */
  wavesSent = 0;
  bombsDropped = 0;
  schoolsSent = 0;
  bossesSent = 0;

  /** The touch that steers; later fingers are ignored until it ends. */
  private steeringTouch: number | null = null;
  /** Enemies that have left the arena, kept for the next waves (a 10-minute game makes thousands). */
  private readonly enemyPool = new NodePool();

  override onLoad(): void {
    setSceneInstance("GameManage", this);
    this.isGameOver = false;
    this.isGamePause = false;
    this.cameraScript = this.gameCameraNode?.getComponent(FISH.camera) ?? null;
    const vs = engine().view.getVisibleSize();
    this.gameCameraNode?.setContentSize(vs.width, vs.height);

    const r = () => engine().random.random();
    this.robotRefreshTime = 0.1;
    this.bombRefreshTime = -1;
    this.fishSchoolTime = schoolInterval(r);
    this.bossTime = bossInterval(r);
    this.robotID = 0;
    this.skinList_level = [...SKIN_LIST_LEVEL];

    const tablet = this.touchTablet;
    if (tablet) {
      tablet.on(NodeEvent.TOUCH_START, this.onTouchStart_player, this);
      tablet.on(NodeEvent.TOUCH_MOVE, this.onTouchMove_player, this);
      tablet.on(NodeEvent.TOUCH_END, this.onTouchEnd_player, this);
      tablet.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd_player, this);
    } else appLog.warn(`${this.label}: no touch pad (touchTablet); the fish cannot be steered`);
  }

  override start(): void {
    this.initGame();
    Loading.executeDestroy();
  }

  override onDestroy(): void {
    this.touchTablet?.targetOff(this);
    this.enemyPool.clear();
    clearSceneInstance("GameManage", this);
  }

  player(): FishPlayer | null {
    return sceneInstance("PlayerManage", FishPlayer);
  }

  private hud(): FishHud | null {
    return sceneInstance("UIManage", FishHud);
  }

  // ---- building ----------------------------------------------------------------------------

  initGame(): void {
    engine().audio.stopAll();
    this.contentNode?.destroyAllChildren();
    this.contentNode?.removeAllChildren();
    this.initMap();
    this.initRole();
  }

  initMap(): void {
    const map = this.mapContainer?.children[0] ?? null;
    this.mapNode = map;
    if (!map) {
      appLog.warn(`${this.label}: the map container holds no map`);
      return;
    }
    intoArena(map);
    if (this.cameraScript) this.cameraScript.mapNode = map;
  }

  initRole(): void {
    const content = this.contentNode;
    if (!content || !this.rolePrefab) {
      appLog.error(`${this.label}: no content node or player prefab (contentNode, rolePrefab); the arena has no player`);
      return;
    }
    const node = this.rolePrefab.instantiate();
    content.addChild(node);
    intoArena(node);
    node.setPosition(0, 0);
    node.zIndex = 999999;
    node.fields.playerName = "我";
    this.roleNode = node;
    const player = node.getComponent(FISH.player);
    if (!player) {
      appLog.error(`${this.label}: the player prefab's root '${node.name}' has no ${FISH.player}`);
      return;
    }
    player.roleLevel = 1;
    player.init();
  }

  // ---- steering ----------------------------------------------------------------------------

  /** The camera's zoom ratio (1 without a camera). */
  zoomRatio(): number {
    return this.gameCameraNode?.getComponent(Camera)?.zoomRatio || 1;
  }

  onTouchStart_player(e: TouchEvent): void {
    if (this.steeringTouch === null) this.steeringTouch = e.getID();
  }

  onTouchMove_player(e: TouchEvent): void {
    // a second finger would add its own movement to the first one's
    if (this.steeringTouch === null) this.steeringTouch = e.getID();
    if (e.getID() !== this.steeringTouch) return;
    const d = e.getDelta();
    const zoom = this.zoomRatio();
    this.player()?.moveEvent({ x: d.x / zoom, y: d.y / zoom });
    const hud = this.hud();
    if (hud) hud.leisureTime = 0;
  }

  onTouchEnd_player(e: TouchEvent): void {
    if (e.getID() === this.steeringTouch) this.steeringTouch = null;
  }

  // ---- the stream --------------------------------------------------------------------------

  override update(dt: number): void {
    if (this.isGameOver || this.isGamePause) return;
    const r = () => engine().random.random();
    if (this.robotRefreshTime > 0) {
      this.robotRefreshTime -= dt;
      if (this.robotRefreshTime <= 0) {
        this.robotRefreshTime = waveInterval(r, this.robotTime_min, this.robotTime_max);
        this.onUpdaterRobot();
      }
    }
    const level = this.player()?.roleLevel ?? 1;
    if (this.bombRefreshTime > 0) {
      this.bombRefreshTime -= dt;
      if (this.bombRefreshTime <= 0) {
        this.bombRefreshTime = bombInterval(level);
        this.onUpdaterBomb();
      }
    } else if (this.bombRefreshTime === -1 && level >= 11) this.bombRefreshTime = 1;
    if (this.fishSchoolTime > 0) {
      this.fishSchoolTime -= dt;
      if (this.fishSchoolTime <= 0) {
        this.fishSchoolTime = schoolInterval(r);
        this.onUpdaterFishSchool();
      }
    }
    if (this.bossTime > 0) {
      this.bossTime -= dt;
      if (this.bossTime <= 0) {
        this.bossTime = bossInterval(r);
        this.onCreatorBoss();
      }
    }
  }

  onGetShowSize(): ShowSize {
    const vs = engine().view.getVisibleSize();
    const zoom = this.zoomRatio();
    return { width: vs.width / zoom, height: vs.height / zoom };
  }

  onGetScaleValue(level: number): number {
    return fishScale(level);
  }

  onGetAILevel(): number {
    const L = this.player()?.roleLevel ?? 1;
    return enemyLevel(L, () => engine().random.random());
  }

  /** A uniform whole number in [-limit, limit]. */
  private height(limit: number): number {
    return Math.round((engine().random.random() * 2 - 1) * limit);
  }

  onUpdaterRobot(): void {
    const random = engine().random;
    const { width: W, height: H } = this.onGetShowSize();
    const n = waveSize(() => random.random());
    for (let i = 0; i < n; i++) {
      const fromLeft = random.random() < 0.5;
      const y = this.height(H / 2 + 20);
      const x = W / 2 + WAVE_MARGIN;
      const start = { x: fromLeft ? -x : x, y };
      const target = { x: fromLeft ? x : -x, y };
      this.createEnemy(start, target, this.onGetAILevel());
    }
    this.wavesSent++;
  }

  /** An enemy of `level` at `start`, swimming to `target`; null when none can be made. */
  createEnemy(start: Vec2Like, target: Vec2Like, level: number, heading: Vec2Like = target): EnemyFish | null {
    if (!this.canSpawn()) return null;
    return this.launch(this.enemyPool.get() ?? this.robotPrefab!.instantiate(), start, target, level, heading);
  }

  private canSpawn(): boolean {
    if (this.contentNode && this.robotPrefab) return true;
    appLog.error(`${this.label}: no content node or enemy prefab (contentNode, robotPrefab); no enemy spawned`);
    return false;
  }

  private launch(node: Node, start: Vec2Like, target: Vec2Like, level: number, heading: Vec2Like): EnemyFish | null {
    const content = this.contentNode!;
    content.addChild(node);
    intoArena(node);
    node.fields.id = this.robotID++;
    node.setPosition(start.x, start.y);
    const enemy = node.getComponent(FISH.enemy);
    if (!enemy) {
      appLog.error(`${this.label}: the enemy prefab's root '${node.name}' has no ${FISH.enemy}`);
      node.destroy();
      return null;
    }
    enemy.reset();
    enemy.roleLevel = clampLevel(level);
    node.fields.playerName = node.name === FISH.bossNode ? "Boss" : `鱼${node.fields.id}`;
    enemy.init(target, heading);
    return enemy;
  }

  /**
   * A boss: warned like a school, then one level-11 fish crosses at the boss speed. Until level 11
   * it is a danger to dodge, from then on a big meal.
   */
  onCreatorBoss(): void {
    const { start, target } = this.crossing();
    this.hud()?.bossLaiXi(() => this.sendBoss(start, target), start);
  }

  private sendBoss(start: Vec2Like, target: Vec2Like): void {
    if (!this.isValid || !this.canSpawn()) return;
    // a fresh node, never a pooled one: its name gives it the boss speed
    const node = this.robotPrefab!.instantiate();
    node.name = FISH.bossNode;
    if (this.launch(node, start, target, BOSS_LEVEL, target)) this.bossesSent++;
  }

  onUpdaterBomb(): void {
    const content = this.contentNode;
    if (!content || !this.bombPrefab) {
      appLog.error(`${this.label}: no content node or bomb prefab (contentNode, bombPrefab); no bomb dropped`);
      return;
    }
    const { height: H } = this.onGetShowSize();
    const bomb = this.bombPrefab.instantiate();
    content.addChild(bomb);
    intoArena(bomb);
    bomb.setPosition(this.roleNode?.x ?? 0, H / 2 + BOMB_MARGIN);
    this.bombsDropped++;
  }

  onUpdaterFishSchool(): void {
    const layouts = this.fishSchools;
    if (layouts.length === 0) {
      appLog.warn(`${this.label}: no fish-school layouts (fishSchools); the school is skipped`);
      return;
    }
    const L = this.player()?.roleLevel ?? 1;
    const s = this.roleNode?.scaleX ?? fishScale(L);
    const { start, target } = this.crossing();
    this.hud()?.fishSchoolLaiXi(() => this.sendSchool(start, target, L, Math.abs(s)), start);
  }

  /** A crossing of the arena at a random height, from just off one side (either, at random) to just off the other. */
  private crossing(): { start: Vec2Like; target: Vec2Like } {
    const { width: W, height: H } = this.onGetShowSize();
    const y = this.height(H / 2 - 20);
    const fromLeft = engine().random.random() < 0.5;
    const x = W / 2 + SCHOOL_MARGIN;
    return { start: { x: fromLeft ? -x : x, y }, target: { x: fromLeft ? x : -x, y } };
  }

  private sendSchool(start: Vec2Like, target: Vec2Like, L: number, s: number): void {
    if (!this.isValid) return;
    const random = engine().random;
    const index = Math.round(random.random() * (this.fishSchools.length - 1));
    const prefab = this.fishSchools[index];
    const content = this.contentNode;
    if (!prefab || !content) {
      appLog.warn(`${this.label}: fish-school layout ${index} is missing; the school is skipped`);
      return;
    }
    const layout = prefab.instantiate();
    content.addChild(layout);
    intoArena(layout);
    layout.setPosition(start.x, start.y);
    for (const member of layout.children) {
      const o = { x: member.x * s, y: member.y * s };
      const level = random.random() < 0.5 ? L : L - 1;
      const enemy = this.createEnemy({ x: start.x + o.x, y: start.y + o.y }, { x: target.x + o.x, y: target.y + o.y }, level, target);
      const timer = enemy?.node.getComponent(FISH.selfDestroy);
      if (timer) timer.nowDestroyTime = SCHOOL_MEMBER_SECONDS;
    }
    this.schoolsSent++;
  }

  /** An enemy that has gone (eaten and faded, or past the far side) leaves the arena for reuse. */
  releaseEnemy(node: Node): void {
    node.stopAllActions();
    // the boss is not kept: a pooled node would come back with the boss's name and speed
    if (node.name === FISH.bossNode) node.destroy();
    else this.enemyPool.put(node);
  }

  // ---- effects ---------------------------------------------------------------------------

  /** An effect from `prefab` in the effect node, where `from`'s anchor is; null without one. */
  effectAt(prefab: Prefab | null, from: Node): Node | null {
    const effects = this.effectNode;
    if (!prefab || !effects) return null;
    const node = prefab.instantiate();
    const at = effects.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 }));
    node.setPosition(at.x, at.y);
    effects.addChild(node);
    return node;
  }

  // ---- revival -----------------------------------------------------------------------------

  /** The end of the game: the best score kept, then the shared score window. Once per game. */
  onGameEnd(): void {
    if (this.gameEnded) return;
    this.gameEnded = true;
    const score = this.player()?.score ?? 0;
    const p = profile();
    if (p.maxScore_Ombrelith < score) {
      p.maxScore_Ombrelith = score;
      StorageMgr.save();
    }
    AssetMgr.executeShowSumScoreWindow(p.maxScore_Ombrelith, score);
  }

  onGameResurgence(): void {
    this.player()?.onPlayerResurgence();
    this.isGameOver = false;
  }
}

registerComponent(FISH.manager, FishManager);
