import { NodeEvent, Sprite, Vec2, type Node, type SpriteFrame, type TouchEvent } from "../../../../engine";
import { NodeMgr } from "../../../../app/services";
import { EventComponent, host, note, switchNode } from "../events";
import { DragTarget } from "./DragTarget";
import { dragStep, movedBy, pastBorder, raiseToTop } from "./dragMath";

/**
 * An item to drag to its place (`DragItemScript_Zentharo`): dropped on `targetNode` (or past a
 * border) it is finished and switches `eventNode`. A drop that misses the target counts a
 * mistake, and a put-back (`isNeedRestore`) another one. A finished item ignores touches.
 */
export class DragItem extends EventComponent {
  /** Carried without effect. */
  touchTablet: Node | null = null;
  targetNode: Node | null = null;
  isNeedRestore = true;
  eventNode: Node | null = null;
  targetFrame: SpriteFrame | null = null;
  isMove_x = true;
  isMove_y = true;
  isPriorityShow = false;
  isLimitPos = false;
  leftLimit = 0;
  rightLimit = 0;
  upLimit = 0;
  downLimit = 0;
  isEnableBorder = false;
  leftWin = 0;
  rightWin = 0;
  upWin = 0;
  downWin = 0;

  finished = false;
  private startPos = new Vec2();
  private target: DragTarget | null = null;

  override start(): void {
    this.startPos = new Vec2(this.node.x, this.node.y);
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.target = this.targetNode?.getComponent(DragTarget) ?? null;
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    super.onDestroy();
  }

  private move(e: TouchEvent): void {
    const p = dragStep(this, this.startPos, movedBy(this.node, e.getDelta()));
    this.node.setPosition(p.x, p.y);
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.finished) return;
    if (this.isPriorityShow) note("目前最高层级:", raiseToTop(this.node));
    this.move(e);
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.finished) return;
    this.move(e);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.finished) return;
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
      n.setPosition(this.startPos.x, this.startPos.y);
      host()?.onMistake();
    }
  }
}
