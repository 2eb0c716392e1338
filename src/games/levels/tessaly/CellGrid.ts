import type { Vec2Like } from "../../../engine";

/**
 * A region measured in square cells whose side is the brush width: columns at x = 0, w, 2w, ...
 * while x < width (rows likewise), each cell's lower-left corner at (x - width / 2, y - height / 2)
 * in the region's space. Cells at the right and top edge may reach past the region.
 */
export class CellGrid {
  readonly cols: number;
  readonly rows: number;
  private readonly rubbed: Uint8Array;
  private count = 0;
  private readonly left: number;
  private readonly bottom: number;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly side: number,
  ) {
    this.cols = side > 0 ? Math.max(0, Math.ceil(width / side)) : 0;
    this.rows = side > 0 ? Math.max(0, Math.ceil(height / side)) : 0;
    this.rubbed = new Uint8Array(this.cols * this.rows);
    this.left = -width / 2;
    this.bottom = -height / 2;
  }

  get size(): number {
    return this.cols * this.rows;
  }

  get rubbedCount(): number {
    return this.count;
  }

  /** Rubbed share of all cells (NaN without cells). */
  get ratio(): number {
    return this.count / this.size;
  }

  isRubbed(col: number, row: number): boolean {
    return this.rubbed[row * this.cols + col] === 1;
  }

  private mark(col: number, row: number): void {
    const i = row * this.cols + col;
    if (this.rubbed[i] === 0) {
      this.rubbed[i] = 1;
      this.count++;
    }
  }

  /** Marks the cell that holds the point strictly inside its edges (none when it lies on an edge). */
  markPoint(p: Vec2Like): void {
    const s = this.side;
    const fx = (p.x - this.left) / s;
    const fy = (p.y - this.bottom) / s;
    const col = Math.floor(fx);
    const row = Math.floor(fy);
    if (col < 0 || row < 0 || col >= this.cols || row >= this.rows) return;
    if (fx === col || fy === row) return;
    this.mark(col, row);
  }

  /** Marks every cell one of whose four edges the segment crosses; only cells near it are tested. */
  markSegment(a: Vec2Like, b: Vec2Like): void {
    const s = this.side;
    const c0 = Math.max(0, Math.floor((Math.min(a.x, b.x) - this.left) / s) - 1);
    const c1 = Math.min(this.cols - 1, Math.floor((Math.max(a.x, b.x) - this.left) / s) + 1);
    const r0 = Math.max(0, Math.floor((Math.min(a.y, b.y) - this.bottom) / s) - 1);
    const r1 = Math.min(this.rows - 1, Math.floor((Math.max(a.y, b.y) - this.bottom) / s) + 1);
    for (let row = r0; row <= r1; row++) {
      const y0 = this.bottom + row * s;
      const y1 = y0 + s;
      for (let col = c0; col <= c1; col++) {
        if (this.rubbed[row * this.cols + col] === 1) continue;
        const x0 = this.left + col * s;
        const x1 = x0 + s;
        if (
          crosses(a, b, x0, y0, x1, y0) ||
          crosses(a, b, x1, y0, x1, y1) ||
          crosses(a, b, x0, y1, x1, y1) ||
          crosses(a, b, x0, y0, x0, y1)
        ) {
          this.mark(col, row);
        }
      }
    }
  }
}

function orient(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  return (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
}

/** True when segment ab and segment (x0, y0)-(x1, y1) share a point. */
function crosses(a: Vec2Like, b: Vec2Like, x0: number, y0: number, x1: number, y1: number): boolean {
  const d1 = orient(x0, y0, x1, y1, a.x, a.y);
  const d2 = orient(x0, y0, x1, y1, b.x, b.y);
  const d3 = orient(a.x, a.y, b.x, b.y, x0, y0);
  const d4 = orient(a.x, a.y, b.x, b.y, x1, y1);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const on = (px: number, py: number, qx: number, qy: number, rx: number, ry: number) =>
    Math.min(px, qx) <= rx && rx <= Math.max(px, qx) && Math.min(py, qy) <= ry && ry <= Math.max(py, qy);
  if (d1 === 0 && on(x0, y0, x1, y1, a.x, a.y)) return true;
  if (d2 === 0 && on(x0, y0, x1, y1, b.x, b.y)) return true;
  if (d3 === 0 && on(a.x, a.y, b.x, b.y, x0, y0)) return true;
  if (d4 === 0 && on(a.x, a.y, b.x, b.y, x1, y1)) return true;
  return false;
}
