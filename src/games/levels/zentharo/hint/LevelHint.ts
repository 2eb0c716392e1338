import type { Node } from "../../../../engine";
import { checkCallbackProps, runCallbacks, type CallbackEntry } from "../callbacks";
import { EventComponent } from "../events";

/**
 * The level's hint (`levelHintEvent_Zentharo`, node "levelHintEvent"): hidden until the hint is
 * granted through the level root's `hintEvent`; then it shows itself and `hintEventList`, hides
 * `hideNodeList` and runs `triggerEvents`.
 */
export class LevelHint extends EventComponent {
  static checkProps = checkCallbackProps(["triggerEvents"]);

  tagerNode: Node | null = null;
  hintEventList: (Node | null)[] = [];
  /** Carried without effect. */
  hintEventList_substep: (Node | null)[] = [];
  hideNodeList: (Node | null)[] = [];
  triggerEvents: CallbackEntry[] = [];

  override onLoad(): void {
    this.tagerNode ??= this.node.parent;
    const target = this.tagerNode;
    if (target && !target.fields.hintEvent) target.fields.hintEvent = () => this.onHint();
    for (const n of this.hintEventList) if (n) n.active = false;
    this.node.active = false;
  }

  onHint(): void {
    if (!this.node.isValid) return;
    this.node.active = true;
    for (const n of this.hintEventList) if (n?.isValid) n.active = true;
    for (const n of this.hideNodeList) if (n?.isValid) n.active = false;
    runCallbacks(this.triggerEvents);
  }
}
