import { Label, engine, registerComponent, type Node, type Vec2Like } from "../../engine";
import { TitledComponent } from "../shared";
import { normalDegree } from "../../app/services/LocationMgr";
import { sceneInstance } from "../../app/state/globals";
import { ARENA_TITLES, type ArenaTitle } from "./ArenaTitle";
import type { ArenaManager } from "./ArenaManager";
import type { RoleOwner } from "./RoleOwner";
import { robotSpeed } from "./rules";
import { blockAtEdge } from "./edge";

const UP = { x: 0, y: 1 };
const v = { x: 0, y: 0 };
const scratch = { x: 0, y: 0 };
/** Robots keep 200 units inside the map. */
const ROBOT_INSET = 400;

/** The signed angle from straight up to (x, y), as the location service gives it. */
function angleFromUp(x: number, y: number): number {
  v.x = x;
  v.y = y;
  return normalDegree(UP, v);
}
/** A target closer than this counts as reached. */
const ARRIVED = 20;

/**
 * A rival group of one role: it wanders from one random point of the map to the next at its
 * level's speed, never chasing, eating or growing; after a level change of the player it is
 * flagged and leaves as soon as the camera cannot see it.
 */
export class ArenaRobot extends TitledComponent<ArenaTitle> implements RoleOwner {
  readonly isPlayer = false;

  // scene-set references
  roleContainer: Node | null = null;
  levelLabel: Label | null = null;
  /** The badge scaled with the level (the label's node when unset). */
  levelBadge: Node | null = null;

  roleLevel = 0;
  playerTargetAngle = 0;
  playerMoveAngle_start = 0;
  moveSpeed = 200;
  levelLabelScaleTimes = 0.2;
  targetPos: Vec2Like | null = null;
  isNeedClear = false;
  readyGo = false;

  private game(): ArenaManager | null {
    return sceneInstance("Game") as ArenaManager | null;
  }

  init(): void {
    const game = this.game();
    const box = this.roleContainer ?? this.node;
    box.destroyAllChildren();
    const prefab = game?.rolePrefabList[Math.max(1, this.roleLevel) - 1];
    if (prefab) {
      const role = prefab.instantiate();
      role.setPosition(0, 0);
      box.addChild(role, 0);
      role.getComponent(this.title.names.role)?.init(this);
    }
    if (this.levelLabel) this.levelLabel.string = String(this.roleLevel);
    (this.levelBadge ?? this.levelLabel?.node)?.setScale(0.2 + this.levelLabelScaleTimes * this.roleLevel);
    this.readyGo = true;
    this.onChangeTarget();
  }

  onChangeTarget(): void {
    const map = this.game()?.mapNode;
    const W = map?.width ?? 0;
    const H = map?.height ?? 0;
    const r = engine().random;
    this.targetPos = { x: Math.round(r.random() * (W - 400) - (W / 2 - 200)), y: Math.round(r.random() * (H - 400) - (H / 2 - 200)) };
  }

  onGetAngle(): number {
    const t = this.targetPos;
    if (!t) return Math.round(360 * engine().random.random());
    const vx = t.x - this.node.x;
    const vy = t.y - this.node.y;
    if (Math.hypot(vx, vy) < ARRIVED) {
      this.onChangeTarget();
      return this.playerTargetAngle;
    }
    return angleFromUp(vx, vy);
  }

  /** The step with each axis that points out of the map's interior (200 units in) zeroed. */
  boundaryDetection(step: Vec2Like): { x: number; y: number } {
    const out = { x: step.x, y: step.y };
    const map = this.game()?.mapNode;
    return map ? blockAtEdge(this.node, map, ROBOT_INSET, out) : out;
  }

  override update(dt: number): void {
    if (!this.readyGo) return;
    const game = this.game();
    const n = this.node;
    if (this.isNeedClear && game && !game.onGetIsInCameraShow(n.worldPosition)) {
      this.isNeedClear = false;
      n.destroy();
      return;
    }
    const moving = this.playerTargetAngle !== 0 ? 1 : 0;
    const a = this.onGetAngle();
    if (a !== 0) this.playerTargetAngle = a;
    this.moveSpeed = robotSpeed(this.roleLevel);
    if (!moving) return;
    // moveVector and boundaryDetection without new objects: forty robots move every frame
    const len = this.moveSpeed * dt;
    const r = ((this.playerTargetAngle + this.playerMoveAngle_start) * Math.PI) / 180;
    let x = -Math.sin(r) * len;
    let y = Math.cos(r) * len;
    const map = game?.mapNode;
    if (map) {
      scratch.x = x;
      scratch.y = y;
      blockAtEdge(n, map, ROBOT_INSET, scratch);
      // a target beyond reach (the robot's size keeps it from the edge) would hold it there for ever
      if (scratch.x === 0 && scratch.y === 0) this.onChangeTarget();
      x = scratch.x;
      y = scratch.y;
    }
    if (x !== 0 || y !== 0) n.setPosition(n.x + x, n.y + y);
  }
}

for (const t of ARENA_TITLES) registerComponent(t.names.robot, ArenaRobot, (c) => (c.title = t));
