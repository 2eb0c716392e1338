import { Component, type Node } from "../../engine";

/** Keeps its node on `targetNode` (in its own parent's space), by axis, and optionally its angle. */
export class Follower extends Component {
  targetNode: Node | null = null;
  isFollow_x = true;
  isFollow_y = true;
  isAngleFollow = false;

  override onLoad(): void {
    this.follow();
  }

  override update(): void {
    this.follow();
  }

  private follow(): void {
    const t = this.targetNode;
    if (!t || !t.isValid || !t.parent) return;
    const world = t.parent.convertToWorldSpaceAR(t.position);
    const p = this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
    if (this.isFollow_x) this.node.x = p.x;
    if (this.isFollow_y) this.node.y = p.y;
    if (this.isAngleFollow) this.node.angle = t.angle;
  }
}
