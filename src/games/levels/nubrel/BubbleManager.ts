import { Component, NodeEvent, instantiate, registerComponent, tween, type Node, type TouchEvent } from "../../../engine";
import { appLog } from "../../../app/services";
import { clearSceneInstance, globals, setSceneInstance } from "../../../app/state";
import { levelManager } from "../current";
import { pinTuDotPosList } from "./PinTuData";
import { createEditorBubble, exportBubbles } from "./BubbleEditor";
import type { LevelEditorHost } from "../editorMode";

/** Seconds before the guide hand first shows: round 1, other rounds, and after a touch. */
export const GUIDE_DELAY = { first: 0.2, other: 2, idle: 3 } as const;
/** Seconds from the last pop to the win. */
export const WIN_DELAY = 0.6;
export const GUIDE_HAND = "xiaoshou1";

/**
 * The bubble phase (`douDouManage_Nubrel`, process-wide `douDouManage`): bubbles under `listNode`
 * (the level's own, or the table's for this round), popped by touching or rubbing over them on
 * `touchTablet`; the last pop wins the level. A guide hand shows the next bubble when the finger
 * rests.
 */
export class BubbleManager extends Component implements LevelEditorHost {
  touchTablet: Node | null = null;
  listNode: Node | null = null;

  popNum = 0;
  /** The fingers down on the tablet: each swipes on until it lifts. */
  private readonly fingers = new Set<number>();
  guideHand: Node | null = null;
  countdown = 0;
  private won = false;

  override onLoad(): void {
    setSceneInstance("douDouManage", this);
    this.touchTablet ??= this.node.parent;
    const t = this.touchTablet;
    if (t) {
      t.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      t.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      t.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      t.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    this.popNum = 0;
    const list = this.listNode;
    const mgr = levelManager();
    if (list && list.children.length === 0) {
      const round = globals.GameInfo.roundIndex ?? 1;
      const dots = pinTuDotPosList()[String(round)];
      const template = mgr?.item_douDou;
      if (!dots) return;
      if (!template) {
        appLog.warn("the scene has no bubble template: round " + round + " has no bubbles");
        return;
      }
      for (const d of dots) {
        const b = instantiate(template);
        b.active = true;
        b.setPosition(d.x, d.y);
        list.addChild(b);
      }
    }
    const hand = mgr?.toolContainer?.getChildByName(GUIDE_HAND);
    if (!this.guideHand && hand && mgr?.contentNode) {
      this.guideHand = instantiate(hand);
      this.guideHand.active = false;
      mgr.contentNode.addChild(this.guideHand);
    }
    this.countdown = (globals.GameInfo.roundIndex ?? 1) === 1 ? GUIDE_DELAY.first : GUIDE_DELAY.other;
  }

  override onDestroy(): void {
    this.touchTablet?.targetOff(this);
    clearSceneInstance("douDouManage", this);
  }

  /** The bubbles, in list order. */
  bubbles(): readonly Node[] {
    return this.listNode?.children ?? [];
  }

  get touching(): boolean {
    return this.fingers.size > 0;
  }

  private onTouchStart(e: TouchEvent): void {
    this.fingers.add(e.getID());
    this.onTouchAt(e);
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.fingers.has(e.getID())) this.onTouchAt(e);
  }

  private onTouchEnd(e: TouchEvent): void {
    this.fingers.delete(e.getID());
  }

  private onTouchAt(e: TouchEvent): void {
    // bubble positions are in the list's space, so the finger is read there
    const list = this.listNode;
    if (list) this.onDetectionTouch(list.convertToNodeSpaceAR(e.getLocation()));
    this.countdown = GUIDE_DELAY.idle;
    this.hideGuide();
  }

  /** Pops every bubble closer to the point (list space) than half its width. */
  onDetectionTouch(p: { x: number; y: number }): void {
    const all = this.bubbles();
    for (const b of all) {
      const pop = b.fields.switchEvent;
      if (!pop) continue;
      const r = (b.width * Math.abs(b.scaleX)) / 2;
      if (Math.hypot(b.x - p.x, b.y - p.y) >= r) continue;
      pop();
      this.popNum++;
      if (this.popNum === all.length && !this.won) {
        this.won = true;
        appLog.info("任务完成");
        this.scheduleOnce(() => this.touchOver(), WIN_DELAY);
      }
    }
  }

  /** The level editor's create and export buttons (the frame passes them on in the editor only). */
  onEditorButton(name: "Button_chuangJian" | "Button_daoChu"): void {
    if (!this.listNode) return;
    if (name === "Button_chuangJian") createEditorBubble(this.listNode);
    else exportBubbles(this.listNode);
  }

  touchOver(): void {
    levelManager()?.onGameWin();
  }

  override update(dt: number): void {
    if (this.countdown <= 0) return;
    this.countdown -= dt;
    if (this.countdown <= 0) this.guideEvent();
  }

  /** Shows the guide hand on the first bubble still to pop. */
  guideEvent(): void {
    const hand = this.guideHand;
    const next = this.bubbles().find((b) => b.fields.switchEvent);
    if (!hand?.parent || !next?.parent) return;
    const p = hand.parent.convertToNodeSpaceAR(next.parent.convertToWorldSpaceAR(next.position));
    hand.setPosition(p.x, p.y);
    hand.active = true;
    hand.stopAllActions();
    hand.setScale(1);
    tween(hand).to(0.35, { scaleX: 0.85, scaleY: 0.85 }).to(0.35, { scaleX: 1, scaleY: 1 }).union().repeatForever().start();
  }

  private hideGuide(): void {
    if (!this.guideHand) return;
    this.guideHand.stopAllActions();
    this.guideHand.active = false;
  }
}

registerComponent("douDouManage_Nubrel", BubbleManager);
