import { registerComponent, type Collider } from "../../engine";
import { TitledComponent } from "../shared";
import { ARENA_TITLES, type ArenaTitle } from "./ArenaTitle";
import type { RoleOwner } from "./RoleOwner";
import { TURN_SPEED, wrap180 } from "./rules";

/**
 * One creature body of a group, player's or robot's. Contacts are decided by the player's roles:
 * a role of the player at least as high as a robot's role eats it, a lower one is lost. Robots'
 * roles never act, and roles without an owner (window previews) take part in nothing.
 */
export class ArenaRole extends TitledComponent<ArenaTitle> {
  roleLevel = 1;
  userScript: RoleOwner | null = null;
  turnSpeed = TURN_SPEED;

  override onLoad(): void {
    const group = this.title.roleGroup;
    if (!group) return;
    this.node.group = group;
    const first = this.node.children[0];
    if (first) first.group = group;
  }

  init(owner?: RoleOwner | null): void {
    if (owner) this.userScript = owner;
  }

  onCollisionEnter(other: Collider): void {
    const owner = this.userScript;
    if (!owner || this.node.isDestroying) return;
    const theirs = other.node.getComponent(this.title.names.role);
    if (!theirs || !theirs.userScript || theirs.node.isDestroying) return;
    if (theirs.userScript === owner || theirs.userScript.isPlayer || !owner.isPlayer) return;
    if (this.roleLevel >= theirs.roleLevel) owner.toEatEvent?.(theirs.node);
    else owner.beEatenEvent?.(this.node);
  }

  override update(dt: number): void {
    const owner = this.userScript;
    if (!owner) return;
    const target = owner.playerTargetAngle;
    const angle = this.node.angle;
    if (angle === target) return;
    const diff = wrap180(target - angle);
    const turn = Math.min(this.turnSpeed * dt, Math.abs(diff));
    this.node.angle = wrap180(angle + Math.sign(diff) * turn);
  }
}

for (const t of ARENA_TITLES) registerComponent(t.names.role, ArenaRole, (c) => (c.title = t));
