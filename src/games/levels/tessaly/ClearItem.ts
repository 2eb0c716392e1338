import { Component, Mask, Vec2, instantiate, registerComponent, type Node, type Vec2Like } from "../../../engine";
import { appLog } from "../../../app/services";
import { levelManager } from "../current";
import { switchNode } from "../levelFields";
import { EraserHint } from "../EraserHint";
import { CellGrid } from "./CellGrid";
import type { ClearManage } from "./ClearManage";

/** Share of a must-clear region's cells one stroke must rub. */
export const CLEAR_SHARE = 0.6;

/**
 * An erasable region (`clearItemScript_Tessaly`): a stencil mask over its cover picture. One
 * stroke rubbing 0.6 of its cells clears a must-clear region; rubbing `mistakeStandard` of a
 * must-not region makes the stroke a mistake. Every other stroke end covers it again.
 */
export class ClearItem extends Component {
  /** Carried by the data; the completion test uses CLEAR_SHARE. */
  needClearDegree = 0.7;
  isNeedClear = false;
  mistakeStandard = 0.2;
  isOnlyStepControl = false;
  isInverted = true;
  needShowNode: (Node | null)[] = [];
  needHideNode: (Node | null)[] = [];
  eventNode: Node | null = null;

  manager: ClearManage | null = null;
  brushWidth = 0;
  grid: CellGrid | null = null;
  accomplished = false;
  /** The completion effects ran (they run once). */
  completed = false;
  private points: Vec2[] = [];
  /** The previous rub of this stroke was on this region; a rub after leaving it starts anew. */
  private inside = false;
  private hintCopy: Node | null = null;

  override onLoad(): void {
    this.manager = (this.node.parent?.getComponent("ClearManageScript_Tessaly") as ClearManage | null) ?? null;
    this.brushWidth = this.manager?.brushWidth ?? 0;
    const mask = this.node.getComponent(Mask);
    if (mask) {
      mask.type = "stencil";
      mask.inverted = this.isInverted;
    }
    this.accomplished = false;
  }

  override start(): void {
    for (const n of this.needShowNode) if (n) n.active = false;
    for (const n of this.needHideNode) if (n) n.active = true;
    this.reset();
  }

  private mask(): Mask | null {
    return this.node.getComponent(Mask);
  }

  /** Rubs at a point of the region's own space. */
  clearMask(p: Vec2Like): void {
    const grid = this.grid;
    if (!grid) return;
    const painter = this.mask()?.stencil;
    const w = this.brushWidth;
    const last = this.points[this.points.length - 1];
    const point = new Vec2(p.x, p.y);
    if (!last || !this.inside) {
      painter?.circle(point.x, point.y, w / 2);
      painter?.fill();
      grid.markPoint(point);
    } else {
      if (painter) {
        painter.lineWidth = w;
        painter.moveTo(last.x, last.y);
        painter.lineTo(point.x, point.y);
        painter.stroke();
      }
      grid.markSegment(last, point);
    }
    this.points.push(point);
    this.inside = true;
  }

  /** The stroke moved off the region: its next rub here starts a new segment. */
  leave(): void {
    this.inside = false;
  }

  onClearOver(): void {
    const grid = this.grid;
    if (!grid) return;
    this.points = [];
    this.inside = false;
    const ratio = grid.ratio;
    if (this.isNeedClear) {
      if (ratio >= CLEAR_SHARE && this.node.active) {
        appLog.info("清理正确");
        this.manager?.onClearComplete(this);
        this.node.active = false;
      } else {
        appLog.info("清理未完成", ratio);
        this.reset();
      }
      return;
    }
    const standard = this.mistakeStandard === 0 ? 2 : this.mistakeStandard;
    if (ratio >= standard) {
      appLog.info("清理了不该清理的");
      this.manager?.onClearMistake();
    }
    this.reset();
  }

  /** The region's completion: its switch, show and hide lists, and the tick. Runs once. */
  onClearComplete(): void {
    if (this.completed) return;
    this.completed = true;
    switchNode(this.eventNode);
    for (const n of this.needShowNode) if (n) n.active = true;
    for (const n of this.needHideNode) if (n) n.active = false;
    if (this.node.active) this.node.active = false;
    levelManager()?.onDuiHaoEffect(this.node);
  }

  /** Covers the region again: the painting, the stroke and every cell's flag are cleared. */
  reset(): void {
    this.mask()?.stencil.clear();
    this.points = [];
    this.inside = false;
    this.grid = new CellGrid(this.node.width, this.node.height, this.brushWidth);
  }

  onOpenHint(): void {
    if (this.node.name !== "maskNode_yes") return;
    if (!this.hintCopy?.isValid) {
      const template = levelManager()?.toolContainer?.getChildByName("eraser_hint");
      const parent = this.node.parent;
      if (!template || !parent) return;
      const copy = instantiate(template);
      copy.setPosition(this.node.x, this.node.y);
      const hint = copy.getComponent(EraserHint);
      if (hint) hint.clearTarget = this.node;
      parent.addChild(copy);
      this.hintCopy = copy;
    }
    this.hintCopy.active = true;
  }

  onCloseHint(): void {
    if (this.hintCopy?.isValid) this.hintCopy.active = false;
  }
}

registerComponent("clearItemScript_Tessaly", ClearItem);
