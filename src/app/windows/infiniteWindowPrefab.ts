/*
 * Builds the unlimited-power window on the common frame: ribbon, close button, icon, three lines
 * of text and a receive button marked with a video picture. `InfiniteWindow` is attached to the
 * finished root.
 */
import type { Node } from "../../engine";
import { Colors, makeButton, makeLabel, makeSprite } from "../ui/kit";
import { InfiniteWindow } from "./InfiniteWindow";
import { addCloseButton, addRibbon, buildWindowFrame } from "./windowFrame";

/** The unlimited-power window. */
export function buildInfiniteWindow(): Node {
  const { root, panel } = buildWindowFrame("InfiniteWindow", 560, 640);
  addRibbon(panel, "无限体力");
  addCloseButton(panel);
  makeSprite("halo", "App/Images/ui/halo", { y: 120, width: 300, height: 300, opacity: 200, parent: panel });
  makeSprite("icon", "App/Images/icons/infinite", { y: 120, parent: panel }).setScale(2.2);
  // This label and the two below start empty, so their text has to be set after building.
  makeLabel("desc", "", { y: -40, width: 460, fontSize: 30, wrap: true, color: Colors.ink, parent: panel });
  makeLabel("status", "", { y: -110, fontSize: 30, color: Colors.grass, outline: 2, outlineColor: Colors.ink, parent: panel });
  makeLabel("count", "", { y: -160, fontSize: 26, bold: false, color: Colors.ink, parent: panel });
  const receive = makeButton("receiveButton", "App/Images/ui/btn_green", { y: -245, width: 280, height: 96, text: "免费领取", parent: panel });
  // Shifts the text right to make room for the video picture, which spans x from -124 to -76.
  receive.getChildByName("text")!.x = 24;
  makeSprite("video", "App/Images/icons/video", { x: -100, width: 48, height: 48, parent: receive });
  root.addComponent(InfiniteWindow);
  return root;
}
