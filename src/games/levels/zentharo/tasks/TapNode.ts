import { NodeEvent, type Node, type TouchEvent } from "../../../../engine";
import { EventComponent, HINT_EVENT, host, note, onSceneEvent, switchNode } from "../events";

/**
 * A tap task (`ClickManage_Zentharo`): the n-th tap switches the n-th of `eventNodes`, the
 * `needTargetNum`-th switches `eventNode_over` with a tick; taps beyond do nothing. With
 * `isMistake` every tap is a mistake: a cross at the finger and one mistake counted (the
 * full-screen "mistake background" behind a level's objects).
 */
export class TapNode extends EventComponent {
  needTargetNum = 1;
  eventNodes: (Node | null)[] = [];
  eventNode_over: Node | null = null;
  isMistake = false;
  eventNode_mistake: Node | null = null;
  /** Carried without effect. */
  isVibrate = false;
  isShowCheck = true;
  taps = 0;

  override start(): void {
    const n = this.node;
    if (n.name === "Click1" && n.parent?.getChildByName("quan1")) n.getChildByName("shou")?.destroy();
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchOther, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchOther, this);
    onSceneEvent(HINT_EVENT, () => this.onHint(), this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    super.onDestroy();
  }

  private ring(): Node | null {
    return this.node.name === "Click1" ? (this.node.parent?.getChildByName("quan1") ?? null) : null;
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.isMistake) {
      note("错误点击:", this.node.name);
      const h = host();
      if (!h || h.isGameOver) return;
      switchNode(this.eventNode_mistake);
      h.onMistake();
      h.onCuoChaEffect(e.getLocation());
      return;
    }
    if (this.taps < this.needTargetNum) {
      this.taps++;
      note("点击了:", this.taps, this.needTargetNum);
      switchNode(this.eventNodes[this.taps - 1]);
      if (this.taps === this.needTargetNum) {
        switchNode(this.eventNode_over);
        if (this.isShowCheck) host()?.onDuiHaoEffect(this.node);
      }
    }
    const hand = this.node.getChildByName("shou");
    if (hand) hand.active = false;
    const ring = this.ring();
    if (ring) ring.opacity = 0;
    const quan = this.node.getChildByName("quanHint");
    if (quan) quan.active = false;
  }

  private onTouchOther(): void {
    // the node listens to the whole touch so that it, not a node behind, owns it
  }

  private onHint(): void {
    const ring = this.ring();
    if (ring) ring.opacity = 255;
  }
}
