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
  makeLabel("infinite", "∞", { x: -12, fontSize: 44, color: Colors.sun, outline: 3, outlineColor: Colors.ink, parent: bar, active: false });
  makeLabel("recover", "", { x: 48, fontSize: 22, color: Colors.white, outline: 2, outlineColor: Colors.ink, parent: bar, active: false });
  if (withPlus) makeSprite("plus", "App/Images/icons/plus", { x: 92, parent: bar });
  bar.addComponent(FundControl).style = FundStyle.Power;
  bar.addComponent(RecoverControl);
  return bar;
}
