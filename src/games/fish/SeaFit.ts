import { ViewFit, runtime } from "../../engine";
import { ZOOM_STEPS } from "./rules";

/** The sea picture's design size. */
const SEA_WIDTH = 720;
const SEA_HEIGHT = 1280;

/**
 * On the map: the map is the arena at zoom 1, the visible area's size (so the follow camera,
 * kept inside it, never scrolls and the view stays centred on the arena), and its child "cover"
 * is scaled so the sea's pictures fill the widest view. Refits when the screen changes.
 */
export class SeaFit extends ViewFit {
  fit(): void {
    const vs = runtime().view.getVisibleSize();
    this.node.setContentSize(vs.width, vs.height);
    const widest = 1 / ZOOM_STEPS[ZOOM_STEPS.length - 1]!;
    const k = Math.max((vs.width * widest) / SEA_WIDTH, (vs.height * widest) / SEA_HEIGHT);
    this.node.getChildByName("cover")?.setScale(k, k);
  }
}
