import type { Node } from "../../../../engine";
import { EventComponent, WAGGLE_EVENT, onSceneEvent, switchNode } from "../events";

/**
 * Shake the phone (`mobileWaggleEvent_Zentharo`): the first shake switches `eventNode_over`
 * (only with an empty `eventNodeList`). Later shakes do nothing: the task is done.
 */
export class ShakeEvent extends EventComponent {
  eventNodeList: (Node | null)[] = [];
  eventNode_over: Node | null = null;
  /** Carried without effect. */
  activateStartTime = -1;
  private done = false;

  override start(): void {
    onSceneEvent(WAGGLE_EVENT, () => this.onShake(), this);
  }

  private onShake(): void {
    if (this.done || this.eventNodeList.length > 0) return;
    this.done = true;
    switchNode(this.eventNode_over);
  }
}
