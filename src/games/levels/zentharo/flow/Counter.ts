import type { Node } from "../../../../engine";
import { EventComponent, note, switchNode } from "../events";

/**
 * Counts switches (`progressEvent_Zentharo`); the switch that reaches `targetProgress` switches
 * `eventNode_over`. Later switches count on but pass nothing further: the task is done once.
 */
export class Counter extends EventComponent {
  eventNode_over: Node | null = null;
  targetProgress = 2;
  progress = 0;
  private done = false;

  override onLoad(): void {
    this.attachSwitch(() => this.onSwitch());
  }

  onSwitch(): void {
    this.progress++;
    note("当前进度:", this.progress);
    if (this.done || this.progress < this.targetProgress) return;
    this.done = true;
    switchNode(this.eventNode_over);
  }
}
