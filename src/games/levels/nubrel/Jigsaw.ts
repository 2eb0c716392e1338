import { Component, NodeEvent, color, registerComponent, tween, type Node, type TouchEvent } from "../../../engine";
import { AudioMgr, NodeMgr, appLog } from "../../../app/services";
import { switchNode } from "../levelFields";
import type { Drift } from "../../shared";

/** A dropped piece snaps onto its outline when closer than this. */
export const SNAP_DISTANCE = 80;
/** Pieces stay within these bounds of `partNode`'s space. */
export const JIGSAW_CLAMP = { x: 360, y: 800 } as const;
/** Draw order of the piece under the finger, and of a placed piece. */
export const DRAG_Z = 99;
export const PLACED_Z = -1;
export const JIGSAW_SOUND = "Scenes/Games/Nubrel/Audios/correct";

const GREEN = color(120, 230, 110);
const WHITE = color(255, 255, 255);

/**
 * The jigsaw (`jigsawEvent_Nubrel`, on the level root): pieces of `partNode` are dragged onto the
 * same-named outlines of `posNode` and snap there; when the last is in, `intactNode` (the whole
 * picture) shows and `eventNode` is switched. One finger drags at a time.
 */
export class Jigsaw extends Component {
  posNode: Node | null = null;
  partNode: Node | null = null;
  intactNode: Node | null = null;
  eventNode: Node | null = null;

  placedNum = 0;
  private dragged: Node | null = null;
  /** The touch that holds the dragged piece; other fingers are ignored meanwhile. */
  private touchId: number | null = null;
  private savedZ = 0;
  private readonly placed = new Set<Node>();
  private jointEffect: Node | null = null;

  override onLoad(): void {
    this.placedNum = 0;
    this.jointEffect = this.node.getChildByName("jointEffect");
    if (this.jointEffect) this.jointEffect.active = false;
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override start(): void {
    if (this.intactNode) this.intactNode.active = false;
    const outlines = this.posNode?.children ?? [];
    // a "blackNode" keeps its silhouettes on show; other outline holders are only markers
    if (this.posNode && this.posNode.name !== "blackNode") for (const o of outlines) o.active = false;
    this.placed.clear();
    for (const o of outlines) {
      const parts = o.name.split("_");
      if (parts.length > 2) o.name = `${parts[0]}_${parts[1]}`;
    }
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** The pieces still to place. */
  loosePieces(): Node[] {
    return (this.partNode?.children ?? []).filter((p) => !this.placed.has(p));
  }

  isPlaced(piece: Node): boolean {
    return this.placed.has(piece);
  }

  outlineOf(piece: Node): Node | null {
    return this.posNode?.getChildByName(piece.name) ?? null;
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.touchId !== null || !this.partNode) return;
    const p = this.partNode.convertToNodeSpaceAR(e.getLocation());
    const list = this.partNode.children;
    let piece: Node | null = null;
    for (let i = list.length - 1; i >= 0 && !piece; i--) {
      const c = list[i]!;
      if (c.active && !this.placed.has(c) && c.getBoundingBox().contains(p)) piece = c;
    }
    if (!piece) return;
    this.dragged = piece;
    this.touchId = e.getID();
    (piece.getComponent("FlutterEffect_Nubrel") as Drift | null)?.onCloseEffect();
    this.savedZ = piece.zIndex;
    piece.zIndex = DRAG_Z;
    this.onHide();
  }

  private onTouchMove(e: TouchEvent): void {
    const piece = this.dragged;
    if (!piece || e.getID() !== this.touchId || !this.partNode) return;
    const now = this.partNode.convertToNodeSpaceAR(e.getLocation());
    const before = this.partNode.convertToNodeSpaceAR(e.getPreviousLocation());
    const x = clamp(piece.x + now.x - before.x, JIGSAW_CLAMP.x);
    const y = clamp(piece.y + now.y - before.y, JIGSAW_CLAMP.y);
    piece.setPosition(x, y);
    const outline = this.outlineOf(piece);
    if (outline) outline.color = near(piece, outline) ? GREEN : WHITE;
  }

  private onTouchEnd(e: TouchEvent): void {
    const piece = this.dragged;
    if (!piece || e.getID() !== this.touchId) return;
    this.dragged = null;
    this.touchId = null;
    piece.zIndex = this.savedZ;
    const outline = this.outlineOf(piece);
    if (outline) outline.color = WHITE;
    if (!outline || !near(piece, outline)) return;
    piece.stopAllActions();
    tween(piece).to(0.2, { x: outline.x, y: outline.y }).start();
    piece.angle = 0;
    this.placed.add(piece);
    this.onAccomplishEffect(piece);
    this.onJointEvent();
    piece.zIndex = PLACED_Z;
  }

  /** Hides the whole picture (a piece was picked). */
  onHide(): void {
    if (this.intactNode) this.intactNode.active = false;
  }

  /** A little bounce where a piece lands, the flash when the level has one, and the sound. */
  onAccomplishEffect(node: Node): void {
    tween(node).to(0.2, { scaleX: 1.1, scaleY: 1.1 }).to(0.2, { scaleX: 1, scaleY: 1 }).start();
    const fx = this.jointEffect;
    if (fx?.parent && node.parent) {
      const p = NodeMgr.getLocationWithTarget(node.parent, fx.parent, node.position);
      fx.setPosition(p.x, p.y);
      fx.setScale(1);
      fx.active = true;
      fx.stopAllActions();
      tween(fx)
        .to(0.3, { scaleX: 2, scaleY: 2 })
        .call(() => (fx.active = false))
        .start();
    }
    AudioMgr.playEffect(JIGSAW_SOUND);
  }

  /** One more piece is in; the last one completes the picture. */
  onJointEvent(): void {
    this.placedNum++;
    if (this.placedNum === (this.partNode?.children.length ?? 0)) {
      appLog.info("完成拼图");
      this.onCompleteEvent();
      this.onShowFullEvent();
    }
  }

  onCompleteEvent(): void {
    switchNode(this.eventNode);
  }

  onShowFullEvent(): void {
    const whole = this.intactNode;
    if (!whole) return;
    if (this.posNode) this.posNode.active = false;
    whole.active = true;
    this.onAccomplishEffect(whole);
  }
}

const clamp = (v: number, limit: number) => Math.max(-limit, Math.min(limit, v));

/** Piece and outline share one frame (`partNode` and `posNode` sit alike in the level). */
function near(piece: Node, outline: Node): boolean {
  return Math.hypot(piece.x - outline.x, piece.y - outline.y) < SNAP_DISTANCE;
}

registerComponent("jigsawEvent_Nubrel", Jigsaw);
