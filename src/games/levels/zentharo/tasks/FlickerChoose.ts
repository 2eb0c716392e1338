import { NodeEvent, engine, type Node } from "../../../../engine";
import { EventComponent, switchNode } from "../events";

/**
 * Stop the flicker on the right one (`FlickerChoose_Zentharo`): a highlight frame ("kuang") hops
 * over `goodsList` every `flicherInterval` seconds; a touch pauses or resumes it, and a touch
 * while it is on `target` wins the task (`eventNode`), once.
 */
export class FlickerChoose extends EventComponent {
  goodsList: (Node | null)[] = [];
  target: Node | null = null;
  flicherInterval = 0.3;
  isRandom = true;
  eventNode: Node | null = null;
  index = 0;
  paused = false;
  won = false;
  private countdown = 0;

  override start(): void {
    this.countdown = this.flicherInterval;
    this.show();
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    super.onDestroy();
  }

  /** At start no good is highlighted until the frame first moves. */
  private show(): void {
    for (const g of this.goodsList) {
      const k = g?.getChildByName("kuang");
      if (k) k.active = false;
    }
  }

  override update(dt: number): void {
    const count = this.goodsList.length;
    if (this.won || this.paused || count === 0) return;
    this.countdown -= dt;
    if (this.countdown >= 0) return;
    this.countdown = this.flicherInterval;
    let i: number;
    if (this.isRandom) {
      i = Math.round(engine().random.random() * (count - 1));
      if (i === this.index) i++;
    } else i = this.index + 1;
    if (i >= count) i = 0;
    this.index = i;
    this.goodsList.forEach((g, k) => {
      const f = g?.getChildByName("kuang");
      if (f) f.active = k === i;
    });
  }

  private onTouchStart(): void {
    if (this.won) return;
    this.paused = !this.paused;
    if (this.goodsList[this.index] === this.target && this.target) {
      this.won = true;
      switchNode(this.eventNode);
    }
  }
}
