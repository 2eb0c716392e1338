import { NodeEvent, Vec2, type Node, type TouchEvent } from "../../../../engine";
import { EventComponent, switchNode } from "../events";
import { dragStep, movedBy, pastBorder, raiseToTop } from "./dragMath";

/**
 * A thing to drag anywhere (`DragScript_Zentharo`): a magnet, a cloud. It has no target and is
 * never finished; the first drop past a border switches `eventNode_over`; with `isNeedRestore`
 * every drop puts it back. It counts no mistakes.
 */
export class FreeDrag extends EventComponent {
  isMove_x = true;
  isMove_y = true;
  isNeedRestore = false;
  isPriorityShow = false;
  eventNode_over: Node | null = null;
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

  done = false;
  private startPos = new Vec2();

  override start(): void {
    this.startPos = new Vec2(this.node.x, this.node.y);
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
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
    this.node.stopAllActions();
    if (this.isPriorityShow) raiseToTop(this.node);
    this.move(e);
  }

  private onTouchMove(e: TouchEvent): void {
    this.move(e);
  }

  private onTouchEnd(): void {
    if (!this.done && pastBorder(this, this.node.x, this.node.y)) {
      this.done = true;
      switchNode(this.eventNode_over);
    }
    if (this.isNeedRestore) this.node.setPosition(this.startPos.x, this.startPos.y);
  }
}
