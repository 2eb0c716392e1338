/*
 * Builds the window shown for the top-level ball: a backdrop, then a panel carrying the banner,
 * the ball's picture and two buttons. The window component sits on the root and is created before
 * the buttons, because their shared handler calls into it.
 */
import type { Node } from "../../../engine";
import { Colors, makeBackdrop, makeButton, makeNode, makeSprite } from "../../../app/ui";
import type { DropTitle } from "../DropTitle";
import type { TopBallWindow } from "../TopBallWindow";
import { dropPaths, TOP_LEVEL } from "../paths";

/** "resultShow1Window": the top-level ball under a banner, with close and continue buttons. */
export function buildTopBallWindow(t: DropTitle): Node {
  const root = makeNode("resultShow1Window", { width: 720, height: 1280 });
  makeBackdrop("mask", 153, root);
  const panel = makeSprite("panel", "App/Images/ui/panel", { sliced: true, width: 600, height: 720, parent: root });
  panel.addComponent("PopIn");
  makeSprite("title", dropPaths.image(t, "ui/result_title"), { y: 330, parent: panel });
  const ball = makeSprite("ball", dropPaths.ballPicture(t, TOP_LEVEL), { y: 20, parent: panel });
  const win = root.addComponent("resultShow1Window") as TopBallWindow;
  win.ball = ball;
  // Both buttons use this one handler, and the pressed node is passed along, so the window can
  // tell "closeButton" from "continueButton" by the node; renaming either changes what it
  // receives.
  const click = (n: Node) => win.onButtonClick(n);
  makeButton("closeButton", "App/Images/icons/close", { x: 270, y: 330, width: 84, height: 84, sliced: false, zoom: 0.9, parent: panel, onClick: click });
  makeButton("continueButton", "App/Images/ui/btn_green", {
    y: -270,
    width: 280,
    height: 96,
    text: "继续",
    textColor: Colors.white,
    parent: panel,
    onClick: click,
  });
  return root;
}
