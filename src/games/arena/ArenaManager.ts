import { Camera, engine, type Node, type Prefab, type Vec2Like } from "../../engine";
import { TitledComponent } from "../shared";
import { AssetMgr, Loading, MathMgr, StorageMgr, appLog } from "../../app/services";
import { clearSceneInstance, globals, setSceneInstance } from "../../app/state/globals";
import type { FollowCamera } from "../shared";
import { ARENA_TITLES, type ArenaTitle } from "./ArenaTitle";
import { arenaEntry } from "./catalogueEntry";
import type { ArenaPlayer } from "./ArenaPlayer";
import {
  CLEAR_REFRESH_SECONDS,
  FIRST_REFRESH_SECONDS,
  REFRESH_SECONDS,
  REVIVAL_WINDOW_DELAY,
  SPAWNS_PER_REFRESH,
  robotCap,
  robotLevel,
} from "./rules";
import { registerComponent } from "../../engine";
import "./fields";

/** Pieces of the two decoration groups of a "split" title. */
const SPLIT_FEW = 20;
const SPLIT_MANY = 1000;

/**
 * The match of an arena title, on the scene's "Canvas": builds the map, the decorations, the
 * player and the robot population; keeps the population topped up around the player's level;
 * tells robots whether a point is on camera; runs the revival offer and the end of the match.
 * It is the process-wide `Game` while its scene lives.
 */
export class ArenaManager extends TitledComponent<ArenaTitle> {

  // scene-set references
  mapContainer: Node | null = null;
  contentNode: Node | null = null;
  effectNode: Node | null = null;
  playerPrefab: Prefab | null = null;
  robotPrefab: Prefab | null = null;
  gameCameraNode: Node | null = null;
  eatEffect: Prefab | null = null;
  eatEffect_be: Prefab | null = null;
  upgradeEffect: Prefab | null = null;
  particle_pao: Prefab | null = null;
  decoratePrefabs: (Prefab | null)[] = [];
  /** Entry k is the role of level k + 1. */
  rolePrefabList: (Prefab | null)[] = [];

  // run-time state
  maxScore = 0;
  cameraScript: FollowCamera | null = null;
  mapNode: Node | null = null;
  roleNode: Node | null = null;
  robotID = 0;
  robotRefreshTime = -1;
  isGameOver = false;
  /** The trial window's continuation has run (it builds the player once per match). */
  private matchStarted = false;

  override onLoad(): void {
    setSceneInstance("Game", this);
    if (this.title.bestAtLoad) {
      const entry = arenaEntry(this.title);
      if (typeof entry.maxScore !== "number") {
        entry.maxScore = 0;
        StorageMgr.save();
      }
      this.maxScore = entry.maxScore;
    }
    this.cameraScript = this.gameCameraNode?.getComponent(this.title.names.camera) ?? null;
    this.robotID = 0;
    this.robotRefreshTime = -1;
    globals.tryLevel = 0;
  }

  override start(): void {
    appLog.info(`进入场景: ${this.title.key}`);
    this.initGame();
    Loading.executeDestroy();
  }

  override onDestroy(): void {
    clearSceneInstance("Game", this);
  }

  /** The player component, or null before the trial closes. */
  player(): ArenaPlayer | null {
    const n = this.roleNode;
    return n && n.isValid ? n.getComponent(this.title.names.player) : null;
  }

  /** The world camera's zoom ratio now (1 without a camera). */
  zoom(): number {
    return this.cameraScript?.camera?.zoomRatio ?? this.gameCameraNode?.getComponent(Camera)?.zoomRatio ?? 1;
  }

  initGame(): void {
    this.contentNode?.removeAllChildren();
    this.effectNode?.removeAllChildren();
    this.initMap();
    const path = this.title.paths.tryWindow;
    const begin = () => this.onTrialClosed();
    engine().assets.load(path, "prefab", (err, prefab) => {
      if (!this.isValid) return;
      if (err || !prefab) {
        appLog.error(`trial window '${path}' cannot be shown (${err?.message ?? "no prefab"}); the match starts at level 1`);
        begin();
        return;
      }
      const win = prefab.instantiate();
      win.fields.handler = begin;
      this.node.addChild(win);
    });
  }

  /** The trial window's continuation: player, decorations, and the first refresh in 0.3 s. Runs once. */
  private onTrialClosed(): void {
    if (this.matchStarted || !this.isValid) return;
    this.matchStarted = true;
    this.initRole();
    this.initDecorate();
    this.robotRefreshTime = FIRST_REFRESH_SECONDS;
  }

  initMap(): void {
    this.mapNode = this.mapContainer?.children[0] ?? null;
    if (this.mapNode) this.mapNode.group = this.title.worldGroup;
    if (this.cameraScript) this.cameraScript.mapNode = this.mapNode;
  }

  initRole(): void {
    if (!this.playerPrefab || !this.contentNode) {
      appLog.error(`${this.title.key}: no player prefab or content node; the match has no player`);
      return;
    }
    const player = this.playerPrefab.instantiate();
    player.group = this.title.worldGroup;
    player.setPosition(0, 0);
    this.contentNode.addChild(player, 0);
    this.roleNode = player;
    this.gameCameraNode?.setPosition(0, 0);
    this.player()?.init();
  }

  initDecorate(): void {
    const prefabs = this.decoratePrefabs;
    const n = prefabs.length;
    if (n === 0) {
      appLog.warn(`${this.title.key}: no decoration prefabs; the map stays bare`);
      return;
    }
    const random = engine().random;
    const deco = this.title.decorations;
    if (deco.kind === "even") {
      for (let i = 0; i < deco.count; i++) this.placeDecoration(prefabs[Math.round(random.random() * (n - 1))]);
      return;
    }
    for (let i = 0; i < SPLIT_FEW; i++) this.placeDecoration(prefabs[Math.min(n - 1, Math.round(3 * random.random()))]);
    const split = n > 4;
    if (!split) appLog.warn(`${this.title.key}: ${n} decoration prefabs leave none for the group of ${SPLIT_MANY}; drawing it from all of them`);
    for (let i = 0; i < SPLIT_MANY; i++) this.placeDecoration(prefabs[split ? MathMgr.getRandomNum(4, n - 1) : MathMgr.getRandomNum(0, n - 1)]);
  }

  private placeDecoration(prefab: Prefab | null | undefined): void {
    if (!prefab || !this.effectNode) return;
    const piece = prefab.instantiate();
    piece.group = this.title.worldGroup;
    const p = this.onGetRandomPos_map();
    piece.setPosition(p.x, p.y);
    this.effectNode.addChild(piece);
  }

  private mapSize(): { W: number; H: number } {
    return { W: this.mapNode?.width ?? 0, H: this.mapNode?.height ?? 0 };
  }

  onGetRandomPos_map(): Vec2Like {
    const { W, H } = this.mapSize();
    const r = engine().random;
    const hx = W / 2 - 300;
    const hy = H / 2 - 300;
    return { x: -hx + r.random() * 2 * hx, y: -hy + r.random() * 2 * hy };
  }

  onGetAICreatorPos(): Vec2Like {
    const z = this.zoom();
    const { W, H } = this.mapSize();
    const r = engine().random;
    const hx = W / 2 - 200;
    const hy = H / 2 - 200;
    const c = { x: -hx + r.random() * 2 * hx, y: -hy + r.random() * 2 * hy };
    const player = this.roleNode;
    if (!player || !player.isValid) return { x: 0, y: 0 };
    const d = 1000 / z;
    if (Math.hypot(c.x - player.x, c.y - player.y) < d) {
      // towards the other half of the map, with no second test: the point may leave the interior
      c.x += player.x > 0 ? -d : d;
      c.y += player.y > 0 ? -d : d;
    }
    return c;
  }

  onGetAILevel(): number {
    const L = this.player()?.roleLevel ?? 1;
    const r = engine().random.random();
    const u = r <= 0.2 ? engine().random.random() : 0;
    return robotLevel(L, r, u, this.rolePrefabList.length || 1);
  }

  /** Robots under the content node (flagged ones still on screen count too). */
  robots(): Node[] {
    return this.contentNode ? this.contentNode.children.filter((c) => c.name === "robot") : [];
  }

  onUpdaterRobot(): void {
    const L = this.player()?.roleLevel ?? 1;
    const cap = robotCap(L);
    const count = this.robots().length;
    if (count > cap) return;
    const spawns = Math.min(cap - count, SPAWNS_PER_REFRESH);
    for (let i = 0; i < spawns; i++) this.spawnRobot();
  }

  private spawnRobot(): void {
    if (!this.robotPrefab || !this.contentNode) return;
    const robot = this.robotPrefab.instantiate();
    robot.group = this.title.worldGroup;
    robot.fields.id = this.robotID++;
    this.contentNode.addChild(robot, 0);
    const p = this.onGetAICreatorPos();
    robot.setPosition(p.x, p.y);
    const script = robot.getComponent(this.title.names.robot);
    if (!script) return;
    script.roleLevel = this.onGetAILevel();
    script.init();
  }

  /** Whether a world point is within sight of the camera (1680 units at zoom 1, more when zoomed out). */
  onGetIsInCameraShow(p: Vec2Like): boolean {
    const cam = this.gameCameraNode;
    if (!cam) return false;
    const z = Math.min(this.zoom(), 1);
    const c = cam.worldPosition;
    return Math.hypot(p.x - c.x, p.y - c.y) < 1680 / z;
  }

  onClearGameRole(): void {
    for (const r of this.robots()) {
      const script = r.getComponent(this.title.names.robot);
      if (script) script.isNeedClear = true;
    }
    this.robotRefreshTime = CLEAR_REFRESH_SECONDS;
  }

  /** The player's group is empty: offer a revival (once per death). */
  onGameLose(onRevive: () => void): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    const path = this.title.paths.resurgenceWindow;
    engine().assets.load(path, "prefab", (err, prefab) => {
      if (!this.isValid) return;
      if (err || !prefab) {
        appLog.error(`revival window '${path}' cannot be shown (${err?.message ?? "no prefab"}); the match ends`);
        this.executeShowFinishWindow();
        return;
      }
      this.scheduleOnce(() => {
        const win = prefab.instantiate();
        win.fields.handler = onRevive;
        this.node.addChild(win);
      }, REVIVAL_WINDOW_DELAY);
    });
  }

  onGameResurgence(): void {
    this.isGameOver = false;
  }

  /** The match is over: best score saved, then the result window. */
  executeShowFinishWindow(): void {
    const score = this.player()?.score ?? 0;
    const entry = arenaEntry(this.title);
    if (this.title.ownFinish) {
      // saved before the window loads: the window is not the only keeper of the best score
      if (score > (entry.MaxScore ?? 0)) {
        entry.MaxScore = score;
        StorageMgr.save();
      }
      const path = this.title.paths.finishWindow!;
      engine().assets.load(path, "prefab", (err, prefab) => {
        if (!this.isValid) return;
        if (err || !prefab) {
          appLog.error(`finish window '${path}' cannot be shown (${err?.message ?? "no prefab"}); showing the score window`);
          AssetMgr.executeShowSumScoreWindow(entry.MaxScore ?? score, score);
          return;
        }
        this.node.addChild(prefab.instantiate());
      });
      return;
    }
    if (score > this.maxScore) {
      entry.maxScore = score;
      StorageMgr.save();
    }
    AssetMgr.executeShowSumScoreWindow(entry.maxScore ?? 0, score);
  }

  override update(dt: number): void {
    if (this.isGameOver || !(this.robotRefreshTime > 0)) return;
    this.robotRefreshTime -= dt;
    if (this.robotRefreshTime <= 0) {
      this.robotRefreshTime = REFRESH_SECONDS;
      this.onUpdaterRobot();
    }
  }
}

for (const t of ARENA_TITLES) registerComponent(t.names.manager, ArenaManager, (c) => (c.title = t));
