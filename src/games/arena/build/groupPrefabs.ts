import { Label, Node } from "../../../engine";
import { makeLabel, makeNode, makeSprite } from "../../../app/ui";
import type { ArenaTitle } from "../ArenaTitle";
import { arenaPaths } from "../paths";
import { LOOKS } from "./look";
import { inGroup } from "./groups";

/** The badge sits this far above the group's centre before its level scale. */
const BADGE_RISE = 72;

/** The level badge: a round plate with the number, scaled by the group with its level. */
function buildBadge(t: ArenaTitle, parent: Node): { badge: Node; label: Label } {
  const badge = makeNode("levelBadge", { parent });
  const plate = makeSprite("plate", arenaPaths.image(t, "ui/level-bg"), { y: BADGE_RISE, parent: badge });
  const label = makeLabel("levelLabel", "1", { fontSize: 26, color: LOOKS[t.key].badgeText, parent: plate });
  return { badge, label: label.getComponent(Label)! };
}

/** The player's group: roles, the shield glow and the level badge. */
export function buildPlayer(t: ArenaTitle): Node {
  const root = new Node("player");
  const roles = makeNode("roleContainer", { parent: root });
  const shield = makeSprite("protect", arenaPaths.image(t, "protect"), { parent: root, active: false });
  shield.addComponent(t.names.rotation);
  const { badge, label } = buildBadge(t, root);
  const player = root.addComponent(t.names.player);
  player.roleContainer = roles;
  player.protectNode = shield;
  player.levelLabel = label;
  player.levelBadge = badge;
  return inGroup(root, t.worldGroup);
}

/** A robot's group: one role and its badge. */
export function buildRobot(t: ArenaTitle): Node {
  const root = new Node("robot");
  const roles = makeNode("roleContainer", { parent: root });
  const { badge, label } = buildBadge(t, root);
  const robot = root.addComponent(t.names.robot);
  robot.roleContainer = roles;
  robot.levelLabel = label;
  robot.levelBadge = badge;
  return inGroup(root, t.worldGroup);
}
