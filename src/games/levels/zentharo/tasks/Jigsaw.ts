/*
 * Turns touches on the component's own node into a drag puzzle. A touch start picks one loose
 * piece and keeps its touch id, moves shift that piece, and the end of the same touch tests it
 * against its outline. A hit adds the piece to `placed`, which both picking and the hint read to
 * skip it, then advances the count that ends the puzzle. Pieces and outlines may have different
 * parents, so positions are converted between the two spaces before they are compared or copied.
 */
import { NodeEvent, Vec2, tween, type Node, type TouchEvent } from "../../../../engine";
import { AudioMgr, NodeMgr, adUtils } from "../../../../app/services";
import { EventComponent, hintGranted, host, note, switchNode } from "../events";
import { movedBy } from "./dragMath";

/** How far a piece may be dragged, in the pieces' space. */
export const JIGSAW_CLAMP = { x: 360, y: 600 } as const;
export const JIGSAW_SOUND = "Scenes/Games/Zentharo/Audios/correct";

/**
 * The brain-teaser jigsaw (`jigsawEvent_Zentharo`): pieces of `partNode` dragged onto the
 * same-named outlines of `posNode` land there (turning to the outline's angle); when all are in,
 * the outlines and pieces give way to `intactNode` and `eventNode` is switched. Its hint moves
 * the tool container's hand from the last loose piece to its outline.
 */
export class Jigsaw extends EventComponent {
  posNode: Node | null = null;
  partNode: Node | null = null;
  intactNode: Node | null = null;
  eventNode: Node | null = null;
  isNeedAccomplishEffect = true;

  placedCount = 0;
  private dragged: Node | null = null;
  /** The touch that holds the dragged piece; other fingers are ignored meanwhile. */
  private touchId: number | null = null;
  private savedZ = 0;
  private placed = new Set<Node>();

  override onLoad(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    // The hint is offered as a field on the level node, replacing any `hintEvent` already there.
    const root = host()?.levelNode ?? this.levelRoot();
    if (root) root.fields.hintEvent = () => this.showHint();
  }

  override start(): void {
    if (this.intactNode) this.intactNode.active = false;
    // Hidden outlines still serve as drop targets, since `onTouchEnd` reads their box without
    // checking `active`.
    if (this.posNode && this.posNode.name !== "blackNode") for (const o of this.posNode.children) o.active = false;
    this.placed.clear();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    super.onDestroy();
  }

  /** The level instance this jigsaw is in: the topmost ancestor below the content area. */
  private levelRoot(): Node | null {
    let n: Node | null = this.node;
    const content = host()?.contentNode ?? null;
    // The climb stops below the content node, or below the scene root when no content node is met.
    while (n?.parent && n.parent !== content && !n.parent.isSceneRoot) n = n.parent;
    return n;
  }

  private pieces(): readonly Node[] {
    return this.partNode?.children ?? [];
  }

  private outlineFor(piece: Node): Node | null {
    const all = this.posNode?.children ?? [];
    // Searched from the end, so among outlines sharing a name the last child wins.
    for (let i = all.length - 1; i >= 0; i--) if (all[i]!.name === piece.name) return all[i]!;
    return null;
  }

  private onTouchStart(e: TouchEvent): void {
    const parts = this.partNode;
    if (!parts || this.touchId !== null) return;
    const p = parts.convertToNodeSpaceAR(e.getLocation());
    const list = this.pieces();
    // Where the boxes of loose pieces overlap, the later child is taken.
    for (let i = list.length - 1; i >= 0; i--) {
      const piece = list[i]!;
      if (this.placed.has(piece) || !piece.active || !piece.getBoundingBox().contains(p)) continue;
      this.dragged = piece;
      this.touchId = e.getID();
      this.savedZ = piece.zIndex;
      piece.zIndex = 99;
      return;
    }
  }

  private onTouchMove(e: TouchEvent): void {
    const piece = this.dragged;
    if (!piece || e.getID() !== this.touchId) return;
    const p = movedBy(piece, e.getDelta());
    // Each axis is clamped on its own: a move to (400, -650) ends at (360, -600).
    piece.setPosition(Math.max(-JIGSAW_CLAMP.x, Math.min(JIGSAW_CLAMP.x, p.x)), Math.max(-JIGSAW_CLAMP.y, Math.min(JIGSAW_CLAMP.y, p.y)));
  }

  private onTouchEnd(e: TouchEvent): void {
    const piece = this.dragged;
    if (!piece || e.getID() !== this.touchId) return;
    this.dragged = null;
    this.touchId = null;
    // Restored before the checks, so a missed drop leaves the piece loose where it was released,
    // at its old depth.
    piece.zIndex = this.savedZ;
    const outline = this.outlineFor(piece);
    if (!outline?.parent || !piece.parent) return;
    const at = NodeMgr.getLocationWithTarget(piece.parent, outline.parent, piece.position);
    // Only the piece's position has to lie in the outline's box; overlapping edges are not enough.
    if (!outline.getBoundingBox().contains(at)) return;
    const dest = NodeMgr.getLocationWithTarget(outline.parent, piece.parent, outline.position);
    piece.setPosition(dest.x, dest.y);
    if (piece.angle !== outline.angle) {
      const angle = outline.angle;
      tween(piece).delay(0.3).to(0.3, { angle }).start();
    }
    this.placed.add(piece);
    // Puts the landed piece beneath loose ones whose zIndex is 0 or more.
    piece.zIndex = -1;
    if (this.isNeedAccomplishEffect) this.landingEffect(piece);
    this.count();
    this.showHint();
  }

  private landingEffect(n: Node): void {
    // Both targets are computed before the tween starts, so a scale of 0.8 grows to 0.88 and
    // returns to 0.8.
    tween(n).to(0.2, { scaleX: n.scaleX * 1.1, scaleY: n.scaleY * 1.1 }).to(0.2, { scaleX: n.scaleX, scaleY: n.scaleY }).start();
    adUtils.executeShake(false);
    AudioMgr.playEffect(JIGSAW_SOUND);
  }

  private count(): void {
    this.placedCount++;
    // With five children in `partNode`, the first four landings return here and the fifth
    // completes.
    if (this.placedCount < this.pieces().length) return;
    note("完成拼图");
    switchNode(this.eventNode);
    if (this.posNode) this.posNode.active = false;
    if (this.partNode) this.partNode.active = false;
    if (this.intactNode) {
      this.intactNode.active = true;
      if (this.isNeedAccomplishEffect) this.landingEffect(this.intactNode);
    }
  }

  /** The hint: the hand from the last loose piece to its outline, looping; gone once all are in. */
  showHint(): void {
    if (!hintGranted()) return;
    const hand = host()?.toolContainer?.getChildByName("hand") ?? null;
    if (!hand?.parent) return;
    const loose = this.pieces().filter((p) => !this.placed.has(p));
    const piece = loose[loose.length - 1];
    const outline = piece ? this.outlineFor(piece) : null;
    // Ends the previous endless loop, which would otherwise keep pulling the hand along the old
    // path.
    hand.stopAllActions();
    if (!piece || !outline) {
      hand.active = false;
      return;
    }
    const to = (n: Node) => {
      const p = NodeMgr.getLocationWithTarget(n.parent!, hand.parent!, n.position);
      return new Vec2(p.x, p.y);
    };
    const a = to(piece);
    const b = to(outline);
    hand.active = true;
    hand.setPosition(a.x, a.y);
    // One round lasts 2.3 s; its first 0.1 s step brings the hand back from the outline to the
    // piece.
    tween(hand)
      .then(tween(hand).to(0.1, { x: a.x, y: a.y }).delay(0.8).to(0.6, { x: b.x, y: b.y }).delay(0.8))
      .repeatForever()
      .start();
  }
}
