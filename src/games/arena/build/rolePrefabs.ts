import { ArmatureDisplay, BoxCollider, Node, PolygonCollider, engine } from "../../../engine";
import type { ArenaTitle } from "../ArenaTitle";
import { arenaPaths } from "../paths";
import { KNIFE_OUTLINES } from "./knifeShapes";
import { creaturePicture } from "./creaturePictures";
import { inGroup } from "./groups";

/** Share of a creature picture its box collider covers (the outline is soft and round). */
const BODY_FIT = 0.8;

/**
 * A role of level `level`: the body with its collider and role component; its first child plays
 * the level's clip of the creatures' animation for ever. Knives collide along their outline.
 */
export function buildRole(t: ArenaTitle, level: number): Node {
  const assets = engine().assets;
  const root = new Node(`role_${level}`);
  const pic = assets.get(creaturePicture(t, level, "a"), "picture");
  root.setContentSize(pic?.width ?? 60, pic?.height ?? 60);
  if (t.trialShows === "picture") {
    const poly = root.addComponent(PolygonCollider);
    poly.points = KNIFE_OUTLINES[level - 1]!.map(([x, y]) => ({ x, y }));
  } else {
    const box = root.addComponent(BoxCollider);
    box.size = { width: root.width * BODY_FIT, height: root.height * BODY_FIT };
  }
  const role = root.addComponent(t.names.role);
  role.roleLevel = level;
  const body = new Node("body");
  const display = body.addComponent(ArmatureDisplay);
  display.dragonAsset = assets.get(arenaPaths.roles(t), "animation");
  display.dragonAtlasAsset = assets.get(arenaPaths.roles(t), "atlas");
  display.armatureName = "role";
  display.animationName = t.creatures[level - 1]!;
  display.playTimes = 0;
  root.addChild(body);
  return inGroup(root, t.prefabRoleGroup);
}
