/*
 * Builds the level games' result window and the button row under it. `buildWindowFrame` supplies
 * the root and panel; the pictures go on the panel and the row goes on the root beside it, and the
 * behaviour comes from the components attached at the end.
 */
import { type Node, Layout } from "../../engine";
import { ShareControl } from "../controls/ShareControl";
import { Colors, makeButton, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { PopIn } from "../ui/PopIn";
import { FinishControl } from "./FinishControl";
import { FinishWindow } from "./FinishWindow";
import { buildWindowFrame } from "./windowFrame";

export const RESULT_BUTTON_WIDTH = 200;
export const RESULT_BUTTON_HEIGHT = 96;

/** A result window's row of pill buttons, centred under the panel. */
export function buildResultButtonRow(root: Node, y: number, buttons: [name: string, picture: string, text: string][]): Node {
  // The name matters, because result windows find their buttons through a child called `button`.
  const row = makeNode("button", { y, height: RESULT_BUTTON_HEIGHT, parent: root });
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  // The row takes its width from its buttons: four of them need 4 × 200 + 3 × 16 = 848, wider than
  // the 720 design width, and at the scale of 0.8 expected after a win about 678.
  layout.resizeMode = "container";
  layout.spacingX = 16;
  for (const [name, picture, text] of buttons) {
    makeButton(name, `App/Images/ui/${picture}`, { width: RESULT_BUTTON_WIDTH, height: RESULT_BUTTON_HEIGHT, text, fontSize: 32, parent: row });
  }
  row.addComponent(PopIn);
  return row;
}

/** The result window of the level games. */
export function buildFinishWindow(): Node {
  const { root, panel } = buildWindowFrame("FinishWindow", 600, 560);
  panel.y = 60;
  makeSprite("halo", "App/Images/ui/halo", { y: 40, width: 420, height: 420, opacity: 200, parent: panel });
  makeSprite("title", "Scenes/Games/Common/FinishWindow/Images/title-win", { y: 280, parent: panel });
  makeSprite("icon", "Scenes/Games/Common/FinishWindow/Images/icon-win", { y: 40, parent: panel });
  makeLabel("scoreNum", "", { y: -160, fontSize: 40, color: Colors.ink, parent: panel });
  const row = buildResultButtonRow(root, -310, [
    ["nextButton", "btn_green", "下一关"],
    ["replayButton", "btn_orange", "再来一次"],
    ["returnButton", "btn_blue", "返回"],
    ["shareButton", "btn_coral", "分享"],
  ]);
  // Looked up by the name given in the list above, so renaming that entry breaks this line.
  row.getChildByName("shareButton")!.addComponent(ShareControl);
  root.addComponent(FinishWindow);
  root.addComponent(FinishControl);
  return root;
}
