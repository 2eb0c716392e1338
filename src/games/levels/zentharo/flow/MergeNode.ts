import type { Node } from "../../../../engine";
import { EventComponent, switchNode } from "../events";

/**
 * Fans a switch out to every node of `needMergeEventNodes` (`eventMergeEventNode_Zentharo`),
 * `startDelayTime` seconds later. With `isAutomatic` it switches itself that long after the level
 * starts: the solution of a round whose task is to wait without touching.
 */
export class MergeNode extends EventComponent {
  needMergeEventNodes: (Node | null)[] = [];
  startDelayTime = 0;
  isAutomatic = false;

  override onLoad(): void {
    this.attachSwitch(() => this.onSwitch());
  }

  override start(): void {
    if (this.isAutomatic) this.after(Math.max(this.startDelayTime, 0.001), () => this.fire());
  }

  onSwitch(): void {
    if (this.isAutomatic) {
      this.fire();
      return;
    }
    this.after(this.startDelayTime, () => this.fire());
  }

  private fire(): void {
    for (const n of this.needMergeEventNodes) switchNode(n);
  }
}
