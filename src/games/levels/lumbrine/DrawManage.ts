import { Graphics, NodeEvent, Vec2, engine, registerComponent, tween, type Node, type TouchEvent, type Vec2Like } from "../../../engine";
import { TitledComponent } from "../../shared";
import { AudioMgr, appLog } from "../../../app/services";
import { clearSceneInstance, setSceneInstance } from "../../../app/state";
import { levelManager } from "../current";
import { HINT_EVENT } from "../levelFields";
import { DRAW_GAMES, type DrawGame } from "./DrawGame";
import type { PointNode } from "./PointNode";

/** A move closer than this to the last sample adds nothing: samples are at least this far apart. */
export const MIN_SAMPLE_GAP = 5;
/** Seconds the hint hand takes from one point to the next. */
export const HAND_LEG_TIME = 0.2;

/**
 * The line-drawing level's manager (`DrawManage_Lumbrine`, `DrawManage_Zentharo`, on the level
 * root; process-wide `DrawManage`). Follows one finger, inks its path on the scene's drawing
 * surface and, once `strokeNumber` strokes are drawn, judges them against the level's hidden
 * points: enough of them passed, every sample near the picture, not too many samples.
 */
export class DrawManage extends TitledComponent<DrawGame> {
  /** The game this copy plays, set by its per-game registration (one added by class has none). */
  get game(): DrawGame {
    return this.title;
  }

  set game(g: DrawGame) {
    this.title = g;
  }

  /** The most samples a winning drawing may have (samples, not length). */
  lineLength = 800;
  /** A sample closer than this to a point passes it. */
  disToDot = 20;
  /** The share of the points a winning drawing passes. */
  mayRatio = 0.7;
  /** Every sample of a winning drawing lies within this of `showNode`. */
  juli = 600;
  showNode: Node | null = null;
  resultNode: Node | null = null;
  strokeNumber = 1;
  isHideShowNode = true;

  /** The points, in the order they registered (the hint hand's order). */
  PointArray: PointNode[] = [];
  /** The samples of the drawing so far, in the manager node's space. */
  DrawArray: Vec2[] = [];
  isWin = false;
  private lastPos: Vec2 | null = null;
  drawCount = 0;
  private touchId: number | null = null;
  /** The hint was shown in this level. */
  isShowTiShi = false;
  private hand: Node | null = null;
  private graphics: Graphics | null = null;
  private huabi: Node | null = null;

  override onLoad(): void {
    setSceneInstance("DrawManage", this);
    if (this.game.showsPictureAtLoad && this.showNode) this.showNode.active = true;
    if (this.resultNode) this.resultNode.active = false;
    if (this.game.hintOnRoot) this.node.fields.hintEvent = () => this.showTiShi();
    else engine().director.getScene()?.on(HINT_EVENT, this.onHintEvent, this);
    const tools = levelManager()?.toolContainer ?? null;
    this.hand = tools?.getChildByName("hand") ?? null;
    this.graphics = tools?.getChildByName("drawPanel")?.getComponent(Graphics) ?? null;
    this.huabi = tools?.getChildByName("huabi") ?? null;
    this.stopHand();
    // the surface and the pen are the scene's: a level built again in place starts clean
    this.graphics?.clear();
    if (this.huabi) this.huabi.active = false;
    this.PointArray = [];
    this.DrawArray = [];
    this.isWin = false;
    this.drawCount = 0;
  }

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    engine().director.getScene()?.targetOff(this);
    clearSceneInstance("DrawManage", this);
  }

  private onHintEvent(): void {
    if (this.node.isValid) this.showTiShi();
  }

  /** The touch in the manager node's space. */
  private local(e: TouchEvent): Vec2 {
    return this.node.convertToNodeSpaceAR(e.getLocation());
  }

  /** A point of the manager node's space in the space of another node's parent. */
  private into(node: Node, p: Vec2Like): Vec2Like {
    const parent = node.parent;
    return parent ? parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p)) : p;
  }

  /** A point of the manager node's space in the drawing surface's own space. */
  private onSurface(p: Vec2Like): Vec2Like {
    const g = this.graphics;
    return g ? g.node.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p)) : p;
  }

  private movePen(p: Vec2Like): void {
    const pen = this.huabi;
    if (!pen) return;
    const q = this.into(pen, p);
    pen.setPosition(q.x, q.y);
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.touchId !== null) return;
    this.touchId = e.getID();
    const p = this.local(e);
    this.lastPos = p;
    const s = this.onSurface(p);
    this.graphics?.moveTo(s.x, s.y);
    this.movePen(p);
    if (this.huabi) this.huabi.active = true;
    if (this.game.penSound) AudioMgr.playEffect(this.game.penSound);
  }

  private onTouchMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    const p = this.local(e);
    this.movePen(p);
    const last = this.lastPos;
    if (last && Math.hypot(p.x - last.x, p.y - last.y) <= MIN_SAMPLE_GAP) return;
    this.lastPos = p;
    const s = this.onSurface(p);
    this.graphics?.lineTo(s.x, s.y);
    this.graphics?.stroke();
    this.DrawArray.push(p);
    const reach = this.disToDot;
    for (const point of this.PointArray) {
      if (point.isPassed) continue;
      const at = point.node;
      if (Math.hypot(at.x - p.x, at.y - p.y) < reach) point.isPassed = true;
    }
  }

  private onTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    appLog.info("绘制点数", this.DrawArray.length);
    if (this.huabi) this.huabi.active = false;
    if (this.game.penSound) AudioMgr.playEffect(this.game.penSound);
    this.drawCount++;
    if (this.drawCount >= this.strokeNumber) {
      this.getGameResult();
      this.clearAll();
    }
  }

  /** The distance test: true when every sample lies within `juli` of the picture. */
  isLost(): boolean {
    const c = this.pictureCentre();
    for (const p of this.DrawArray) {
      const d = Math.hypot(p.x - c.x, p.y - c.y);
      if (d > this.juli) {
        appLog.info("有距离远的点 判断失败", d, this.juli);
        return false;
      }
    }
    return true;
  }

  /** Where `showNode` is, in the manager node's space (its own origin without one). */
  private pictureCentre(): Vec2Like {
    const pic = this.showNode;
    if (!pic?.parent) return { x: 0, y: 0 };
    return this.node.convertToNodeSpaceAR(pic.parent.convertToWorldSpaceAR(pic.position));
  }

  getGameResult(): void {
    if (this.isWin) return;
    const passed = this.PointArray.filter((p) => p.isPassed).length;
    const ok = (() => {
      if (!this.isLost()) return false;
      // no points: 0 / 0 is not a number and reaches no share
      if (!(passed / this.PointArray.length >= this.mayRatio)) return false;
      if (this.DrawArray.length > this.lineLength) {
        appLog.info("绘制的点太多了，判断失败", passed, this.PointArray.length, this.DrawArray.length);
        return false;
      }
      return true;
    })();
    if (ok) this.onGameWin();
    else this.onGameLose();
  }

  onGameWin(): void {
    this.showNodeAnim();
    appLog.info("is game win");
    this.isWin = true;
    this.stopHand();
    const mgr = levelManager();
    mgr?.onDuiHaoEffect(this.node);
    mgr?.onGameWin();
  }

  /** A failed drawing: one mistake, the cross, and the strokes are counted from zero again. */
  onGameLose(): void {
    const mgr = levelManager();
    mgr?.onMistake();
    mgr?.onCuoChaEffect(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.drawCount = 0;
  }

  /** Swaps the picture for the result. */
  showNodeAnim(): void {
    if (this.resultNode) this.resultNode.active = true;
    if (this.isHideShowNode && this.showNode) this.showNode.active = false;
  }

  clearAll(): void {
    this.graphics?.clear();
    this.DrawArray = [];
    this.lastPos = null;
    const keepHint = this.isShowTiShi && !this.isWin;
    if (!keepHint) this.stopHand();
    for (const p of this.PointArray) {
      p.isPassed = false;
      if (!keepHint) p.HidePointNode();
    }
  }

  /** The hint: every point shows, and the hand traces them in order until the level is solved. */
  showTiShi(): void {
    this.isShowTiShi = true;
    for (const p of this.PointArray) p.showPointNode();
    this.hand?.stopAllActions();
    this.showHandTiShi(0);
  }

  showHandTiShi(index: number): void {
    const hand = this.hand;
    // the loop runs on the scene's hand: it ends with the level that started it
    if (!hand || this.isWin || !this.isValid) return;
    hand.active = true;
    const points = this.PointArray;
    if (points.length === 0) return;
    const t = index >= points.length - 1 ? 0 : index;
    const from = this.into(hand, points[t]!.node.position);
    hand.setPosition(from.x, from.y);
    if (points.length < 2) return;
    const to = this.into(hand, points[t + 1]!.node.position);
    tween(hand)
      .to(HAND_LEG_TIME, { x: to.x, y: to.y })
      .call(() => this.showHandTiShi(t + 1))
      .start();
  }

  private stopHand(): void {
    if (!this.hand) return;
    this.hand.stopAllActions();
    this.hand.active = false;
  }
}

for (const g of DRAW_GAMES) registerComponent(g.names.manager, DrawManage, (m) => (m.game = g));
