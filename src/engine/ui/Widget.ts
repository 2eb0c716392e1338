import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { runtime } from "../core/runtime";
import { uiPass, type UiPassClient } from "./uiPass";

export type WidgetAlignMode = "once" | "on-window-resize" | "always";

/**
 * Keeps its node at fixed distances from the edges of its parent (or of `target`): `top`
 * below the top edge, `left` right of the left edge, and so on; `horizontalCenter` and
 * `verticalCenter` offset from the middle. Aligning to two opposite edges stretches the node.
 * Margins count the node's scaled size; the node should not be rotated.
 *
 * It aligns when it is switched on (before the node's first frame) and once more before the
 * first frame is drawn; then "once" stays put, "on-window-resize" realigns when the visible
 * area changes, "always" before every frame is drawn. `updateAlignment()` realigns at once.
 */
export class Widget extends Component implements UiPassClient {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = "on-window-resize";
  /** Align to this node instead of the parent. */
  target: Node | null = null;

  private readonly onResize = (): void => {
    if (this.alignMode !== "once") uiPass().addWidget(this);
  };

  override onEnable(): void {
    runtime().view.on("resize", this.onResize, this);
    this.updateAlignment();
    uiPass().addWidget(this);
  }

  override onDisable(): void {
    runtime().view.off("resize", this.onResize, this);
    uiPass().removeWidget(this);
  }

  /** Aligns the node now; returns whether it moved or changed size. */
  updateAlignment(): boolean {
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return false;
    const box = this.targetBox(parent);
    if (!box) return false;
    const before = [node.x, node.y, node.width, node.height];
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;

    if (this.isAlignLeft && this.isAlignRight) {
      const w = Math.max(0, box.right - box.left - this.left - this.right);
      node.width = w / sx;
      node.x = box.left + this.left + node.anchorX * w;
    } else if (this.isAlignLeft) {
      node.x = box.left + this.left + node.anchorX * node.width * sx;
    } else if (this.isAlignRight) {
      node.x = box.right - this.right - (1 - node.anchorX) * node.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      node.x = (box.left + box.right) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * node.width * sx;
    }

    if (this.isAlignTop && this.isAlignBottom) {
      const h = Math.max(0, box.top - box.bottom - this.top - this.bottom);
      node.height = h / sy;
      node.y = box.bottom + this.bottom + node.anchorY * h;
    } else if (this.isAlignTop) {
      node.y = box.top - this.top - (1 - node.anchorY) * node.height * sy;
    } else if (this.isAlignBottom) {
      node.y = box.bottom + this.bottom + node.anchorY * node.height * sy;
    } else if (this.isAlignVerticalCenter) {
      node.y = (box.bottom + box.top) / 2 + this.verticalCenter + (node.anchorY - 0.5) * node.height * sy;
    }
    const after = [node.x, node.y, node.width, node.height];
    return before.some((v, i) => v !== after[i]);
  }

  /** @internal pre-draw pass */
  flushUi(): boolean {
    const changed = this.updateAlignment();
    if (this.alignMode !== "always") uiPass().removeWidget(this);
    return changed;
  }

  /** Edges of the target in the parent's space. */
  private targetBox(parent: Node): { left: number; right: number; bottom: number; top: number } | null {
    const t = this.target && this.target.isValid ? this.target : parent;
    if (t === parent) {
      const r = parent.localRect;
      return { left: r.x, right: r.xMax, bottom: r.y, top: r.yMax };
    }
    const r = t.localRect;
    const a = parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: r.x, y: r.y }));
    const b = parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: r.xMax, y: r.yMax }));
    return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
  }
}

registerComponent("Widget", Widget);
