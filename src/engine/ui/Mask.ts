import { Component } from "../core/Component";
import type { Vec2Like } from "../core/math";
import { registerComponent } from "../core/registry";
import { StencilPainter } from "./StencilPainter";
import { setHitTestHooks } from "../input/hitTest";

export type MaskType = "rect" | "ellipse" | "stencil";

/**
 * Clips its node's children (when drawn and when touched) to a shape in the node's space:
 * the content rectangle ("rect"), the ellipse inscribed in it ("ellipse"), or the areas
 * painted into `stencil` ("stencil"). With `inverted` the shape becomes a hole instead.
 *
 * The renderer reads: `type`, `inverted`, `stencil.shapes` (and `stencil.version` to know when
 * they changed), the node's content rectangle and world transform.
 */
export class Mask extends Component {
  type: MaskType = "rect";
  inverted = false;
  /** The painted stencil (used when `type` is "stencil"), in the node's space. */
  readonly stencil = new StencilPainter();

  /** True when a world point is shown through this mask. */
  containsWorldPoint(p: Vec2Like): boolean {
    return this.containsLocalPoint(this.node.convertToNodeSpaceAR(p));
  }

  /** True when a point of the node's space (relative to its anchor) is shown through this mask. */
  containsLocalPoint(p: Vec2Like): boolean {
    return this.insideShape(p) !== this.inverted;
  }

  private insideShape(p: Vec2Like): boolean {
    const r = this.node.localRect;
    switch (this.type) {
      case "rect":
        return r.contains(p);
      case "ellipse": {
        if (r.width <= 0 || r.height <= 0) return false;
        const nx = (p.x - (r.x + r.width / 2)) / (r.width / 2);
        const ny = (p.y - (r.y + r.height / 2)) / (r.height / 2);
        return nx * nx + ny * ny <= 1;
      }
      case "stencil":
        return this.stencil.containsPoint(p);
    }
  }
}

registerComponent("Mask", Mask);

// a mask clips touches as it clips drawing
setHitTestHooks({
  clipOf(node) {
    const m = node.getComponent(Mask);
    return m && m.enabledInHierarchy ? m : null;
  },
});
