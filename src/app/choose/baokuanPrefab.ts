import type { Node } from "../../engine";
import { SmallIconControl } from "../controls/SmallIconControl";
import { makeSprite } from "../ui/kit";

/** The "hot" badge an entry can wear. */
export function buildBaoKuan(): Node {
  const badge = makeSprite("baokuan", "Scenes/Choose/Images/baokuan");
  badge.setScale(0.9);
  badge.addComponent(SmallIconControl);
  return badge;
}
