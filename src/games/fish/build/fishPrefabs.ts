/*
 * Builds in code the node trees the arena spawns: fish, bombs, bursts, the combo badge and school
 * layouts. Player and enemy share one root and one body builder, while bombs and bursts share the
 * flip-book helper. Each public builder of a whole tree attaches the parts first, hands them to
 * the component that drives them, and passes the root through `intoArena` before returning it.
 */
import { ArmatureDisplay, BoxCollider, CircleCollider, Label, Node, engine } from "../../../engine";
import { picture } from "../../../app/ui";
import { Colors, makeLabel, makeNode, makeSprite } from "../../../app/ui";
import { FISH } from "../names";
import { fishPaths } from "../paths";
import type { SchoolLayout } from "../schools";
import { intoArena } from "./group";

/** A fish at scale 1: its box (the boundary uses it) and its body's collision radius. */
export const FISH_SIZE = { width: 180, height: 110 };
/**
 * Smaller than the box on purpose of play: the circle spans 96 of the 180 units of width, so 42
 * units of nose and of tail stick out without colliding.
 */
const FISH_RADIUS = 48;
const LIVES = 3;

/** The fish body "yu" with its swimming armature "long_ske". */
export function fishBody(parent: Node, name = "yu"): Node {
  const body = makeNode(name, { parent, width: FISH_SIZE.width, height: FISH_SIZE.height });
  // `showSkin` finds this child by the name "long_ske" and skips quietly when it is absent, so a
  // rename would leave the fish without its swim clip and raise no error.
  const ske = makeNode("long_ske", { parent: body, width: FISH_SIZE.width, height: FISH_SIZE.height });
  const display = ske.addComponent(ArmatureDisplay);
  display.dragonAsset = engine().assets.get(fishPaths.fishAnimation, "animation");
  display.dragonAtlasAsset = engine().assets.get(fishPaths.fishAtlas, "atlas");
  display.armatureName = "yu";
  return body;
}

function levelLabel(parent: Node): Label {
  // At y 72 the label clears the body, whose box ends at y 55. The text stays empty until a level
  // is written to it.
  return makeLabel("levelLabel", "", { y: 72, fontSize: 34, color: Colors.white, outline: 4, parent }).getComponent(Label)!;
}

function fishRoot(name: string): Node {
  const root = makeNode(name, { width: FISH_SIZE.width, height: FISH_SIZE.height });
  root.addComponent(CircleCollider).radius = FISH_RADIUS;
  return root;
}

export function buildPlayer(): Node {
  const root = fishRoot(FISH.playerNode);
  // Siblings draw in the order they are made: the glow lies behind the body, the bubble over it.
  const glow = makeSprite("expEffect", fishPaths.image("effect/exp_glow"), { parent: root, active: false });
  const body = fishBody(root);
  const bubble = makeSprite("protect", fishPaths.image("effect/protect"), { parent: root, active: false });
  const lives = makeNode("lifeNode", { y: -78, parent: root });
  // Centres the row for any count: three lives give x -40, 0 and 40; two would give -20 and 20.
  for (let i = 0; i < LIVES; i++) makeSprite(`life_${i}`, fishPaths.image("ui/life"), { x: (i - (LIVES - 1) / 2) * 40, parent: lives });
  const player = root.addComponent(FISH.player);
  player.roleNode = body;
  player.protect = bubble;
  player.levelLabel = levelLabel(root);
  player.lifeNode = lives;
  player.expEffect = glow;
  return intoArena(root);
}

/**
 * Shares the player's root, body, bubble and level label, but has no glow and no row of lives.
 */
export function buildEnemy(): Node {
  const root = fishRoot(FISH.enemyNode);
  const body = fishBody(root);
  const bubble = makeSprite("protect", fishPaths.image("effect/protect"), { parent: root, active: false });
  const enemy = root.addComponent(FISH.enemy);
  enemy.roleNode = body;
  enemy.protect = bubble;
  enemy.levelLabel = levelLabel(root);
  // school members get a countdown; wave enemies leave by the far edge
  root.addComponent(FISH.selfDestroy);
  return intoArena(root);
}

/** A bomb: the two-frame bomb "zhadan" and the hidden explosion "effect". */
export function buildBomb(): Node {
  const root = makeNode("bomb", { width: 90, height: 110 });
  // The hit box is 5 units narrower on each side and 10 shorter at top and bottom than the node.
  root.addComponent(BoxCollider).size = { width: 80, height: 90 };
  flipBook(makeSprite("zhadan", fishPaths.image("effect/bomb_0"), { parent: root }), ["effect/bomb_0", "effect/bomb_1"], 0.15);
  flipBook(makeSprite("effect", fishPaths.image("effect/boom_0"), { parent: root, active: false }), ["effect/boom_0", "effect/boom_1", "effect/boom_2"], 0.1);
  root.addComponent(FISH.bomb);
  return intoArena(root);
}

/** Shows `frames` (pictures under "imgs/") one after another on a sprite node. */
function flipBook(node: Node, frames: string[], seconds: number): Node {
  const book = node.addComponent(FISH.flipBook);
  book.imageSpriteFrame = frames.map((f) => picture(fishPaths.image(f)));
  book.changeTime = seconds;
  return node;
}

/** A short-lived flip-book effect that removes itself (death and level-up bursts). */
function burst(name: string, frames: string[], seconds: number): Node {
  // The first frame doubles as the starting picture, so `frames` must not be empty. The lifetime
  // is split evenly: 0.6 s over three frames gives 0.2 s each, and removal after the same 0.6 s
  // leaves time for one pass.
  const root = flipBook(makeSprite(name, fishPaths.image(frames[0]!)), frames, seconds / frames.length);
  root.addComponent(FISH.selfDestroy).destroyTime = seconds;
  return intoArena(root);
}

export function buildDeathBurst(): Node {
  return burst("roleDieEffect_eatFish_Ombrelith", ["effect/die_0", "effect/die_1", "effect/die_2"], 0.6);
}

export function buildLevelUpBurst(): Node {
  const root = burst("levelUpEffect", ["effect/levelup_0", "effect/levelup_1", "effect/levelup_2"], 0.9);
  // Only this burst gets the follower; the death burst is built without one.
  root.addComponent(FISH.follower);
  return root;
}

export function buildComboBadge(): Node {
  const root = makeSprite("doubleHit", fishPaths.image("effect/combo"));
  const label = makeLabel("lianshashuzi", "/2", { x: 40, fontSize: 52, color: Colors.sun, outline: 5, parent: root });
  root.addComponent(FISH.comboBadge).lianshashuzi = label.getComponent(Label);
  return intoArena(root);
}

/** A school layout: one marker child per member, at its offset. */
export function buildSchool(layout: SchoolLayout, index: number): Node {
  // The markers are bare nodes that hold positions, not fish. `index` serves only to name the
  // root.
  const root = makeNode(`fishSchool_${index}`);
  layout.offsets.forEach((o, i) => makeNode(`m${i}`, { x: o.x, y: o.y, parent: root }));
  root.addComponent(FISH.selfDestroy).destroyTime = layout.lifetime;
  return intoArena(root);
}
