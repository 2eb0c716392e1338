import { ParticleSystem, engine, registerComponent, type Label, type Node, type Prefab, type Vec2Like } from "../../engine";
import { TitledComponent } from "../shared";
import { AudioMgr, NodeMgr, adUtils, appLog } from "../../app/services";
import { moveVector } from "../../app/services/LocationMgr";
import { clearSceneInstance, globals, sceneInstance, setSceneInstance } from "../../app/state/globals";
import type { Joystick } from "../shared";
import { ARENA_TITLES, type ArenaTitle } from "./ArenaTitle";
import type { ArenaManager } from "./ArenaManager";
import type { ArenaRole } from "./ArenaRole";
import type { ArenaHud } from "./ArenaHud";
import type { RoleOwner } from "./RoleOwner";
import { arenaPaths } from "./paths";
import { blockAtEdge } from "./edge";
import { EAT_POINTS, MAIN_ROLE_DELAY, REVIVAL_PROTECTION, TOP_LEVEL, playerSpeed, showDis, zoomOf } from "./rules";

/** The merge pass looks at levels 1 to this. */
const MERGE_PASS_TOP = 20;
/** The group keeps 150 units inside the map. */
const PLAYER_INSET = 300;
/** Roles of a level that merge into one of the next. */
const MERGE_COUNT = 3;

/**
 * The player's group of roles: steering, eating robots, merging three roles of a level into the
 * next, losing roles to larger robots, the main role and the group's level, protection, death
 * and revival. It is the process-wide `PlayerManage` while its scene lives.
 */
export class ArenaPlayer extends TitledComponent<ArenaTitle> implements RoleOwner {
  readonly isPlayer = true;

  // scene-set references
  roleContainer: Node | null = null;
  levelLabel: Label | null = null;
  /** The badge scaled with the level (the label's node when unset). */
  levelBadge: Node | null = null;
  protectNode: Node | null = null;

  roleLevel = 0;
  mainRole: Node | null = null;
  score = 0;
  playerTargetAngle = 0;
  playerMoveAngle_start = 0;
  moveSpeed = 240;
  levelLabelScaleTimes = 0.2;
  protectTime = 0;
  protectTime_sum = 0;
  readyGo = false;
  playerDie = false;
  joystickScript: Joystick | null = null;

  /** What this match came to, for bots and summaries. */
  readonly stats = { merges: 0, deaths: 0, revivals: 0, eaten: 0, lost: 0, highestLevel: 0 };
  private trail: Node | null = null;
  private trailRunning = false;

  private game(): ArenaManager | null {
    return sceneInstance("Game") as ArenaManager | null;
  }

  override onLoad(): void {
    setSceneInstance("PlayerManage", this);
    if (this.title.trail) this.makeTrail();
  }

  override start(): void {
    const hud = sceneInstance("UIManage") as ArenaHud | null;
    this.joystickScript = hud?.joystick?.getComponent(this.title.names.joystick) ?? null;
    if (!this.joystickScript) appLog.warn(`${this.title.names.player}: the HUD has no joystick; the group cannot be steered`);
  }

  override onDestroy(): void {
    clearSceneInstance("PlayerManage", this);
  }

  private makeTrail(): void {
    const game = this.game();
    const prefab = game?.particle_pao;
    if (!game || !prefab || !game.mapContainer) return;
    const trail = prefab.instantiate();
    trail.group = this.title.worldGroup;
    game.mapContainer.addChild(trail);
    const follower = trail.getComponent(this.title.names.follow);
    if (follower) follower.targetNode = this.node;
    trail.getComponent(ParticleSystem)?.stopSystem();
    this.trail = trail;
    this.trailRunning = false;
  }

  /** The roles of the group, those already on their way out left aside. */
  roles(): Node[] {
    return this.roleContainer ? this.roleContainer.children.filter((r) => !r.isDestroying) : [];
  }

  private roleOf(node: Node): ArenaRole | null {
    return node.getComponent(this.title.names.role);
  }

  private prefabOf(level: number): Prefab | null {
    return this.game()?.rolePrefabList[level - 1] ?? null;
  }

  /** Adds a role of `level` to the group at `at`; null when the level has no prefab. */
  private addRole(level: number, at: Vec2Like, z: number): Node | null {
    const prefab = this.prefabOf(level);
    if (!prefab || !this.roleContainer) return null;
    const role = prefab.instantiate();
    role.setPosition(at.x, at.y);
    role.angle = this.playerTargetAngle;
    this.roleContainer.addChild(role, z);
    this.roleOf(role)?.init(this);
    return role;
  }

  /** A life starts: one role of the trial or highest level reached, where the group stands. */
  init(): void {
    for (const r of [...(this.roleContainer?.children ?? [])]) {
      r.removeFromParent();
      r.destroy();
    }
    this.addRole(globals.tryLevel > 0 ? globals.tryLevel : 1, { x: 0, y: 0 }, 0);
    this.onUpdateMainRole();
    const cam = this.game()?.cameraScript;
    if (cam) cam.target = this.node;
    this.readyGo = true;
    this.playerDie = false;
  }

  private effect(prefab: Prefab | null, at: Node, scaleLevel: number): void {
    const game = this.game();
    const fx = game?.effectNode;
    if (!prefab || !fx || !at.parent) return;
    const node = prefab.instantiate();
    node.group = this.title.worldGroup;
    node.setPosition(NodeMgr.getLocationWithTarget(at.parent, fx, at.position));
    node.setScale(1 + 0.3 * scaleLevel);
    fx.addChild(node);
  }

  private cue(sound: "eatFish" | "levelUp" | "wudi"): void {
    AudioMgr.playEffect(arenaPaths.sound(this.title, sound), 1, null);
  }

  /** A role of the group touched a robot's role of its level or lower. */
  toEatEvent(role: Node): void {
    const robot = this.roleOf(role)?.userScript?.node ?? null;
    if (this.roleLevel < TOP_LEVEL && this.roleContainer) {
      const angle = Math.round(360 * engine().random.random());
      const at = moveVector(angle, showDis(this.roleLevel));
      role.removeFromParent();
      role.setPosition(at.x, at.y);
      role.angle = this.playerTargetAngle;
      this.roleContainer.addChild(role, -1);
      this.roleOf(role)?.init(this);
    }
    if (robot && robot.isValid) {
      this.effect(this.game()?.eatEffect ?? null, robot, this.roleLevel);
      robot.destroy();
    }
    this.score += EAT_POINTS;
    this.stats.eaten++;
    this.onLevelUpDetection();
    this.cue("eatFish");
    adUtils.executeShake(false);
  }

  /** One of the group's roles touched a larger robot's role. */
  beEatenEvent(role: Node): void {
    if (this.protectTime > 0) {
      appLog.info("防御中无法被吃");
      return;
    }
    if (role.isDestroying) return;
    this.effect(this.game()?.eatEffect_be ?? null, role, this.roleLevel);
    role.destroy();
    this.stats.lost++;
    this.scheduleOnce(() => this.onUpdateMainRole(), MAIN_ROLE_DELAY);
    this.cue("eatFish");
    adUtils.executeShake(false);
  }

  /** The highest role (the latest of equals) leads and becomes the group's centre. */
  onUpdateMainRole(): void {
    const roles = this.roles();
    let main: Node | null = null;
    let top = -Infinity;
    for (let i = roles.length - 1; i >= 0; i--) {
      const level = this.roleOf(roles[i]!)?.roleLevel ?? 0;
      if (level > top) {
        top = level;
        main = roles[i]!;
      }
    }
    if (!main) {
      this.onRoleDie();
      return;
    }
    this.mainRole = main;
    main.zIndex = 99;
    const a = main.position;
    for (const r of roles) {
      let x = r.x - a.x;
      let y = r.y - a.y;
      const far = 2 * showDis(this.roleOf(r)?.roleLevel ?? 1);
      if (Math.hypot(x, y) > far) {
        x /= 2;
        y /= 2;
      }
      r.setPosition(x, y);
    }
    this.node.setPosition(this.node.x + a.x, this.node.y + a.y);

    const t = top;
    if (t === this.roleLevel) return;
    if (t > this.roleLevel && this.roleLevel !== 0) {
      this.cue("levelUp");
      this.effect(this.game()?.upgradeEffect ?? null, this.node, this.roleLevel);
    }
    this.roleLevel = t;
    this.stats.highestLevel = Math.max(this.stats.highestLevel, t);
    this.onLevelUpDetection();
    this.game()?.onClearGameRole();
    this.onUpdateCameraScope();
    globals.tryLevel = Math.max(globals.tryLevel, this.roleLevel);
  }

  /** Three roles of a level become one of the next, level by level upwards (so merges cascade). */
  onLevelUpDetection(): void {
    for (let level = 1; level <= MERGE_PASS_TOP; level++) {
      const same = this.roles().filter((r) => this.roleOf(r)?.roleLevel === level);
      if (same.length < MERGE_COUNT) continue;
      for (const r of same) {
        r.removeFromParent();
        r.destroy();
      }
      this.stats.merges++;
      const angle = Math.round(360 * engine().random.random());
      this.addRole(level + 1, moveVector(angle, 20 * this.roleLevel), -1);
    }
    this.onUpdateMainRole();
  }

  /** Every role one level up (after the evolve button's video); nothing at the top level. */
  upgradeEvent(): void {
    if (this.roleLevel >= TOP_LEVEL) return;
    for (const r of this.roles()) {
      const level = this.roleOf(r)?.roleLevel ?? 1;
      const up = this.addRole(Math.min(level + 1, TOP_LEVEL), r.position, 0);
      if (!up) continue;
      r.removeFromParent();
      r.destroy();
    }
    this.onUpdateMainRole();
  }

  onUpdateCameraScope(): void {
    this.game()?.cameraScript?.onChangeView(zoomOf(this.roleLevel));
  }

  protectOpen(seconds?: number): void {
    const s = seconds || 2;
    this.protectTime = s;
    this.protectTime_sum = s;
    if (this.protectNode) {
      this.protectNode.active = true;
      this.protectNode.setScale(0.4 + 0.3 * this.roleLevel);
    }
    this.cue("wudi");
    appLog.info(`防护开启 ${s}`);
  }

  protectOver(): void {
    if (this.protectNode) this.protectNode.active = false;
    appLog.info("防护消失");
  }

  /** The step the steering leaves at the map's edge: an axis pointing outwards is zeroed, 150 units in. */
  boundaryDetection(step: Vec2Like): { x: number; y: number } {
    const out = { x: step.x, y: step.y };
    const map = this.game()?.mapNode;
    return map ? blockAtEdge(this.node, map, PLAYER_INSET, out) : out;
  }

  onRoleDie(): void {
    if (this.playerDie) return;
    this.playerDie = true;
    this.stats.deaths++;
    this.game()?.onGameLose(() => this.onPlayerResurgence());
  }

  onPlayerResurgence(): void {
    this.playerDie = false;
    this.stats.revivals++;
    this.init();
    this.protectOpen(REVIVAL_PROTECTION);
  }

  override update(dt: number): void {
    if (this.game()?.isGameOver === true || this.playerDie || !this.readyGo) return;
    if (this.levelLabel) this.levelLabel.string = String(this.roleLevel);
    (this.levelBadge ?? this.levelLabel?.node)?.setScale(0.2 + this.levelLabelScaleTimes * this.roleLevel);
    if (this.protectTime > 0) {
      this.protectTime -= dt;
      if (this.protectTime <= 0) this.protectOver();
    }
    const moving = this.playerTargetAngle !== 0 ? 1 : 0;
    let heading = this.playerTargetAngle;
    const steer = this.joystickScript?.onGetAngle();
    if (steer !== null && steer !== undefined && steer !== 0) {
      heading = steer - this.playerMoveAngle_start;
      this.playerTargetAngle = heading;
    }
    this.moveSpeed = playerSpeed(this.roleLevel);
    const step = this.boundaryDetection(moveVector(heading + this.playerMoveAngle_start, this.moveSpeed * moving * dt));
    if (step.x !== 0 || step.y !== 0) this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
    if (this.trail) {
      if (moving && !this.trailRunning) {
        this.trail.getComponent(ParticleSystem)?.resetSystem();
        this.trailRunning = true;
      }
      this.trail.setScale(0.4 + 0.2 * this.roleLevel);
    }
  }
}

for (const t of ARENA_TITLES) registerComponent(t.names.player, ArenaPlayer, (c) => (c.title = t));
