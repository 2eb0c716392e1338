/*
 * Builds the background shop's window as a node tree, with one template item inside a vertical
 * scroll view. The nodes come first, then the title's own components are attached and handed
 * references to them. The window component gets the scroll content, which holds the template, and
 * the close button reports back to that same component.
 */
import { type Node, Button, Label, Layout, ScrollView, Sprite } from "../../../engine";
import { Colors, makeBackdrop, makeButton, makeLabel, makeNode, makeSprite } from "../../../app/ui";
import type { DropTitle } from "../DropTitle";
import { dropPaths } from "../paths";
import { addVideoMark } from "./videoMark";

/**
 * Two items and the 40 gap take 2 x 260 + 40 = 560, which fits the 600-wide content; widening an
 * item past 280 would overflow it.
 */
const ITEM = { width: 260, height: 430 };

/** The template item: picture, hint, and the marks of the three states (the price mark unused). */
function buildItem(t: DropTitle): Node {
  const item = makeNode("shopItem", { width: ITEM.width, height: ITEM.height });
  const pic = makeSprite("shopImg", dropPaths.shopPicture(t, 0), { y: 50, parent: item });
  const hint = makeLabel("hintLabel", "", { y: -134, fontSize: 26, color: Colors.white, outline: 3, parent: item });
  const coin = makeSprite("coinIcon", dropPaths.image(t, "ui/coin"), { x: -90, y: -184, parent: item, active: false });
  // locked: an unlock pill carrying the video mark
  const video = makeSprite("videoIcon", "App/Images/ui/btn_coral", { y: -184, sliced: true, width: 160, height: 64, parent: item });
  makeLabel("text", "解锁", { x: 18, fontSize: 28, color: Colors.white, outline: 3, parent: video });
  addVideoMark(t, video, -48, 0, "mark");
  // This picture, the in-use picture and the video pill share the spot at y -184, so they overlap
  // whenever more than one is active. No state is picked here.
  const choose = makeSprite("button_choose", dropPaths.image(t, "ui/shop_choose"), { y: -184, parent: item });
  const over = makeSprite("button_chooseOver", dropPaths.image(t, "ui/shop_inuse"), { y: -184, parent: item });
  const comp = item.addComponent(t.names.shopItem);
  comp.shopImg = pic.getComponent(Sprite);
  comp.coinIcon = coin;
  comp.videoIcon = video;
  comp.button_choose = choose;
  comp.button_chooseOver = over;
  comp.hintLabel = hint.getComponent(Label);
  const button = item.addComponent(Button);
  button.transition = "scale";
  button.zoomScale = 0.95;
  // the copies of this template share the callback: it finds the pressed item's own component
  button.clickEvents.push((target) => target.getComponent(t.names.shopItem)?.onBtnItem());
  return item;
}

/** The background shop: a touch-blocking backdrop, a panel with a scroll view of items, a close button. */
export function buildShopWindow(t: DropTitle): Node {
  const root = makeNode("shopWindow", { width: 720, height: 1280 });
  makeBackdrop("mask", 153, root);
  const panel = makeSprite("panel", "App/Images/ui/panel", { sliced: true, width: 640, height: 1060, parent: root });
  panel.addComponent(t.names.dialogEffect);
  makeSprite("title", dropPaths.image(t, "ui/shop_title"), { y: 500, parent: panel });

  const view = makeNode("scrollView", { y: -40, width: 600, height: 880, parent: panel });
  const content = makeNode("content", { width: 600, height: 880, parent: view });
  // With the anchor on the top edge, y = 440 (half the view's 880) puts the content's top at the
  // view's top, and added rows extend it downwards. Four items make two rows: 2 x 430 + 20 = 880,
  // exactly the view's height.
  content.setAnchorPoint(0.5, 1);
  content.y = 440;
  const layout = content.addComponent(Layout);
  layout.type = "grid";
  layout.resizeMode = "container";
  layout.constraintNum = 2;
  layout.spacingX = 40;
  layout.spacingY = 20;
  layout.paddingTop = 0;
  const scroll = view.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.vertical = true;
  scroll.content = content;
  content.addChild(buildItem(t));

  const win = root.addComponent(t.names.shopWindow);
  win.contentNode = content;
  makeButton("closeButton", "App/Images/icons/close", {
    x: 290,
    y: 500,
    width: 84,
    height: 84,
    sliced: false,
    zoom: 0.9,
    parent: panel,
    onClick: (n) => win.onButtonClick(n),
  });
  return root;
}
