/*
 * Builds the result window of the score games: a panel with the round's score and the best score,
 * and a row of three buttons beneath it. Both scores start as "0", and SumScoreWindow is attached
 * once the tree is complete.
 */
import type { Node } from "../../engine";
import { ShareControl } from "../controls/ShareControl";
import { Colors, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { buildResultButtonRow } from "./finishWindowPrefab";
import { SumScoreWindow } from "./SumScoreWindow";
import { buildWindowFrame } from "./windowFrame";

const IMAGES = "Scenes/Games/Common/sumScoreWindow/Images/";

/** The result window of the score games. */
export function buildSumScoreWindow(): Node {
  const { root, panel } = buildWindowFrame("sumScoreWindow", 600, 700);
  panel.y = 60;
  makeSprite("icon", IMAGES + "icon", { y: 250, parent: panel });
  makeLabel("caption", "本局得分", { y: 90, fontSize: 30, color: Colors.ink, parent: panel });
  makeLabel("num", "0", { y: 20, fontSize: 92, color: Colors.sun, outline: 5, outlineColor: Colors.ink, parent: panel });
  const title = makeSprite("title", IMAGES + "title", { y: -140, parent: panel });
  const best = makeNode("maxScore", { y: -80, parent: title });
  // This is the second node called "num"; the parent, panel or maxScore, tells them apart.
  makeLabel("num", "0", { fontSize: 48, color: Colors.orange, outline: 4, outlineColor: Colors.ink, parent: best });
  // The row hangs on the root, not the panel. The panel's lower edge is at 60 - 350 = -290, so
  // -380 puts the buttons below it.
  const row = buildResultButtonRow(root, -380, [
    ["replayButton", "btn_orange", "再来一次"],
    ["returnButton", "btn_blue", "返回"],
    ["shareButton", "btn_coral", "分享"],
  ]);
  row.getChildByName("shareButton")!.addComponent(ShareControl);
  root.addComponent(SumScoreWindow);
  return root;
}
