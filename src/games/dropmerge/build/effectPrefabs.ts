import { Node, Sprite, Label } from "../../../engine";
import { Colors, makeLabel, makeSprite, picture } from "../../../app/ui";
import type { DropTitle } from "../DropTitle";
import { DoubleHitBadge } from "../DoubleHitBadge";
import { dropPaths } from "../paths";

/** The points pop-up of a merge or a knife removal: a burst with the points on it. */
export function buildScoreLabel(t: DropTitle): Node {
  const root = makeSprite("scoreLabel", dropPaths.image(t, "effect/score_pop"));
  const num = makeLabel("num", "/0", { fontSize: 36, color: Colors.white, outline: 4, parent: root });
  const comp = root.addComponent(t.names.scoreLabel);
  comp.numLabel = num.getComponent(Label);
  return root;
}

/** The combo badge: one word picture per chain length (3, 4, 5 and more). */
export function buildDoubleHit(t: DropTitle): Node {
  const root = new Node("doubleHit");
  const sprite = root.addComponent(Sprite);
  const words = [3, 3, 3, 4, 5].map((n) => picture(dropPaths.image(t, `effect/combo_${n}`)));
  root.setContentSize(320, 140);
  const badge = root.addComponent("doubleHit") as DoubleHitBadge;
  badge.showImg = sprite;
  badge.imgFrame = words;
  // the second copy of the badge code the prefab carries; nothing calls it
  root.addComponent(t.names.doubleHitSecond);
  return root;
}
