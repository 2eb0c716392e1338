import type { Node } from "../../engine";

/** What a role needs of the group that owns it: the player's or a robot's. */
export interface RoleOwner {
  readonly node: Node;
  /** True for the player's group: its roles decide every contact. */
  readonly isPlayer: boolean;
  /** The group's heading; its roles turn towards it. */
  readonly playerTargetAngle: number;
  /** The player's eat and loss steps (robots have none). */
  toEatEvent?(role: Node): void;
  beEatenEvent?(role: Node): void;
}
