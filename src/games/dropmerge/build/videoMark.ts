import type { Node } from "../../../engine";
import { makeNode, makeSprite, picture } from "../../../app/ui";
import type { DropTitle } from "../DropTitle";
import type { VideoIconShow } from "../VideoIconShow";
import { dropPaths } from "../paths";

/**
 * The small video mark of a rewarded-video control: a picture that picks the platform's mark
 * (`VideoIconShowScript`), or the shell's beating badge (`vLogoControl` over its child "badge").
 */
export function addVideoMark(t: DropTitle, parent: Node, x: number, y: number, name = "videoIcon"): Node {
  const other = dropPaths.image(t, "ui/videoIcon_other");
  if (t.names.videoMark === "vLogoControl") {
    const mark = makeNode(name, { x, y, parent });
    makeSprite("badge", other, { parent: mark });
    mark.addComponent("vLogoControl");
    return mark;
  }
  const mark = makeSprite(name, other, { x, y, parent });
  const v = mark.addComponent("VideoIconShowScript") as VideoIconShow;
  v.videoIcon_tt = picture(dropPaths.image(t, "ui/videoIcon_tt"));
  v.videoIcon_ad = picture(dropPaths.image(t, "ui/videoIcon_ad"));
  v.videoIcon_other = picture(other);
  return mark;
}
