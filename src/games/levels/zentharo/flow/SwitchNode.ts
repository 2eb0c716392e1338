import type { Node } from "../../../../engine";
import { checkCallbackProps, runCallbacks, type CallbackEntry } from "../callbacks";
import { EventComponent, switchNode } from "../events";

/**
 * Shows or hides its node (`activeEventNode_Zentharo`): at start the node takes `startType`; a
 * switch gives it the opposite and switches `eventNode_over`, at once or `startTime` seconds later,
 * and runs `nextEvents` at once. It can be switched again and repeats the same steps.
 */
export class SwitchNode extends EventComponent {
  static checkProps = checkCallbackProps(["nextEvents"]);

  startType = false;
  startTime = 0;
  /** Carried without effect. */
  returnDelayTime = -1;
  eventNode_over: Node | null = null;
  nextEvents: CallbackEntry[] = [];

  override start(): void {
    this.attachSwitch(() => this.onSwitch());
    this.node.active = this.startType;
  }

  onSwitch(): void {
    const act = () => {
      switchNode(this.eventNode_over);
      this.node.active = !this.startType;
    };
    if (this.startTime === 0) act();
    else this.after(this.startTime, act);
    runCallbacks(this.nextEvents);
  }
}
