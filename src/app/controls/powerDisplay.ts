import type { Node } from "../../engine";
import { FundStyle } from "../settings";
import { Colors, makeLabel, makeSprite } from "../ui/kit";
import { FundControl } from "./FundControl";
import { RecoverControl } from "./RecoverControl";

/**
 * The power capsule: bolt, number ("num", kept current by `FundControl`), "∞" and the time left
 * while unlimited power runs (`RecoverControl`), and a "+" when it opens the supply window.
 */
export function buildPowerDisplay(name: string, parent: Node, withPlus: boolean): Node {
  const bar = makeSprite(name, "Scenes/Menu/Images/power_bar", { sliced: true, width: 220, height: 64, parent });
  makeSprite("icon", "App/Images/icons/power", { x: -96, width: 64, height: 64, parent: bar });
  makeLabel("num", "0", { x: 4, fontSize: 36, color: Colors.white, outline: 3, outlineColor: Colors.ink, parent: bar });
  // "∞" and the time left share the room between the bolt and the "+" (or the bar's end)
  const right = withPlus ? 62 : 96;
  makeLabel("infinite", "∞", { x: -40, fontSize: 44, color: Colors.sun, outline: 3, outlineColor: Colors.ink, parent: bar, active: false });
  const recover = makeLabel("recover", "", { x: right, fontSize: 24, color: Colors.white, outline: 2, outlineColor: Colors.ink, align: "right", parent: bar, active: false });
  recover.setAnchorPoint(1, 0.5);
  if (withPlus) makeSprite("plus", "App/Images/icons/plus", { x: 92, parent: bar });
  bar.addComponent(FundControl).style = FundStyle.Power;
  bar.addComponent(RecoverControl);
  return bar;
}
