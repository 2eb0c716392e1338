import { Component, Graphics, Mask, Node, Sprite, color, registerComponent, type SpriteFrame } from "../../../engine";
import { appLog } from "../../../app/services";
import { gridEdges, pieceOutline, type Pt } from "./cutShape";
import type { Jigsaw } from "./Jigsaw";

/** Registered name of the cut: it must come before the jigsaw on the level root. */
export const JIGSAW_CUT = "jigsawCut_Nubrel";
const FLUTTER = "FlutterEffect_Nubrel";

/** The number of a piece or outline named "<level>_<k>" (1-based; an outline may add "_..."), else null. */
export function pieceNumber(name: string): number | null {
  const m = /^\d+_(\d+)(_.*)?$/.exec(name);
  return m ? Number(m[1]) : null;
}

/**
 * Cuts one picture into the jigsaw (`jigsawCut_Nubrel`, on the level root beside
 * `jigsawEvent_Nubrel`): each piece "<level>_<k>" of the jigsaw's `partNode` becomes cell k of the
 * `cols` x `rows` grid of `picture` (row by row from the top left), a clip of that one picture
 * with a light edge; each outline of `posNode` becomes that cell's silhouette. So a round's data
 * holds one picture and the pieces' names and places, never a picture per piece.
 */
export class JigsawCut extends Component {
  /** The scene behind the picture (shared by rounds), and the picture's own parts over it. */
  backdrop: SpriteFrame | null = null;
  picture: SpriteFrame | null = null;
  cols = 1;
  rows = 1;
  /** The picture's size as shown, and where its middle lies in `partNode`'s space. */
  width = 0;
  height = 0;
  x = 0;
  y = 0;
  /** 0 cuts straight; any other number seeds the tabs and sockets. */
  tabs = 0;
  /** Every loose piece floats a little while it waits (`FlutterEffect_Nubrel`). */
  flutter = false;

  override onLoad(): void {
    const jigsaw = this.node.getComponent("jigsawEvent_Nubrel") as Jigsaw | null;
    if (!jigsaw) {
      appLog.warn(`${this.node.path}: a jigsaw cut without jigsawEvent_Nubrel cuts nothing`);
      return;
    }
    const cw = this.width / this.cols;
    const ch = this.height / this.rows;
    const edges = gridEdges(this.cols, this.rows, this.tabs);
    const outline = (k: number): Pt[] | null => {
      const e = edges[k - 1];
      return e ? pieceOutline(cw, ch, e) : null;
    };
    for (const piece of jigsaw.partNode?.children ?? []) {
      const k = pieceNumber(piece.name);
      const shape = k === null ? null : outline(k);
      if (k === null || !shape) {
        appLog.warn(`${piece.path}: not a cell of the ${this.cols} x ${this.rows} cut`);
        continue;
      }
      this.cutPiece(piece, k, shape, cw, ch);
    }
    for (const o of jigsaw.posNode?.children ?? []) {
      const k = pieceNumber(o.name);
      const shape = k === null ? null : outline(k);
      if (shape) drawShape(o, shape, "silhouette");
    }
  }

  /** Where cell k's middle lies when the picture is whole. */
  home(k: number): Pt {
    const i = k - 1;
    const c = i % this.cols;
    const r = Math.floor(i / this.cols);
    return { x: this.x - this.width / 2 + (c + 0.5) * (this.width / this.cols), y: this.y + this.height / 2 - (r + 0.5) * (this.height / this.rows) };
  }

  /** The whole picture as shown: the backdrop with the parts over it. */
  pictureNode(): Node {
    const make = (name: string, frame: SpriteFrame | null) => {
      const n = new Node(name);
      const sprite = n.addComponent(Sprite);
      sprite.sizeMode = "custom";
      sprite.spriteFrame = frame;
      n.setContentSize(this.width, this.height);
      return n;
    };
    const pic = make("picture", this.backdrop);
    if (this.picture) pic.addChild(make("parts", this.picture));
    return pic;
  }

  private cutPiece(piece: Node, k: number, shape: Pt[], cw: number, ch: number): void {
    piece.setContentSize(cw, ch);
    if (this.flutter && !piece.getComponent(FLUTTER)) piece.addComponent(FLUTTER);
    const mask = piece.addComponent(Mask);
    mask.type = "stencil";
    const s = mask.stencil;
    s.moveTo(shape[0]!.x, shape[0]!.y);
    for (const p of shape.slice(1)) s.lineTo(p.x, p.y);
    s.close();
    s.fill();
    const home = this.home(k);
    const pic = this.pictureNode();
    pic.setPosition(this.x - home.x, this.y - home.y);
    piece.addChild(pic);
    const edge = new Node("edge");
    drawShape(edge, shape, "edge");
    piece.addChild(edge);
  }
}

/** A piece's light edge, or an outline's silhouette (pale, so the drag's green tint shows on it). */
function drawShape(node: Node, shape: Pt[], look: "edge" | "silhouette"): void {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  g.clear();
  g.lineJoin = "round";
  g.moveTo(shape[0]!.x, shape[0]!.y);
  for (const p of shape.slice(1)) g.lineTo(p.x, p.y);
  g.close();
  if (look === "silhouette") {
    g.fillColor = color(255, 255, 255, 110);
    g.fill();
    g.lineWidth = 4;
    g.strokeColor = color(255, 255, 255, 230);
  } else {
    g.lineWidth = 3;
    g.strokeColor = color(255, 255, 255, 200);
  }
  g.stroke();
}

registerComponent(JIGSAW_CUT, JigsawCut);
