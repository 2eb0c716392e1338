import type { Node } from "../../../../engine";
import { switchNode } from "../events";
import { pastBorder, raiseToTop } from "./dragMath";
import { OneFingerDrag } from "./OneFingerDrag";

/**
 * A thing to drag anywhere (`DragScript_Zentharo`): a magnet, a cloud. It has no target and is
 * never finished; the first drop past a border switches `eventNode_over`; with `isNeedRestore`
 * every drop puts it back. It counts no mistakes.
 */
export class FreeDrag extends OneFingerDrag {
  isNeedRestore = false;
  eventNode_over: Node | null = null;

  done = false;

  protected override grab(): void {
    this.node.stopAllActions();
    if (this.isPriorityShow) raiseToTop(this.node);
  }

  protected override drop(): void {
    if (!this.done && pastBorder(this, this.node.x, this.node.y)) {
      this.done = true;
      switchNode(this.eventNode_over);
    }
    if (this.isNeedRestore) this.restore();
  }
}
