import { Node, engine, ArmatureDisplay, RigidBody, PhysicsCircleCollider, Sprite } from "../../../engine";
import { picture } from "../../../app/ui";
import type { DropTitle } from "../DropTitle";
import { dropPaths } from "../paths";
import { BALL_ANGULAR_DAMPING, BALL_MATERIAL } from "./layout";

/** Size of the universal ball's picture. */
const UNIVERSAL_SIZE = 110;

/**
 * A ball root: a dynamic body that reports contacts, a circle collider, the title's ball
 * component, the picture child "ballImg" and the juice player "texiao_ske".
 */
function buildBall(t: DropTitle, name: "ball_common" | "ball_powerful", picturePath: string): Node {
  const root = new Node(name);
  root.group = "ball";
  const body = root.addComponent(RigidBody);
  body.type = "dynamic";
  body.enabledContactListener = true;
  body.angularDamping = BALL_ANGULAR_DAMPING;
  const collider = root.addComponent(PhysicsCircleCollider);
  collider.density = BALL_MATERIAL.density;
  collider.friction = BALL_MATERIAL.friction;
  collider.restitution = BALL_MATERIAL.restitution;

  const img = new Node("ballImg");
  img.addComponent(Sprite).spriteFrame = picture(picturePath);
  root.addChild(img);
  const size = (img.width + img.height) / 2;
  root.setContentSize(size, size);
  collider.radius = size / 2;

  const juice = new Node("texiao_ske");
  const display = juice.addComponent(ArmatureDisplay);
  const assets = engine().assets;
  display.dragonAsset = assets.get(dropPaths.animation(t, "texiao"), "animation");
  display.dragonAtlasAsset = assets.get(dropPaths.animation(t, "texiao"), "atlas");
  display.armatureName = "texiao";
  juice.active = false;
  root.addChild(juice);

  root.addComponent(t.names.ball);
  return root;
}

/** The regular ball; its picture and size follow its level. */
export function buildCommonBall(t: DropTitle): Node {
  return buildBall(t, "ball_common", dropPaths.ballPicture(t, 1));
}

/** The universal ball: its own picture, never resized by level. */
export function buildPowerfulBall(t: DropTitle): Node {
  const n = buildBall(t, "ball_powerful", dropPaths.image(t, "ball_powerful"));
  if (n.width === 0) {
    n.setContentSize(UNIVERSAL_SIZE, UNIVERSAL_SIZE);
    const c = n.getComponent(PhysicsCircleCollider);
    if (c) c.radius = UNIVERSAL_SIZE / 2;
  }
  return n;
}
