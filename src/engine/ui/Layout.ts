import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Size } from "../core/math";
import { registerComponent } from "../core/registry";
import { uiPass, type UiPassClient } from "./uiPass";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
export type LayoutResizeMode = "none" | "container" | "children";
export type LayoutAxis = "horizontal" | "vertical";
export type HorizontalDirection = "left-to-right" | "right-to-left";
export type VerticalDirection = "top-to-bottom" | "bottom-to-top";

let nextId = 1;
const ids = new WeakMap<Node, number>();
function idOf(n: Node): number {
  let id = ids.get(n);
  if (id === undefined) {
    id = nextId++;
    ids.set(n, id);
  }
  return id;
}

/**
 * Places its node's active children one after another, in draw order (z-order):
 * "horizontal" in a row, "vertical" in a column, "grid" in rows (or, with `startAxis`
 * "vertical", columns) of `constraintNum` cells (0: as many as fit the container). Paddings
 * keep the children off the container's edges; spacing goes between them. "horizontal" keeps
 * the children's y, "vertical" their x.
 *
 * `resizeMode` "container" sizes the container to hold the children; "children" sizes the
 * children to fill the container (in a grid: to `cellSize`). Children are placed with their
 * own size (times their scale with `affectedByScale`); grid cells are `cellSize` or each
 * child's size, with the child centred in its cell.
 *
 * The layout runs again by itself, once before the next frame is drawn, whenever children
 * come or go, switch on or off, change size, anchor, scale or order, or a setting changes;
 * `updateLayout()` runs it at once.
 */
export class Layout extends Component implements UiPassClient {
  type: LayoutType = "none";
  resizeMode: LayoutResizeMode = "none";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  startAxis: LayoutAxis = "horizontal";
  /** Cells per row (startAxis horizontal) or per column (vertical) of a grid; 0 fits them to the container. */
  constraintNum = 0;
  /** Size of a grid cell; null: each child's own size. */
  cellSize: Size | null = null;
  horizontalDirection: HorizontalDirection = "left-to-right";
  verticalDirection: VerticalDirection = "top-to-bottom";
  /** Count the children's scale in their size. */
  affectedByScale = false;

  private lastSignature: number[] = [];
  private applying = false;

  override onEnable(): void {
    uiPass().addLayout(this);
    this.updateLayout();
  }

  override onDisable(): void {
    uiPass().removeLayout(this);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (!this.node) return;
    this.apply();
    this.lastSignature = this.signature();
  }

  /** @internal pre-draw pass: lays out when anything it depends on changed */
  flushUi(): boolean {
    const sig = this.signature();
    if (sameNumbers(sig, this.lastSignature)) return false;
    this.apply();
    this.lastSignature = this.signature();
    return true;
  }

  private activeChildren(): Node[] {
    return this.node.children.filter((c) => c.active);
  }

  private signature(): number[] {
    const n = this.node;
    const s = [
      ["none", "horizontal", "vertical", "grid"].indexOf(this.type),
      ["none", "container", "children"].indexOf(this.resizeMode),
      this.spacingX,
      this.spacingY,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.startAxis === "horizontal" ? 0 : 1,
      this.constraintNum,
      this.cellSize ? this.cellSize.width : -1,
      this.cellSize ? this.cellSize.height : -1,
      this.horizontalDirection === "left-to-right" ? 0 : 1,
      this.verticalDirection === "top-to-bottom" ? 0 : 1,
      this.affectedByScale ? 1 : 0,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ];
    for (const c of this.node.children) {
      if (!c.active) continue;
      s.push(idOf(c), c.width, c.height, c.anchorX, c.anchorY, c.scaleX, c.scaleY);
    }
    return s;
  }

  private sx(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleX) : 1;
  }

  private sy(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleY) : 1;
  }

  private apply(): void {
    // sizing the container may make a listener ask for the layout again: it is being done
    if (this.applying) return;
    this.applying = true;
    try {
      this.applyNow();
    } finally {
      this.applying = false;
    }
  }

  private applyNow(): void {
    const kids = this.activeChildren();
    switch (this.type) {
      case "horizontal":
        this.line(kids, true);
        break;
      case "vertical":
        this.line(kids, false);
        break;
      case "grid":
        this.grid(kids);
        break;
      case "none":
        break;
    }
  }

  /** A single row (horizontal) or column. */
  private line(kids: Node[], horizontal: boolean): void {
    const n = this.node;
    const gap = horizontal ? this.spacingX : this.spacingY;
    const padA = horizontal ? this.paddingLeft : this.paddingTop;
    const padB = horizontal ? this.paddingRight : this.paddingBottom;
    const count = kids.length;
    if (this.resizeMode === "children" && count > 0) {
      const room = (horizontal ? n.width : n.height) - padA - padB - gap * (count - 1);
      const each = Math.max(0, room / count);
      for (const c of kids) {
        if (horizontal) c.width = each / this.sx(c);
        else c.height = each / this.sy(c);
      }
    }
    const sizeOf = (c: Node) => (horizontal ? c.width * this.sx(c) : c.height * this.sy(c));
    if (this.resizeMode === "container") {
      const total = padA + padB + kids.reduce((sum, c) => sum + sizeOf(c), 0) + gap * Math.max(0, count - 1);
      if (horizontal) n.width = total;
      else n.height = total;
    }
    if (horizontal) {
      const forward = this.horizontalDirection === "left-to-right";
      let cursor = forward ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
      for (const c of kids) {
        const w = sizeOf(c);
        c.x = forward ? cursor + c.anchorX * w : cursor - (1 - c.anchorX) * w;
        cursor += forward ? w + gap : -(w + gap);
      }
    } else {
      const down = this.verticalDirection === "top-to-bottom";
      let cursor = down ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
      for (const c of kids) {
        const h = sizeOf(c);
        c.y = down ? cursor - (1 - c.anchorY) * h : cursor + c.anchorY * h;
        cursor += down ? -(h + gap) : h + gap;
      }
    }
  }

  private grid(kids: Node[]): void {
    const n = this.node;
    const cell = this.cellSize;
    if (this.resizeMode === "children" && cell) {
      for (const c of kids) c.setContentSize(cell.width / this.sx(c), cell.height / this.sy(c));
    }
    const rowsFirst = this.startAxis === "horizontal";
    // "along" is the axis cells follow each other on; lines of cells stack on the other one
    const alongOf = (c: Node) => (rowsFirst ? (cell ? cell.width : c.width * this.sx(c)) : cell ? cell.height : c.height * this.sy(c));
    const acrossOf = (c: Node) => (rowsFirst ? (cell ? cell.height : c.height * this.sy(c)) : cell ? cell.width : c.width * this.sx(c));
    const gapAlong = rowsFirst ? this.spacingX : this.spacingY;
    const gapAcross = rowsFirst ? this.spacingY : this.spacingX;
    const room = rowsFirst ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;

    const lines: Node[][] = [];
    let current: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const a = alongOf(c);
      const full =
        this.constraintNum > 0 ? current.length >= this.constraintNum : current.length > 0 && used + gapAlong + a > room + 1e-6;
      if (full) {
        lines.push(current);
        current = [];
        used = 0;
      }
      used += (current.length > 0 ? gapAlong : 0) + a;
      current.push(c);
    }
    if (current.length > 0) lines.push(current);

    const lineAcross = lines.map((l) => l.reduce((m, c) => Math.max(m, acrossOf(c)), 0));
    const lineAlong = lines.map((l) => l.reduce((s, c) => s + alongOf(c), 0) + gapAlong * Math.max(0, l.length - 1));
    if (this.resizeMode === "container") {
      const acrossTotal = lineAcross.reduce((s, v) => s + v, 0) + gapAcross * Math.max(0, lines.length - 1);
      const alongMax = lineAlong.reduce((m, v) => Math.max(m, v), 0);
      if (rowsFirst) {
        n.height = this.paddingTop + this.paddingBottom + acrossTotal;
        if (this.constraintNum > 0) n.width = this.paddingLeft + this.paddingRight + alongMax;
      } else {
        n.width = this.paddingLeft + this.paddingRight + acrossTotal;
        if (this.constraintNum > 0) n.height = this.paddingTop + this.paddingBottom + alongMax;
      }
    }

    const right = this.horizontalDirection === "left-to-right";
    const down = this.verticalDirection === "top-to-bottom";
    const left0 = -n.anchorX * n.width + this.paddingLeft;
    const right0 = (1 - n.anchorX) * n.width - this.paddingRight;
    const top0 = (1 - n.anchorY) * n.height - this.paddingTop;
    const bottom0 = -n.anchorY * n.height + this.paddingBottom;
    // place a child centred in the cell whose x range starts at `x0` going the layout's way
    const placeX = (c: Node, start: number, size: number) => {
      const mid = right ? start + size / 2 : start - size / 2;
      c.x = mid + (c.anchorX - 0.5) * c.width * this.sx(c);
    };
    const placeY = (c: Node, start: number, size: number) => {
      const mid = down ? start - size / 2 : start + size / 2;
      c.y = mid + (c.anchorY - 0.5) * c.height * this.sy(c);
    };
    let across = rowsFirst ? (down ? top0 : bottom0) : right ? left0 : right0;
    lines.forEach((line, li) => {
      const acrossSize = lineAcross[li]!;
      let along = rowsFirst ? (right ? left0 : right0) : down ? top0 : bottom0;
      for (const c of line) {
        const a = alongOf(c);
        if (rowsFirst) {
          placeX(c, along, a);
          placeY(c, across, acrossSize);
          along += right ? a + gapAlong : -(a + gapAlong);
        } else {
          placeY(c, along, a);
          placeX(c, across, acrossSize);
          along += down ? -(a + gapAlong) : a + gapAlong;
        }
      }
      const step = acrossSize + gapAcross;
      if (rowsFirst) across += down ? -step : step;
      else across += right ? step : -step;
    });
  }
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

registerComponent("Layout", Layout);
