import { Component, type Collider, type Node } from "../../../../engine";
import { checkCallbackProps, runCallbacks, type CallbackEntry } from "../callbacks";
import { note, switchNode } from "../events";

/**
 * A collision task (`CollisionEvent_Zentharo`): the first time its collider meets a node named
 * `targetName` it switches `eventNode`, runs `triggerEvents` and, with `isDestroy`, goes away.
 * It needs a collider on its node and the scene's collision switch on.
 */
export class CollisionEvent extends Component {
  static checkProps = checkCallbackProps(["triggerEvents"]);

  targetName = "";
  eventNode: Node | null = null;
  isDestroy = true;
  triggerEvents: CallbackEntry[] = [];
  triggered = false;

  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    note("otherName=", name);
    if (name !== this.targetName || this.triggered) return;
    this.triggered = true;
    switchNode(this.eventNode);
    if (this.isDestroy) this.node.destroy();
    runCallbacks(this.triggerEvents);
  }
}
