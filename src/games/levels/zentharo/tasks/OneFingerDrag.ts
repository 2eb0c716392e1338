import { NodeEvent, Vec2, type TouchEvent } from "../../../../engine";
import { EventComponent } from "../events";
import { dragStep, movedBy, type DragBounds } from "./dragMath";

/**
 * Base of the drag components: the node follows one finger from its start position, with the
 * locked axes and limits of `DragBounds`. Subclasses decide what a grab and a drop do and when
 * touches are ignored.
 */
export abstract class OneFingerDrag extends EventComponent implements DragBounds {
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

  /** Where the node stood when the component started; a put-back returns it there. */
  protected startPos = new Vec2();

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

  /** True while touches have no effect at all. */
  protected ignoresTouches(): boolean {
    return false;
  }

  /** Runs when a finger lands, before the first move. */
  protected abstract grab(): void;

  /** Runs when the finger lifts or the touch is cancelled. */
  protected abstract drop(e: TouchEvent): void;

  /** Puts the node back where it started. */
  protected restore(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }

  private move(e: TouchEvent): void {
    const p = dragStep(this, this.startPos, movedBy(this.node, e.getDelta()));
    this.node.setPosition(p.x, p.y);
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.ignoresTouches()) return;
    this.grab();
    this.move(e);
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.ignoresTouches()) return;
    this.move(e);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.ignoresTouches()) return;
    this.drop(e);
  }
}
