import { Component, Label, NodeEvent, tween, type Node, type TouchEvent } from "../../../../engine";
import { NodeMgr } from "../../../../app/services";
import { EventComponent, HINT_EVENT, note, onSceneEvent, switchNode } from "../events";

/** Seconds a wrong order locks the goods. */
export const WRONG_ORDER_LOCK = 1;

/** A good of a goods-in-order task (`GoodsRankItem_Zentharo`): its child "Label" shows the steps. */
export class GoodsRankItem extends Component {
  /** Carried without effect. */
  eventNode: Node | null = null;
  stepLabel: Label | null = null;

  override onLoad(): void {
    this.stepLabel = this.node.getChildByName("Label")?.getComponent(Label) ?? null;
  }

  get text(): string {
    return this.stepLabel?.string ?? "";
  }

  append(s: string): void {
    if (this.stepLabel) this.stepLabel.string += s;
  }

  /** The label shakes and is emptied. */
  shakeAndClear(): void {
    const l = this.stepLabel;
    if (!l) return;
    const n = l.node;
    n.stopAllActions();
    const x = n.x;
    tween(n)
      .to(0.05, { x: x + 10 })
      .to(0.1, { x: x - 10 })
      .to(0.1, { x: x + 10 })
      .to(0.1, { x: x - 10 })
      .to(0.05, { x })
      .call(() => (l.string = ""))
      .start();
  }
}

/**
 * Tap goods in order (`GoodsRankManage_Zentharo`): each tap writes its step on the good; the right
 * order switches `eventNode_over` when all are done; a wrong one clears every label and locks the
 * goods for a second. No mistakes are counted.
 */
export class GoodsRank extends EventComponent {
  goodsList: (Node | null)[] = [];
  eventNode_over: Node | null = null;
  count = 0;
  lockLeft = 0;
  private hand: Node | null = null;

  override onLoad(): void {
    this.hand = this.node.getChildByName("levelHintEvent")?.getChildByName("shou") ?? null;
    onSceneEvent(HINT_EVENT, () => this.onHint(), this);
  }

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    super.onDestroy();
  }

  override update(dt: number): void {
    if (this.lockLeft > 0) this.lockLeft = Math.max(0, this.lockLeft - dt);
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.lockLeft > 0) {
      note("错误时间尚未结束");
      return;
    }
    const at = e.getLocation();
    const index = this.goodsList.findIndex((g) => !!g?.isValid && !!g.parent && g.getBoundingBox().contains(g.parent.convertToNodeSpaceAR(at)));
    if (index >= 0) {
      if (index < this.count) {
        note(`第${this.count + 1}步已经完成`);
        return;
      }
      const good = this.goodsList[index]!;
      good.getComponent(GoodsRankItem)?.append(String(this.count + 1));
      if (index === this.count) {
        this.count++;
        if (this.count === this.goodsList.length) {
          switchNode(this.eventNode_over);
          if (this.hand) this.hand.active = false;
        }
      } else this.wrongOrder();
    }
    if (this.hand?.activeInHierarchy) this.handToNext();
  }

  private wrongOrder(): void {
    this.count = 0;
    this.lockLeft = WRONG_ORDER_LOCK;
    for (const g of this.goodsList) g?.getComponent(GoodsRankItem)?.shakeAndClear();
  }

  private onHint(): void {
    if (!this.hand) return;
    this.hand.active = true;
    this.handToNext();
  }

  private handToNext(): void {
    const next = this.goodsList[this.count];
    const hand = this.hand;
    if (!next?.isValid || !next.parent || !hand?.parent || this.count >= this.goodsList.length) return;
    const p = NodeMgr.getLocationWithTarget(next.parent, hand.parent, next.position);
    hand.setPosition(p.x, p.y);
  }
}
