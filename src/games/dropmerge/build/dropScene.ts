/*
 * Builds the node tree of a title's scene in code and wires its references by hand.
 * `buildDropScene` creates the canvas and physics settings first, then the layers from back to
 * front, and last the manager, which receives the nodes made before it. Components are added by
 * their title's names and their classes are not loaded from here, so they must be registered
 * before a scene is built. Prefabs and pictures are fetched synchronously and must be loaded by
 * then as well. The bot finds several nodes by name, so renaming one here breaks it.
 */
import { Node, type Scene, engine, Canvas, Label, Widget, RigidBody, PhysicsBoxCollider } from "../../../engine";
import { Colors, fillParent, makeButton, makeLabel, makeNode, makeSprite, picture } from "../../../app/ui";
import type { DropTitle } from "../DropTitle";
import type { DropHud } from "../DropHud";
import { BACKGROUND_COUNT, dropPaths, TOP_LEVEL } from "../paths";
import { addVideoMark } from "./videoMark";
import { DROP_GRAVITY, DROP_SOLVER, LAYOUT, WALL_MATERIAL } from "./layout";

/** A static box collider with its picture stretched over it. */
function wall(name: string, path: string, x: number, y: number, width: number, height: number, parent: Node): Node {
  // The collider gets the same size as the sliced picture, so balls touch the wall where it is
  // drawn.
  const n = makeSprite(name, path, { x, y, width, height, sliced: true, parent });
  n.addComponent(RigidBody).type = "static";
  const box = n.addComponent(PhysicsBoxCollider);
  box.size = { width, height };
  box.friction = WALL_MATERIAL.friction;
  box.restitution = WALL_MATERIAL.restitution;
  return n;
}

function buildBox(t: DropTitle, canvas: Node): void {
  const L = LAYOUT;
  const box = makeNode("box", { parent: canvas });
  const wallHeight = L.wallTop - L.floorTop;
  const wallY = (L.wallTop + L.floorTop) / 2;
  // Positions are centres, so half a thickness is added to put the inner face exactly at
  // `boxHalfWidth`. With a half width of 300 and a thickness of 40, the centre is at 320 and the
  // inner face at 300.
  const wallX = L.boxHalfWidth + L.wallThickness / 2;
  wall("wallLeft", dropPaths.image(t, "box/wall"), -wallX, wallY, L.wallThickness, wallHeight, box);
  wall("wallRight", dropPaths.image(t, "box/wall"), wallX, wallY, L.wallThickness, wallHeight, box);
  // the floor's name lets a ball that lands on it for the first time knock
  const floorWidth = 2 * (L.boxHalfWidth + L.wallThickness);
  // The centre lies half a thickness below `floorTop`, which makes the upper surface the floor
  // level. The width reaches the outer faces of both walls, so the corners have no gap: 2 * (300 +
  // 40) = 680 in the same example.
  wall("wallDown2", dropPaths.image(t, "box/floor"), 0, L.floorTop - L.floorThickness / 2, floorWidth, L.floorThickness, box);
}

function buildDieLine(t: DropTitle, canvas: Node): Node {
  const line = makeSprite("line_die", dropPaths.image(t, "box/line"), { y: LAYOUT.lineY, opacity: 150, parent: canvas });
  const body = line.addComponent(RigidBody);
  body.type = "static";
  // Without the listener the line's component would get no contact reports.
  body.enabledContactListener = true;
  const box = line.addComponent(PhysicsBoxCollider);
  box.size = { width: 2 * LAYOUT.boxHalfWidth, height: LAYOUT.lineHeight };
  // falling balls pass through; what lies across it is reported
  box.sensor = true;
  line.addComponent(t.names.dieLine);
  // The line starts hidden, and an inactive node takes no part in the physics; the manager gets
  // the node so that it can switch it on.
  line.active = false;
  return line;
}

function hudButton(name: string, path: string, x: number, y: number, parent: Node, hud: DropHud): Node {
  // All HUD buttons share one handler, which tells them apart by the argument it is given.
  return makeButton(name, path, { x, y, sliced: false, zoom: 0.95, parent, onClick: (b) => hud.onButtonClick(b) });
}

function buildHud(t: DropTitle, canvas: Node): DropHud {
  const ui = makeNode("UI", { width: 720, height: 1280, parent: canvas });
  fillParent(ui);
  const hud = ui.addComponent(t.names.hud);

  const top = makeNode("top", { width: 720, height: 150, parent: ui });
  const w = top.addComponent(Widget);
  // The row sticks to the top edge, so it follows the screen height while its children keep their
  // offsets within it.
  w.isAlignTop = true;
  w.top = 0;
  const rowY = 0;
  hudButton("btn_return", dropPaths.image(t, "ui/btn_return"), -300, rowY, top, hud);
  hudButton("btn_shop", dropPaths.image(t, "ui/btn_shop"), -190, rowY, top, hud);
  const board = makeSprite("scoreBoard", dropPaths.image(t, "ui/score_bg"), { y: rowY, width: 250, height: 104, sliced: true, parent: top });
  const score = makeLabel("scoreSum", "0", { fontSize: 54, color: Colors.white, outline: 5, parent: board });

  // the right button's video mark keeps inside the 720-wide design area (phones show no more)
  const props = makeNode("propSwitchNode", { x: 240, y: rowY, width: 230, height: 120, parent: top });
  const powerful = hudButton("btn_prop_powerful", dropPaths.image(t, "ui/prop_powerful"), -58, 0, props, hud);
  addVideoMark(t, powerful, 34, -38);
  // This button's centre is at 240 + 55 = 295, only 65 short of the design area's right edge at
  // 360, which limits how far right its mark can go.
  const eliminate = hudButton("btn_prop_eliminate", dropPaths.image(t, "ui/prop_eliminate"), 55, 0, props, hud);
  addVideoMark(t, eliminate, 34, -38);
  // The prop buttons start hidden, and the bot buys a prop only while this panel is active.
  props.active = false;

  const bonus = makeLabel("doubleHitScore", "/0", { x: 0, y: -95, fontSize: 48, color: Colors.sun, outline: 5, parent: top });
  bonus.active = false;

  const knife = makeNode("knifeHint", { y: LAYOUT.spawnY - 260, parent: ui, active: false });
  makeSprite("knife", dropPaths.image(t, "knife"), { x: -170, parent: knife });
  makeLabel("text", "点击一个球将其消除", { x: 50, fontSize: 30, color: Colors.white, outline: 4, parent: knife });

  const guide = makeNode("guide", { y: LAYOUT.spawnY - 110, parent: ui });
  // The hand starts fully transparent but active, so showing it takes only a change of opacity.
  const hand = makeSprite("guideHand", "App/Images/icons/hand", { parent: guide, opacity: 0 });

  hud.guideHand = hand;
  hud.doubleHitScoreLabel = bonus.getComponent(Label);
  hud.propSwitchNode = props;
  hud.scoreSumLabel = score.getComponent(Label);
  hud.btn_prop_powerful = powerful;
  hud.btn_prop_eliminate = eliminate;
  hud.knifeHint = knife;
  return hud;
}

/** The scene of a drop-and-merge title: background, box, death line, balls, effects and HUD. */
export function buildDropScene(t: DropTitle, scene: Scene): void {
  const assets = engine().assets;
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  canvas.addComponent(Canvas);
  const physics = canvas.addComponent(t.names.physics);
  physics.isEnable = true;
  physics.gravity = { x: 0, y: DROP_GRAVITY };
  // A copy, so that changing this component's settings leaves the shared constant alone.
  physics.solver = { ...DROP_SOLVER };

  // Added first so that it is drawn behind the box and the balls; the HUD comes last and lies on
  // top.
  const bjShow = makeNode("bjShowNode", { parent: canvas });
  buildBox(t, canvas);
  const aim = makeSprite("prognosisTrack", dropPaths.image(t, "box/aim"), {
    y: LAYOUT.spawnY,
    width: 12,
    height: LAYOUT.spawnY - LAYOUT.floorTop,
    sliced: true,
    parent: canvas,
    active: false,
  });
  // Anchored at its top edge, the aim line hangs from the spawn height down to the floor, and
  // moving it sideways needs only a new x.
  aim.setAnchorPoint(0.5, 1);
  // The container sits at the spawn height, so a ball at local y 0 is level with the drop point.
  const balls = makeNode("ballCreateNode", { y: LAYOUT.spawnY, parent: canvas });
  const dieLine = buildDieLine(t, canvas);
  const effects = makeNode("effectContainerNode", { y: LAYOUT.effectsY, parent: canvas });
  buildHud(t, canvas);

  const mgr = canvas.addComponent(t.names.manager);
  mgr.prefabBall = assets.get(dropPaths.ballCommon(t), "prefab");
  mgr.ballCreateNode = balls;
  mgr.effectContainerNode = effects;
  mgr.dieLine = dieLine;
  mgr.prognosisTrack = aim;
  // Levels count from 1 but the array from 0: the picture of level 5 is at index 4.
  mgr.fruitsFrames = Array.from({ length: TOP_LEVEL }, (_, i) => picture(dropPaths.ballPicture(t, i + 1)));
  // Backgrounds count from 0, so the index here is the same as the shop's.
  mgr.bjPrefabList = Array.from({ length: BACKGROUND_COUNT }, (_, i) => assets.get(dropPaths.background(t, i), "prefab"));
  mgr.bjShowNode = bjShow;
}
