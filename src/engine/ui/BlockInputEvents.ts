import { Component } from "../core/Component";
import { NodeEvent } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { TouchEvent } from "../input/TouchEvent";

const TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

/**
 * Swallows the touches that land on its node (a window's backdrop): nothing under it and
 * none of its ancestors hears them.
 */
export class BlockInputEvents extends Component {
  private readonly swallow = (e: TouchEvent): void => e.stopPropagation();

  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }
}

registerComponent("BlockInputEvents", BlockInputEvents);
