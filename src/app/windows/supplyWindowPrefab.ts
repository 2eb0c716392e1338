/*
 * Builds the supply window: an enlarged icon with an amount over a halo, a hint, and a cancel and
 * a receive button. It has no corner close button. The texts and icon are starting values for
 * power, and SupplyWindow is attached to the finished tree.
 */
import type { Node } from "../../engine";
import { Colors, makeButton, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { SupplyWindow } from "./SupplyWindow";
import { addRibbon, buildWindowFrame } from "./windowFrame";

/** The power and gold supply window. */
export function buildSupplyWindow(): Node {
  // The panel is named "content" here, so child paths start with that and not with the usual
  // "window".
  const { root, panel } = buildWindowFrame("SupplyWindow", 560, 620, "content");
  addRibbon(panel, "补充体力");
  makeSprite("halo", "App/Images/ui/halo", { y: 60, width: 380, height: 380, opacity: 220, parent: panel });
  const group = makeNode("group", { y: 60, parent: panel });
  const icon = makeSprite("icon", "App/Images/icons/power", { x: -40, parent: group });
  icon.setScale(2);
  makeLabel("number", "/0", { x: 80, fontSize: 64, color: Colors.white, outline: 5, outlineColor: Colors.ink, parent: group });
  makeLabel("tip", "观看一段视频即可免费领取", { y: -140, fontSize: 28, bold: false, color: Colors.ink, parent: panel });
  const row = makeNode("button", { y: -230, parent: panel });
  makeButton("cancelButton", "App/Images/ui/btn_grey", { x: -125, width: 220, height: 90, text: "放弃", parent: row });
  const receive = makeButton("receiveButton", "App/Images/ui/btn_green", { x: 125, width: 220, height: 90, text: "领取", parent: row });
  // Moves the caption right to make room for the video icon, which covers -86 to -38.
  receive.getChildByName("text")!.x = 24;
  makeSprite("video", "App/Images/icons/video", { x: -62, width: 48, height: 48, parent: receive });
  root.addComponent(SupplyWindow);
  return root;
}
