import { Vec2, tween, type Node } from "../../../../engine";
import { NodeMgr } from "../../../../app/services";
import { EventComponent } from "../events";
import { DragItem } from "../tasks/DragItem";

/**
 * Moves its node from a source to a target and back, forever (`MoveToTarget_Zentharo`; the hint
 * hand "shou", or a moving prop). It hides itself once the drag item it starts from is placed.
 */
export class MoveToTarget extends EventComponent {
  isEnable = true;
  moveSumTime = 1;
  returnSumTime = 1;
  pauseSumTime = 1;
  sourceNode: Node | null = null;
  targetNode: Node | null = null;

  private fixedSource: Vec2 | null = null;
  private fixedTarget: Vec2 | null = null;
  private forward = true;
  private watched: DragItem | null = null;

  override onLoad(): void {
    const here = new Vec2(this.node.x, this.node.y);
    if (!this.targetNode) this.fixedTarget = here.clone();
    if (!this.sourceNode) this.fixedSource = here.clone();
    this.forward = true;
  }

  override start(): void {
    if (!this.isEnable) return;
    const src = this.sourceNode;
    if (src) {
      const watch = src.name === "pointToNode" ? src.parent : src;
      this.watched = watch?.getComponent(DragItem) ?? null;
    }
    const p = this.where(this.sourceNode, this.fixedSource);
    this.node.setPosition(p.x, p.y);
    this.leg();
  }

  /** A node's position in this node's parent space, or the fixed point. */
  private where(n: Node | null, fixed: Vec2 | null): Vec2 {
    const parent = this.node.parent;
    if (n?.isValid && n.parent && parent) {
      const p = NodeMgr.getLocationWithTarget(n.parent, parent, n.position);
      return new Vec2(p.x, p.y);
    }
    return fixed ?? new Vec2(this.node.x, this.node.y);
  }

  private leg(): void {
    const fwd = this.forward;
    const p = fwd ? this.where(this.targetNode, this.fixedTarget) : this.where(this.sourceNode, this.fixedSource);
    this.forward = !fwd;
    tween(this.node)
      .to(fwd ? this.moveSumTime : this.returnSumTime, { x: p.x, y: p.y })
      .delay(this.pauseSumTime)
      .call(() => this.leg())
      .start();
  }

  override update(): void {
    if (!this.isEnable || !this.sourceNode) return;
    if (this.watched?.finished) this.node.active = false;
  }
}
