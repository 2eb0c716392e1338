import { Sprite, type Node, type SpriteFrame, type TouchEvent } from "../../../../engine";
import { NodeMgr } from "../../../../app/services";
import { host, note, switchNode } from "../events";
import { DragTarget } from "./DragTarget";
import { movedBy, pastBorder, raiseToTop } from "./dragMath";
import { OneFingerDrag } from "./OneFingerDrag";

/**
 * An item to drag to its place (`DragItemScript_Zentharo`): dropped on `targetNode` (or past a
 * border) it is finished and switches `eventNode`. A drop that misses the target counts a
 * mistake, and a put-back (`isNeedRestore`) another one. A finished item ignores touches.
 */
export class DragItem extends OneFingerDrag {
  /** Carried without effect. */
  touchTablet: Node | null = null;
  targetNode: Node | null = null;
  isNeedRestore = true;
  eventNode: Node | null = null;
  targetFrame: SpriteFrame | null = null;

  finished = false;
  private target: DragTarget | null = null;

  override start(): void {
    super.start();
    this.target = this.targetNode?.getComponent(DragTarget) ?? null;
  }

  protected override ignoresTouches(): boolean {
    return this.finished;
  }

  protected override grab(): void {
    if (this.isPriorityShow) note("目前最高层级:", raiseToTop(this.node));
  }

  protected override drop(e: TouchEvent): void {
    const n = this.node;
    if (pastBorder(this, n.x, n.y)) this.finished = true;
    const t = this.targetNode;
    if (t?.isValid && t.parent && n.parent) {
      const at = movedBy(n, e.getDelta());
      const p = NodeMgr.getLocationWithTarget(n.parent, t.parent, at);
      if (t.getBoundingBox().contains(p)) {
        const sprite = n.getComponent(Sprite);
        if (this.targetFrame && sprite) sprite.spriteFrame = this.targetFrame;
        this.finished = true;
        this.target?.onReceiveNewNode(n);
      } else host()?.onMistake();
    }
    if (this.finished) switchNode(this.eventNode);
    else if (this.isNeedRestore) {
      this.restore();
      host()?.onMistake();
    }
  }
}
