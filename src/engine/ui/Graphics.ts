import { Component } from "../core/Component";
import { color, type Color } from "../core/math";
import { registerComponent } from "../core/registry";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "bevel" | "round" | "miter";

/** One step of a path, in the node's space (relative to its anchor); angles in radians. */
export type PathOp =
  | { readonly op: "moveTo"; readonly x: number; readonly y: number }
  | { readonly op: "lineTo"; readonly x: number; readonly y: number }
  | { readonly op: "bezierCurveTo"; readonly c1x: number; readonly c1y: number; readonly c2x: number; readonly c2y: number; readonly x: number; readonly y: number }
  | { readonly op: "quadraticCurveTo"; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: "arc"; readonly cx: number; readonly cy: number; readonly r: number; readonly startAngle: number; readonly endAngle: number; readonly counterclockwise: boolean }
  | { readonly op: "ellipse"; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly op: "rect"; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | { readonly op: "roundRect"; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly r: number }
  | { readonly op: "close" };

export interface GraphicsStyle {
  readonly lineWidth: number;
  readonly lineCap: LineCap;
  readonly lineJoin: LineJoin;
  readonly miterLimit: number;
  readonly strokeColor: Readonly<Color>;
  readonly fillColor: Readonly<Color>;
}

/** A path stroked or filled, with the style in force when it was. */
export interface GraphicsCommand {
  readonly kind: "stroke" | "fill";
  readonly path: readonly PathOp[];
  readonly style: GraphicsStyle;
}

/**
 * A vector drawing surface on a node, with canvas-like calls in the node's space (y up,
 * relative to the anchor). Arc angles are radians measured counterclockwise from +x; an arc
 * sweeps from start to end counterclockwise when `counterclockwise`, else clockwise.
 * `stroke()` and `fill()` record the current path with a snapshot of the style; the next
 * drawing call then starts a new path (so `fill(); stroke();` paints one path both ways), and
 * a line starts where the pen is, so `lineTo(p); stroke();` repeated draws one continuous
 * line. `clear()` forgets everything.
 *
 * The renderer reads: `commands` (in order; each path replayed, then stroked or filled with its
 * style), and `version` to know when they changed. The node's colour tints, its opacity fades.
 */
export class Graphics extends Component {
  lineWidth = 1;
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  miterLimit = 10;
  strokeColor: Color = color(0, 0, 0, 255);
  fillColor: Color = color(255, 255, 255, 255);

  private _commands: GraphicsCommand[] = [];
  private path: PathOp[] = [];
  private pen: { x: number; y: number } | null = null;
  private subpathStart: { x: number; y: number } | null = null;
  private _version = 0;
  /** The current path was recorded; the next drawing call begins a new one. */
  private recorded = false;

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  get version(): number {
    return this._version;
  }

  moveTo(x: number, y: number): void {
    this.newPathIfRecorded();
    this.path.push({ op: "moveTo", x, y });
    this.pen = { x, y };
    this.subpathStart = { x, y };
  }

  lineTo(x: number, y: number): void {
    this.beginAtPen();
    this.path.push({ op: "lineTo", x, y });
    this.pen = { x, y };
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.beginAtPen();
    this.path.push({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
    this.pen = { x, y };
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.beginAtPen();
    this.path.push({ op: "quadraticCurveTo", cx, cy, x, y });
    this.pen = { x, y };
  }

  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.newPathIfRecorded();
    this.path.push({ op: "arc", cx, cy, r, startAngle, endAngle, counterclockwise });
    this.pen = { x: cx + r * Math.cos(endAngle), y: cy + r * Math.sin(endAngle) };
  }

  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.newPathIfRecorded();
    this.path.push({ op: "ellipse", cx, cy, rx, ry });
    this.pen = { x: cx + rx, y: cy };
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.newPathIfRecorded();
    this.path.push({ op: "rect", x, y, w, h });
    this.pen = { x, y };
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.newPathIfRecorded();
    const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    this.path.push({ op: "roundRect", x, y, w, h, r: rr });
    this.pen = { x, y };
  }

  close(): void {
    this.newPathIfRecorded();
    this.path.push({ op: "close" });
    if (this.subpathStart) this.pen = { ...this.subpathStart };
  }

  stroke(): void {
    this.record("stroke");
  }

  fill(): void {
    this.record("fill");
  }

  clear(): void {
    this._commands = [];
    this.path = [];
    this.pen = null;
    this.subpathStart = null;
    this.recorded = false;
    this._version++;
  }

  private newPathIfRecorded(): void {
    if (!this.recorded) return;
    this.recorded = false;
    this.path = [];
  }

  private beginAtPen(): void {
    this.newPathIfRecorded();
    // a line after stroke()/fill() carries on from where the pen is
    if (this.path.length === 0 && this.pen) this.path.push({ op: "moveTo", x: this.pen.x, y: this.pen.y });
  }

  private record(kind: "stroke" | "fill"): void {
    if (this.path.length === 0) return;
    const style: GraphicsStyle = {
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
      strokeColor: { ...this.strokeColor },
      fillColor: { ...this.fillColor },
    };
    this._commands.push({ kind, path: this.path.slice(), style });
    this.recorded = true;
    this._version++;
  }
}

registerComponent("Graphics", Graphics);
