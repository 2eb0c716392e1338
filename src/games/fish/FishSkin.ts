import { ArmatureDisplay, type Node } from "../../engine";

/** Shows skin `skin` on a fish body: its "long_ske" plays the looping swim clip "yu_<skin>". */
export function showSkin(body: Node | null, skin: number): void {
  if (!body) return;
  body.active = true;
  body.getChildByName("long_ske")?.getComponent(ArmatureDisplay)?.playAnimation(`yu_${skin}`, 0);
}
