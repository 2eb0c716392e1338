import type { Node } from "../../../engine";
import { makeNode, makeSprite } from "../../../app/ui";
import type { ArenaTitle } from "../ArenaTitle";
import { arenaPaths } from "../paths";

/** The rewarded-video badge on a button: the shell's beating badge over the title's play mark. */
export function addVideoBadge(t: ArenaTitle, parent: Node, x: number, y: number): Node {
  const mark = makeNode("vLogo", { x, y, parent });
  makeSprite("badge", arenaPaths.image(t, "ui/vFlag-1"), { parent: mark });
  mark.addComponent("vLogoControl");
  return mark;
}
