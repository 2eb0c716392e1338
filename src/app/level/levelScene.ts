/*
 * Lays out the level picker's fixed nodes: background, titles, return button, power display and an
 * empty scrolling grid. `Level` fills the grid at load and finds its nodes by name, so "gameName",
 * "returnButton" and the path "scrollView/view/content" must stay as they are there.
 */
import { type Scene, Canvas, Layout, ScrollView } from "../../engine";
import { alignTo } from "../controls/alignTo";
import { buildPowerDisplay } from "../controls/powerDisplay";
import { BANNER_ROOM, Colors, fillParent, makeButton, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { Level } from "./Level";
import { LEVEL_ITEM_SIZE } from "./levelItem";

const COLUMNS = 4;
const GAP = 28;

/** The level picker scene. */
export function buildLevelScene(scene: Scene): void {
  const canvas = makeNode("Canvas", { parent: scene });
  canvas.addComponent(Canvas);
  fillParent(makeSprite("bg", "Scenes/Choose/Images/bg", { width: 720, height: 1280, parent: canvas }));
  const title = makeSprite("title", "Scenes/Choose/Images/level_title", { parent: canvas });
  alignTo(title, { top: 110 });
  const name = makeLabel("gameName", "", { fontSize: 30, color: Colors.white, outline: 3, outlineColor: Colors.ink, parent: canvas });
  alignTo(name, { top: 226 });

  const back = makeButton("returnButton", "App/Images/ui/btn_circle", { sliced: false, width: 100, height: 100, parent: canvas });
  makeSprite("icon", "App/Images/icons/back", { width: 72, height: 72, parent: back });
  alignTo(back, { top: 30, left: 30 });
  alignTo(buildPowerDisplay("PowerDisplay", canvas, false), { top: 48, right: 30 });

  // Four tiles of 140 and three gaps of 28 make 644; the scroll area adds 40, giving 684 within
  // the 720 wide background.
  const width = COLUMNS * LEVEL_ITEM_SIZE + (COLUMNS - 1) * GAP;
  const scrollView = makeNode("scrollView", { width: width + 40, height: 960, parent: canvas });
  alignTo(scrollView, { top: 280, bottom: 20 });
  const view = makeNode("view", { width: width + 40, height: 960, parent: scrollView });
  fillParent(view);
  const content = makeNode("content", { width, parent: view });
  // Anchored at its top edge, the content grows downwards as rows are added, so tiles have
  // negative y; `scrollToCurrent` negates it to get an offset.
  content.setAnchorPoint(0.5, 1);
  alignTo(content, { top: 0 });
  const layout = content.addComponent(Layout);
  layout.type = "grid";
  layout.resizeMode = "container";
  layout.startAxis = "horizontal";
  layout.constraintNum = COLUMNS;
  layout.spacingX = layout.spacingY = GAP;
  layout.paddingTop = 20;
  // Lets the last row scroll clear of the room kept for the banner.
  layout.paddingBottom = BANNER_ROOM;
  scrollView.addComponent(ScrollView).content = content;

  canvas.addComponent(Level);
}
