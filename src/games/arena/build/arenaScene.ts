/*
 * Assembles the node tree of an arena scene and wires it to the title's components. Everything
 * that scrolls hangs under one world node and is put into the title's world group; the HUD hangs
 * beside it under the canvas. Two cameras with separate group masks draw the two parts, the
 * interface one on top. The match manager is attached last and receives the containers, the camera
 * node and the prefabs it works with.
 */
import { Camera, Canvas, ClearFlags, Label, Node, engine, type Scene } from "../../../engine";
import { Colors, fillParent, makeButton, makeLabel, makeNode, makeSprite } from "../../../app/ui";
import { alignTo } from "../../../app/controls/alignTo";
import type { ArenaTitle } from "../ArenaTitle";
import type { ArenaHud } from "../ArenaHud";
import { arenaPaths } from "../paths";
import { MAP_HEIGHT, MAP_WIDTH, TOP_LEVEL } from "../rules";
import { LOOKS } from "./look";
import { RingShade } from "../RingShade";
import { addVideoBadge } from "./videoBadge";
import { decorationCount } from "./effectPrefabs";

/** Side of a map tile (the map is 6 x 8 of them). */
export const TILE = 1000;

/** The map: tiles of the title's ground, 6000 x 8000 around the origin. */
function buildMap(t: ArenaTitle, parent: Node): Node {
  const map = makeNode("map", { width: MAP_WIDTH, height: MAP_HEIGHT, parent });
  const look = LOOKS[t.key];
  // The tile side has to divide both map sizes: 6000 / 1000 gives 6 columns, whereas a fraction
  // would make the loop lay one more column past the edge.
  const cols = MAP_WIDTH / TILE;
  const rows = MAP_HEIGHT / TILE;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Position of the tile's centre with the map's middle at 0: column 0 gives 500 - 3000 =
      // -2500, column 5 gives 2500.
      const x = (c + 0.5) * TILE - MAP_WIDTH / 2;
      const y = (r + 0.5) * TILE - MAP_HEIGHT / 2;
      makeSprite(`tile_${r}_${c}`, arenaPaths.image(t, `map/tile_${tileVariant(look.layout, look.tiles, r, c, cols, rows)}`), { x, y, width: TILE, height: TILE, parent: map });
    }
  }
  return map;
}

/** Which tile variant goes at row r, column c. */
function tileVariant(layout: "checker" | "rings", variants: number, r: number, c: number, cols: number, rows: number): number {
  // a checker shifted per row, so that no two neighbours match
  if (layout === "checker") return (r + c * 2) % variants;
  // rings: how far out the tile lies, 0 at the centre to 1 at the edge
  const out = Math.max(Math.abs(c + 0.5 - cols / 2) / (cols / 2), Math.abs(r + 0.5 - rows / 2) / (rows / 2));
  // Cuts the distance into equal bands. On 6 x 8 tiles a corner gives max(2.5 / 3, 3.5 / 4) =
  // 0.875, so with 4 variants it takes floor(3.5) = 3, the last one; the four middle tiles take 0.
  return Math.min(variants - 1, Math.floor(out * variants));
}

/**
 * Reaches only the children present at the time of the call; a node added afterwards has to be
 * given its group separately.
 */
function inGroupDeep(node: Node, group: string): void {
  node.group = group;
  for (const c of node.children) inGroupDeep(c, group);
}

function buildHud(t: ArenaTitle, canvas: Node): ArenaHud {
  const ui = makeNode("UI", { width: 720, height: 1280, parent: canvas });
  fillParent(ui);
  const hud = ui.addComponent(t.names.hud);
  // One handler serves the three HUD buttons and is passed the node that was pressed.
  const click = (b: Node) => hud.onButtonClick(b);

  // the whole screen steers; the buttons above it take their own touches first
  const area = makeNode("touchTablet", { width: 720, height: 1280, parent: ui });
  fillParent(area);
  const base = makeSprite("joystickBase", arenaPaths.image(t, "ui/joystick-bg"), { parent: area });
  // A child of the base, so the knob's position is relative to it and moving the base carries
  // both.
  makeSprite("joystick", arenaPaths.image(t, "ui/joystick"), { parent: base });
  const stick = area.addComponent(t.names.joystick);
  stick.touchTablet = area;
  stick.joystickNode = base;
  stick.isShowJoystick = false;
  hud.joystick = area;

  const back = makeButton("btn_return", arenaPaths.image(t, "ui/btn-return"), { sliced: false, zoom: 0.95, parent: ui, onClick: click });
  alignTo(back, { top: 40, left: 30 });
  const board = makeSprite("scoreBoard", arenaPaths.image(t, "ui/score-bg"), { parent: ui });
  alignTo(board, { top: 40, centerX: 0 });
  const score = makeLabel("scoreLabel", "0", { x: 30, fontSize: 50, color: Colors.white, outline: 5, parent: board });
  hud.scoreLabel = score.getComponent(Label);

  const side = makeNode("buttons", { width: 150, height: 330, parent: ui });
  alignTo(side, { right: 20, bottom: 260 });
  const evolve = makeButton("btn_upgrade", arenaPaths.image(t, "ui/btn-jinhua"), { y: 85, sliced: false, zoom: 0.95, parent: side, onClick: click });
  addVideoBadge(t, evolve, 48, 48);
  const protect = makeButton("btn_protect", arenaPaths.image(t, "ui/btn-wudi"), { y: -85, sliced: false, zoom: 0.95, parent: side, onClick: click });
  addVideoBadge(t, protect, 48, 48);
  return hud;
}

/**
 * The scene of an arena title: a world (map, decorations and effects, creatures) seen through a
 * following, zooming camera, and the HUD seen through a fixed interface camera.
 */
export function buildArenaScene(t: ArenaTitle, scene: Scene): void {
  const eng = engine();
  const assets = eng.assets;
  const groups = eng.groups;
  const canvas = makeNode("Canvas", { parent: scene });
  canvas.addComponent(Canvas);
  canvas.addComponent(t.names.collision).isEnable = true;

  const world = makeNode("world", { parent: canvas });
  const mapContainer = makeNode("mapContainer", { parent: world });
  buildMap(t, mapContainer);
  const effectNode = makeNode("effectNode", { parent: world });
  const contentNode = makeNode("contentNode", { parent: world });
  const camNode = makeNode("gameCamera", { parent: world });
  const camera = camNode.addComponent(Camera);
  // The world camera draws the world and role groups but not "default", which the interface camera
  // takes; a node left in the wrong group would be drawn by the wrong camera.
  camera.cullingMask = groups.bit(t.worldGroup) | groups.bit(t.prefabRoleGroup);
  camera.depth = 0;
  camera.clearFlags = ClearFlags.COLOR | ClearFlags.DEPTH | ClearFlags.STENCIL;
  // For a ringed map this is just the starting colour: RingShade replaces it as the camera moves.
  camera.backgroundColor = LOOKS[t.key].edge;
  if (LOOKS[t.key].layout === "rings") camNode.addComponent(RingShade);
  const follow = camNode.addComponent(t.names.camera);
  follow.camera = camera;
  // Runs once the map, the containers and the camera node are in place, so that one pass covers
  // them all.
  inGroupDeep(world, t.worldGroup);

  const uiCamNode = makeNode("uiCamera", { parent: canvas });
  const uiCamera = uiCamNode.addComponent(Camera);
  uiCamera.cullingMask = groups.bit("default");
  uiCamera.depth = 1;
  buildHud(t, canvas);

  const mgr = canvas.addComponent(t.names.manager);
  const prefab = (path: string) => assets.get(path, "prefab");
  mgr.mapContainer = mapContainer;
  mgr.contentNode = contentNode;
  mgr.effectNode = effectNode;
  mgr.gameCameraNode = camNode;
  mgr.playerPrefab = prefab(arenaPaths.prefab(t, "player"));
  mgr.robotPrefab = prefab(arenaPaths.prefab(t, "robot"));
  mgr.eatEffect = prefab(arenaPaths.prefab(t, "Effect/eatEffect"));
  mgr.eatEffect_be = prefab(arenaPaths.prefab(t, "Effect/eatEffect_be"));
  mgr.upgradeEffect = prefab(arenaPaths.prefab(t, "Effect/upgradeEffect"));
  // A title without a trail gets null here, so users of this field have to allow for it.
  mgr.particle_pao = t.trail ? prefab(arenaPaths.prefab(t, "particle_pao")) : null;
  mgr.decoratePrefabs = Array.from({ length: decorationCount(t) }, (_, i) => prefab(arenaPaths.decoration(t, i)));
  // Levels count from 1 and the list from 0: the prefab of level 3 sits at index 2, which is why
  // the comeback window reads index L - 1.
  mgr.rolePrefabList = Array.from({ length: TOP_LEVEL }, (_, i) => prefab(arenaPaths.rolePrefab(t, i + 1)));
}
