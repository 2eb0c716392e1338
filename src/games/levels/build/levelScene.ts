/*
 * Assembles the node tree that LevelManager and LevelUI work on, for whichever LevelGame it is
 * given. The background goes in first, then the empty content node, the tools and the UI, with the
 * game's flags deciding which optional nodes exist. Node names matter as much as structure: the
 * manager finds its marks by name, and the UI picks a button's action from its name. The level
 * itself comes later, when the manager loads it into the content node.
 */
import { Canvas, Graphics, Node, Widget, color, type Scene } from "../../../engine";
import { Colors, fillParent, makeButton, makeLabel, makeNode, makeSprite } from "../../../app/ui";
import type { Label, Sprite } from "../../../engine";
import { CoverFit } from "../../shared";
import { levelPaths, type LevelGame } from "../LevelGame";
import type { LevelUI } from "../LevelUI";
import { LEVEL_LAYOUT as L } from "./layout";
import { levelEditorMode } from "../editorMode";
import { PlayAreaFit } from "./PlayAreaFit";

/**
 * The bar's origin is its centre, so children are placed from there: in the 130-high top bar the
 * lower edge is at y -65. The zero margin holds the bar at the screen's edge on taller screens
 * too, which playAreaShift counts on.
 */
function pinned(name: string, edge: "top" | "bottom", height: number, parent: Node): Node {
  const bar = makeNode(name, { width: 720, height, parent });
  const w = bar.addComponent(Widget);
  if (edge === "top") {
    w.isAlignTop = true;
    w.top = 0;
  } else {
    w.isAlignBottom = true;
    w.bottom = 0;
  }
  return bar;
}

/** The shared tools: tick, cross, hand, eraser, eraser hint, drawing surface and pen. */
function buildTools(game: LevelGame, canvas: Node): Node {
  const img = (sub: string) => levelPaths.image(game, sub);
  const tools = makeNode("toolContainer", { parent: canvas });
  const erasure = makeNode("erasureTool", { width: L.eraser, height: L.eraser, parent: tools });
  makeSprite("eraser", img("game/eraser"), { width: L.eraser, height: L.eraser, parent: erasure, active: false });
  const hint = makeSprite("eraser_hint", img("game/eraser_hint"), { width: L.eraser, height: L.eraser, parent: tools, active: false });
  hint.addComponent(game.names.eraserHint);
  const panel = makeNode("drawPanel", { width: 720, height: 1280, parent: tools });
  const g = panel.addComponent(Graphics);
  g.lineWidth = L.penWidth;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeColor = color(0x3a, 0x2e, 0x39, 255);
  makeSprite("huabi", img("game/pen"), { parent: tools, active: false });
  if (game.bubbleTemplate) {
    // The name has to stay "item", because buildLevelScene looks the template up by it for the
    // manager's item_douDou.
    const item = makeSprite("item", img("game/bubble"), { parent: tools, active: false, width: L.bubble, height: L.bubble });
    if (game.bubbleComponent) item.addComponent(game.bubbleComponent);
  }
  if (game.guideHand) {
    // the guide points with its fingertip: the anchor sits there
    makeSprite("xiaoshou1", "App/Images/icons/hand", { parent: tools, active: false }).setAnchorPoint(0.36, 0.9);
  }
  const tick = makeSprite("duigou", img("game/tick"), { parent: tools });
  // Hidden by scale and left active: LevelManager.pop animates only the scale, so an inactive mark
  // would never show.
  tick.setScale(0);
  const cross = makeSprite("chahao", img("game/cross"), { parent: tools });
  cross.setScale(0);
  makeSprite("hand", "App/Images/icons/hand", { parent: tools, active: false });
  return tools;
}

function buildUI(game: LevelGame, canvas: Node): LevelUI {
  const img = (sub: string) => levelPaths.image(game, sub);
  const ui = makeNode("UI", { width: 720, height: 1280, parent: canvas });
  fillParent(ui);
  const comp = ui.addComponent(game.names.ui);
  // One handler serves all the buttons. onButtonClick switches on the node name, so a renamed
  // button would fall into the default branch, which only logs.
  const click = (b: Node) => comp.onButtonClick(b);

  const top = pinned("top", "top", L.barHeight, ui);
  makeButton("btn_return", img("ui/btn_return"), { x: -285, y: 0, sliced: false, parent: top, onClick: click });
  const board = makeSprite("roundBoard", img("ui/round_board"), { x: 0, y: 0, parent: top });
  makeLabel("prefix", "第", { x: -78, fontSize: 34, color: Colors.ink, parent: board });
  const num = makeLabel("levelNumLabel", "", { x: 0, fontSize: 50, color: Colors.white, outline: 5, outlineColor: Colors.ink, parent: board });
  makeLabel("suffix", "关", { x: 78, fontSize: 34, color: Colors.ink, parent: board });
  // Sits 55 units under the bar's lower edge: -65 - 55 = -120 from the bar's centre. playAreaShift
  // repeats the 55 when it works out the gap below the title, so the two have to change together.
  const title = makeNode("biaoTi", { x: 0, y: -L.barHeight / 2 - 55, parent: top });
  const titleSprite = title.addComponent("Sprite") as Sprite;

  const bottom = pinned("bottom", "bottom", L.bottomHeight, ui);
  const hint = makeButton("btn_hint", img("ui/btn_hint"), { x: -190, y: 0, sliced: false, parent: bottom, onClick: click });
  const skip = makeButton("btn_next_video", img("ui/btn_skip"), { x: 190, y: 0, sliced: false, parent: bottom, onClick: click });
  for (const b of [hint, skip]) {
    const mark = makeNode("videoIcon", { x: 92, y: 30, parent: b });
    makeSprite("badge", img("ui/video_badge"), { parent: mark });
    mark.addComponent("vLogoControl");
  }

  comp.levelNumLabel = num.getComponent("Label") as Label;
  comp.biaoTi = titleSprite;
  comp.btn_hint = hint;
  if (game.editorDeleteZone) comp.xiaoChu = makeNode("xiaoChu", { x: 0, y: 0, width: 160, height: 160, parent: bottom, active: false });
  if (game.editorBubble) comp.douNode = makeSprite("douNode", img("game/bubble"), { parent: ui, active: false, width: L.bubble, height: L.bubble });
  // Has to follow the xiaoChu assignment above, since the panel takes that node over from the
  // bottom bar.
  if (game.editorBubble && levelEditorMode()) buildEditorPanel(ui, comp, click);
  return comp;
}

/** The level editor's panel (authors only: see `levelEditorMode`): create, export, and the delete zone. */
function buildEditorPanel(ui: Node, comp: LevelUI, click: (b: Node) => void): void {
  const panel = makeNode("bianJiNode", { x: 0, y: -420, width: 720, height: 120, parent: ui });
  for (const [name, label, x] of [["Button_chuangJian", "创建", -250], ["Button_daoChu", "导出", 250]] as const) {
    const b = makeButton(name, levelPaths.image(comp.game, "ui/round_board"), { x, y: 0, sliced: false, parent: panel, onClick: click });
    makeLabel("label", label, { fontSize: 36, color: Colors.ink, parent: b });
  }
  const bin = comp.xiaoChu;
  if (bin) {
    // Moved from the bottom bar to the middle of the panel, between the buttons at x -250 and 250,
    // and switched on because it was created inactive.
    bin.removeFromParent();
    panel.addChild(bin);
    bin.setPosition(0, 0);
    bin.active = true;
    makeLabel("label", "消除", { fontSize: 34, color: Colors.coral, outline: 4, outlineColor: Colors.ink, parent: bin });
  }
}

/** A level game's scene: background, content area, shared tools and the UI. */
export function buildLevelScene(game: LevelGame, scene: Scene): void {
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  canvas.addComponent(Canvas);
  // the background covers any screen shape without stretching its pattern
  const bg = makeSprite("bg", levelPaths.image(game, "ui/bg"), { width: 720, height: 1280, parent: canvas });
  bg.addComponent(CoverFit);
  const content = makeNode("content", { parent: canvas });
  const tools = buildTools(game, canvas);
  const ui = buildUI(game, canvas);
  // setup takes the title's present y as its design place, so it runs after buildUI has positioned
  // it. Content and tools get the same y, which keeps tools aligned with the level under them.
  if (ui.biaoTi) canvas.addComponent(PlayAreaFit).setup([content, tools], ui.biaoTi.node);
  const mgr = canvas.addComponent(game.names.manager);
  mgr.contentNode = content;
  mgr.toolContainer = tools;
  // Empty for the games without bubbleTemplate, which have no such child.
  mgr.item_douDou = tools.getChildByName("item");
}
