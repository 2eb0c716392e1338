import { Component, registerComponent, runtime, type Node } from "../../../engine";
import { switchNode } from "../levelFields";

/**
 * Shows or hides its node (`activeEventNode_Nubrel`; it holds the bubble layer). At start the
 * node takes `startType`; each switch gives it the opposite and switches `eventNode_over`, at once
 * or `startTime` seconds later, and switches the `nextEvents` nodes at once. The switch stays, so
 * a second switch repeats the same steps.
 */
export class BubbleSwitch extends Component {
  startType = false;
  startTime = 0;
  /** Carried without effect. */
  returnDelayTime = -1;
  eventNode_over: Node | null = null;
  /** Nodes switched along with this one (their switch functions only). */
  nextEvents: Node[] = [];
  /** Owner of the delayed switch: a hidden node's own timers would wait, this one runs. */
  private readonly timerOwner = {};

  override start(): void {
    this.node.fields.switchEvent = () => this.switchEvent();
    this.node.active = this.startType;
  }

  switchEvent(): void {
    const act = () => {
      switchNode(this.eventNode_over);
      this.node.active = !this.startType;
    };
    if (this.startTime === 0) act();
    else runtime().scheduler.schedule(this.timerOwner, () => this.isValid && act(), 0, 0, this.startTime);
    for (const n of this.nextEvents) switchNode(n);
  }

  override onDestroy(): void {
    runtime().scheduler.unscheduleAllForTarget(this.timerOwner);
  }
}

registerComponent("activeEventNode_Nubrel", BubbleSwitch);
