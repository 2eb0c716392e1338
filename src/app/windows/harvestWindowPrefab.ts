/*
 * Builds the reward display as two layers under a root that fills its parent: a dark, full-size
 * close button, and above it the content with title, pictures and amount.
 */
import type { Node } from "../../engine";
import { Colors, fillParent, makeButton, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { PopIn } from "../ui/PopIn";
import { HarvestWindow } from "./HarvestWindow";

/** The reward display: the whole window is its close button. */
export function buildHarvestWindow(): Node {
  const root = makeNode("HarvestWindow");
  fillParent(root);
  // dark enough that the reward reads on its own over the window that granted it
  const close = makeButton("closeButton", "App/Images/ui/white", { width: 720, height: 1280, tint: Colors.black, opacity: 225, parent: root });
  // Stretches the button beyond its 720 x 1280 starting size, so that taps outside the design area
  // close the window too.
  fillParent(close);
  const content = makeNode("content", { y: 60, width: 560, height: 600, parent: root });
  // On the content alone, so the dark layer does not take part in the pop.
  content.addComponent(PopIn);
  makeLabel("title", "恭喜获得", { y: 260, fontSize: 56, color: Colors.sun, outline: 5, outlineColor: Colors.ink, parent: content });
  makeSprite("halo", "App/Images/ui/halo", { y: 20, width: 460, height: 460, parent: content });
  // Both pictures share one spot; exactly one should stay active, depending on the fund kind
  // granted.
  makeSprite("gold", "App/Images/icons/gold", { y: 20, parent: content }).setScale(2.6);
  makeSprite("power", "App/Images/icons/power", { y: 20, parent: content }).setScale(2.6);
  makeLabel("number", "+0", { y: -200, fontSize: 72, color: Colors.white, outline: 5, outlineColor: Colors.ink, parent: content });
  makeLabel("closeText", "点击任意位置关闭", { y: -300, fontSize: 30, color: Colors.white, outline: 3, parent: content });
  root.addComponent(HarvestWindow);
  return root;
}
