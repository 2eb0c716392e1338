import { NodeEvent, type Node, type TouchEvent } from "../../../../engine";
import { EventComponent, canSwitch, host, switchNode } from "../events";

/**
 * Hold several things at once (`longTouchEvent_Zentharo`): a touch start succeeds when every
 * entry of `detectionNodes` that carries this component is held now. Success switches
 * `successEventNode` with a tick, once; a failure switches `failureEventNode` with a cross at the
 * finger. No mistake is counted.
 */
export class HoldTogether extends EventComponent {
  detectionNodes: (Node | null)[] = [];
  failureEventNode: Node | null = null;
  successEventNode: Node | null = null;
  held = false;
  private succeeded = false;

  override start(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_END, this.onRelease, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onRelease, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    super.onDestroy();
  }

  private allHeld(): boolean {
    return this.detectionNodes.every((d) => {
      const c = d?.isValid ? d.getComponent(HoldTogether) : null;
      return !c || c.held;
    });
  }

  private onTouchStart(e: TouchEvent): void {
    this.held = true;
    if (this.allHeld()) {
      if (this.succeeded || !canSwitch(this.successEventNode)) return;
      this.succeeded = true;
      for (const d of this.detectionNodes) {
        const c = d?.getComponent(HoldTogether);
        if (c) c.succeeded = true;
      }
      switchNode(this.successEventNode);
      host()?.onDuiHaoEffect(this.node);
    } else if (!this.succeeded && canSwitch(this.failureEventNode)) {
      switchNode(this.failureEventNode);
      host()?.onCuoChaEffect(e.getLocation());
    }
  }

  private onRelease(): void {
    this.held = false;
  }
}
