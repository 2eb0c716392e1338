/*
 * Assembles the arena's whole node tree and connects its parts. Two cameras split the picture: one
 * draws the arena's group, the other the pad and the HUD on top. The drag pad is made before the
 * HUD because the joystick inside the HUD needs it, and the manager is added last, when the nodes
 * it refers to exist. Prefabs are fetched from the asset store without waiting, so they must be
 * there before the scene is built.
 */
import { Camera, Canvas, Label, Node, ProgressBar, Sprite, Widget, engine, type Scene } from "../../../engine";
import { Colors, fillParent, makeButton, makeLabel, makeNode, makeSprite } from "../../../app/ui";
import { FISH } from "../names";
import { fishPaths } from "../paths";
import { SCHOOL_LAYOUTS } from "../schools";
import type { FishHud } from "../FishHud";
import { SeaFit } from "../SeaFit";
import { intoArena } from "./group";


/**
 * The mask holds a single group's bit, so a node outside that group is not drawn by this camera.
 * The higher `depth` draws later: the UI at 1 covers the arena at 0.
 */
function camera(name: string, group: string, depth: number, parent: Node): Node {
  const node = makeNode(name, { parent });
  const cam = node.addComponent(Camera);
  cam.cullingMask = engine().groups.bit(group);
  cam.depth = depth;
  return node;
}

/** The sea: the map (fitted to the screen by `SeaFit`) holds the pictures, drawn at design size in its "cover". */
function buildMap(parent: Node): Node {
  const container = makeNode("mapContainer", { parent });
  const map = makeNode("map", { parent: container });
  // A layer of its own because `SeaFit` gives the map the visible area's size but scales only this
  // child. On a 720 by 1280 view, a last zoom step of 0.5 would scale it by 2. The name must stay
  // "cover", or the scaling is skipped silently.
  const cover = makeNode("cover", { parent: map });
  makeSprite("sea", fishPaths.image("map/sea"), { parent: cover });
  makeSprite("glow", fishPaths.image("map/glow"), { y: 200, parent: cover }).addComponent(FISH.fader);
  // drifting light sideways, bubbles rising: each an endless band of two copies of its picture
  for (const [name, y, speed] of [["light", 280, { x: 10, y: 0 }], ["bubbles", 0, { x: 0, y: 25 }]] as const) {
    const band = makeNode(name, { y, parent: cover });
    for (let i = 0; i < 2; i++) makeSprite(`${name}_${i}`, fishPaths.image(`map/${name}`), { parent: band });
    const scroll = band.addComponent(FISH.scroller);
    scroll.moveSpee_x = speed.x;
    scroll.moveSpee_y = speed.y;
  }
  map.addComponent(SeaFit);
  // Comes after the layers are attached, so `intoArena` receives the finished tree; add new layers
  // above this call.
  intoArena(container);
  return container;
}

/** A full-width strip held at the top or the bottom of the screen. */
function edgeStrip(name: string, edge: "top" | "bottom", margin: number, parent: Node, height: number): Node {
  const n = makeNode(name, { width: 720, height, parent });
  // Only one horizontal edge is pinned. On a screen wider than 720 the strip keeps its width, so
  // its children stay near the middle and do not move out to the corners.
  const w = n.addComponent(Widget);
  if (edge === "top") {
    w.isAlignTop = true;
    w.top = margin;
  } else {
    w.isAlignBottom = true;
    w.bottom = margin;
  }
  return n;
}

/**
 * The fill leaves a border of 4 units: at width 330 it starts at x -161 and is 322 long, ending at
 * 161.
 */
function bar(name: string, bg: string, fill: string, width: number, height: number, parent: Node, y: number, x = 0): ProgressBar {
  const back = makeSprite(name, fishPaths.image(bg), { x, y, width, height, sliced: true, parent });
  const front = makeSprite("bar", fishPaths.image(fill), { x: -width / 2 + 4, width: width - 8, height: height - 8, sliced: true, parent: back });
  // Anchored at its left end, so the fill grows to the right from a fixed edge.
  front.setAnchorPoint(0, 0.5);
  const p = back.addComponent(ProgressBar);
  p.barSprite = front.getComponent(Sprite);
  p.mode = "horizontal";
  // Must equal the fill's full width, or progress 1 would stop short of the frame or run past it.
  p.totalLength = width - 8;
  p.progress = 0;
  return p;
}

/**
 * Builds the HUD from top to bottom, keeping the nodes in locals, and hands them to the
 * component's fields at the end.
 */
function buildHud(canvas: Node, tablet: Node): FishHud {
  const ui = makeNode("UI", { width: 720, height: 1280, parent: canvas });
  fillParent(ui);
  const hud = ui.addComponent(FISH.hud);
  // One handler serves the return button and both prop buttons; it receives the pressed node and
  // can tell them apart by it.
  const click = (b: Node) => hud.onButtonClick(b);

  // Positions inside are measured from the strip's centre: y 60 is 50 below the strip's top edge,
  // so 70 below the screen's.
  const top = edgeStrip("top", "top", 20, ui, 220);
  makeButton("btn_return", fishPaths.image("ui/btn_return"), { x: -290, y: 60, sliced: false, zoom: 0.95, parent: top, onClick: click });
  const scoreFrame = makeSprite("scoreFrame", fishPaths.image("ui/score_bg"), { y: 60, parent: top });
  const score = makeLabel("scoreLabel", "0", { y: -4, fontSize: 46, color: Colors.white, outline: 5, parent: scoreFrame });
  const kills = makeSprite("killFrame", fishPaths.image("ui/kill_bg"), { x: 250, y: 60, parent: top });
  const killLabel = makeLabel("getRoleNumLabel", "0", { x: 22, y: -2, fontSize: 34, color: Colors.white, outline: 4, parent: kills });
  const show = makeNode("fishShow", { y: -40, parent: top });
  for (const [name, x] of [["qipao_bai", -225], ["qipao_huang", 225]] as const) {
    const bubble = makeSprite(name, fishPaths.image(`ui/${name}`), { x, parent: show });
    // Fish 1 is only the starting picture. The loader on the same node swaps it by path and keeps
    // the current one if a load fails.
    const img = makeSprite("longImg", fishPaths.fishPicture(1), { parent: bubble });
    img.addComponent(FISH.imageLoader);
  }
  const exp = bar("progressBar_exp", "ui/exp_bg", "ui/exp_bar", 330, 40, top, -40);

  const school = makeSprite("fishSchoolHint", fishPaths.image("ui/banner_school"), { y: 300, parent: ui, active: false });
  const schoolMarker = makeSprite("warning_fishSchool", fishPaths.image("ui/marker"), { parent: ui, active: false });
  // below the school banner: both warnings may blink at once
  const boss = makeSprite("bossHint", fishPaths.image("ui/banner_boss"), { y: 170, parent: ui, active: false });
  const bossMarker = makeSprite("warning", fishPaths.image("ui/marker"), { parent: ui, active: false });

  // The bot waits up to nine seconds of idling for a node of this name to become active, and its
  // test fails if that never happens.
  const guide = makeNode("newPlayerGuide", { y: -180, parent: ui, active: false });
  makeLabel("text", "按住屏幕拖动，吃掉比你小的鱼", { y: -80, fontSize: 32, color: Colors.white, outline: 4, parent: guide });
  const hand = makeSprite("hand", "App/Images/icons/hand", { x: 100, parent: guide });
  const mover = hand.addComponent(FISH.mover);
  mover.orientation = "left";
  mover.scope_x = -200;
  mover.moveSumTime = 0.8;
  mover.pauseSumTime = 0.3;

  const bottom = edgeStrip("bottom", "bottom", 30, ui, 220);
  // Two nodes are called "joystick": this holder, which the HUD gets, and the knob inside the
  // base.
  const joystick = makeNode("joystick", { y: 110, parent: bottom });
  const base = makeSprite("joystickBase", fishPaths.image("ui/joystick_base"), { parent: joystick, opacity: 150 });
  makeSprite("joystick", fishPaths.image("ui/joystick_knob"), { parent: base });
  // display only: the base shows up under the finger and the knob follows it; the fish reads the drags
  const stick = joystick.addComponent(FISH.joystick);
  // The same pad goes to the manager, so the joystick and the game share one touch area.
  stick.touchTablet = tablet;
  stick.joystickNode = base;
  stick.isShowJoystick = false;
  // The third column names the bar and label nodes and is also the key into `timers`. The `!`
  // reads of `timers.protect` and `timers.expDouble` below hold only while both rows are here.
  const props: [string, string, "protect" | "expDouble", number][] = [
    ["btn_protect", "ui/btn_protect", "protect", -260],
    ["btn_expDouble", "ui/btn_expDouble", "expDouble", 260],
  ];
  const timers: Record<string, { bar: ProgressBar; label: Label }> = {};
  for (const [name, pic, key, x] of props) {
    const b = makeButton(name, fishPaths.image(pic), { x, y: 110, sliced: false, zoom: 0.95, parent: bottom, onClick: click });
    const mark = makeNode("videoMark", { x: 42, y: 42, parent: b });
    makeSprite("badge", "App/Images/icons/video", { parent: mark });
    // Added by its registered name, so that class must be registered before the scene is built.
    mark.addComponent("vLogoControl");
    // `bar` takes y before x: 30 is the height within the strip, and `x` puts the bar in its
    // button's column.
    const p = bar(`${key}JinDu`, "ui/prop_bg", "ui/prop_bar", 130, 22, bottom, 30, x);
    const label = makeLabel(`${key}TimeLabel`, "", { x, y: 190, fontSize: 30, color: Colors.white, outline: 4, parent: bottom });
    timers[key] = { bar: p, label: label.getComponent(Label)! };
  }

  hud.joystick = joystick;
  hud.getRoleNumLabel = killLabel.getComponent(Label);
  hud.scoreLabel = score.getComponent(Label);
  hud.progressBar_exp = exp;
  hud.fishShow = show;
  hud.bossHint = boss;
  hud.warning = bossMarker;
  hud.fishSchoolHint = school;
  hud.warning_fishSchool = schoolMarker;
  hud.newPlayerGuide = guide;
  hud.protectJinDu = timers.protect!.bar;
  hud.protectTimeLabel = timers.protect!.label;
  hud.expDoubleJinDu = timers.expDouble!.bar;
  hud.expDoubleTimeLabel = timers.expDouble!.label;
  return hud;
}

/** The fish arena's scene: the sea, the arena's content and effects under the world camera, the drag pad and the HUD. */
export function buildFishScene(scene: Scene): void {
  const assets = engine().assets;
  // The bot looks for the manager on the node with this name.
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  canvas.addComponent(Canvas);
  canvas.addComponent(FISH.collisionSwitch).isEnable = true;

  const cam = camera("gameCamera", FISH.group, 0, canvas);
  // Only the world camera gets this component, so its movement leaves the HUD and the pad in
  // place.
  cam.addComponent(FISH.camera);
  camera("uiCamera", "default", 1, canvas);
  // The order of these siblings sets the layers: sea, then fish, then effects.
  const map = buildMap(canvas);
  const content = intoArena(makeNode("contentNode", { parent: canvas }));
  const effects = intoArena(makeNode("effectNode", { parent: canvas }));
  // Made before the HUD so that the buttons lie above this full-screen pad and can take their own
  // presses.
  const tablet = makeNode("touchTablet", { width: 720, height: 1280, parent: canvas });
  fillParent(tablet);
  buildHud(canvas, tablet);

  const mgr = canvas.addComponent(FISH.manager);
  mgr.mapContainer = map;
  mgr.contentNode = content;
  mgr.touchTablet = tablet;
  mgr.rolePrefab = assets.get(fishPaths.player, "prefab");
  mgr.robotPrefab = assets.get(fishPaths.enemy, "prefab");
  mgr.gameCameraNode = cam;
  mgr.effectNode = effects;
  mgr.doubleHitEffect = assets.get(fishPaths.comboBadge, "prefab");
  mgr.roleDieEffect = assets.get(fishPaths.deathBurst, "prefab");
  mgr.levelUpEffect = assets.get(fishPaths.levelUpBurst, "prefab");
  mgr.bombPrefab = assets.get(fishPaths.bomb, "prefab");
  // The index links each layout to its prefab path, so the prefabs must be stored in the order of
  // `SCHOOL_LAYOUTS`.
  mgr.fishSchools = SCHOOL_LAYOUTS.map((_, i) => assets.get(fishPaths.school(i), "prefab"));
}
