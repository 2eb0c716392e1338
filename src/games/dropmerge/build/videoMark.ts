import type { Node } from "../../../engine/core/Node";
import { isComponentRegistered } from "../../../engine/core/registry";
import { makeSprite, picture } from "../../../app/ui";
import type { DropTitle } from "../DropTitle";
import type { VideoIconShow } from "../VideoIconShow";
import { dropPaths } from "../paths";

/** The small video mark of a rewarded-video control, with the title's mark component. */
export function addVideoMark(t: DropTitle, parent: Node, x: number, y: number, name = "videoIcon"): Node {
  const mark = makeSprite(name, dropPaths.image(t, "ui/videoIcon_other"), { x, y, parent });
  const comp = t.names.videoMark;
  if (comp === "VideoIconShowScript") {
    const v = mark.addComponent(comp) as VideoIconShow;
    v.videoIcon_tt = picture(dropPaths.image(t, "ui/videoIcon_tt"));
    v.videoIcon_ad = picture(dropPaths.image(t, "ui/videoIcon_ad"));
    v.videoIcon_other = picture(dropPaths.image(t, "ui/videoIcon_other"));
  } else if (isComponentRegistered(comp)) {
    mark.addComponent(comp);
  }
  return mark;
}
