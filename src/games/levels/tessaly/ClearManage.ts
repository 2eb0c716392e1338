import { Component, NodeEvent, Vec2, registerComponent, type Node, type TouchEvent } from "../../../engine";
import { AudioMgr, NodeMgr, appLog } from "../../../app/services";
import { TESSALY, levelPaths } from "../LevelGame";
import { levelManager } from "../current";
import { switchNode } from "../levelFields";
import { ClearItem } from "./ClearItem";

/** Seconds from a region's report to the manager's verdict on it. */
export const ACCEPT_DELAY = 0.1;
/** Seconds from a stroke's end to its cross and mistake, unless the level was solved by then. */
export const MISTAKE_DELAY = 0.3;
/** Where the eraser sits from the finger: up and to the left, so the finger does not hide it. */
export const ERASER_OFFSET = { x: -60, y: 60 } as const;

/** One stroke's verdict, kept with the stroke: a later touch cannot clear it. */
interface Stroke {
  mistake: boolean;
}

/**
 * The erase game's level manager (`ClearManageScript_Tessaly`, on the level root): follows one
 * finger with the eraser, rubs the regions under it, and solves the level once every must-clear
 * region was cleared in strokes without a mistake.
 */
export class ClearManage extends Component {
  touchTablet: Node | null = null;
  clearToolNode: Node | null = null;
  clearItems: (Node | null)[] = [];
  isNeedPen = false;
  eventNode_over: Node | null = null;
  isDirectWin = false;
  offsetPos = { x: ERASER_OFFSET.x, y: ERASER_OFFSET.y };

  brushWidth = 0;
  yesCount = 0;
  accomplishedCount = 0;
  solved = false;
  private touchId: number | null = null;
  private toolStart = new Vec2();
  /** The stroke in progress, or the one whose end is being judged. */
  private stroke: Stroke = { mistake: false };
  private penPlaying = false;

  override onLoad(): void {
    this.touchTablet ??= this.node;
    this.clearToolNode ??= levelManager()?.toolContainer?.getChildByName("erasureTool") ?? null;
    this.brushWidth = this.clearToolNode?.width ?? 0;
    this.clearItems = this.node.children.filter((c) => c.name === "maskNode_yes" || c.name === "maskNode_no");
    this.yesCount = this.regions().filter((r) => r.isNeedClear).length;
    this.node.fields.hintEvent = () => this.onOpenHint();
    this.offsetPos = { x: ERASER_OFFSET.x, y: ERASER_OFFSET.y };
  }

  override start(): void {
    const tool = this.clearToolNode;
    if (tool) this.toolStart = new Vec2(tool.x, tool.y);
    const tablet = this.touchTablet;
    if (tablet) {
      tablet.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      tablet.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      tablet.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      tablet.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    this.eraserPicture(false);
  }

  override onDestroy(): void {
    this.touchTablet?.targetOff(this);
  }

  /** The regions' components, in child order. */
  regions(): ClearItem[] {
    const out: ClearItem[] = [];
    for (const n of this.clearItems) {
      const c = n?.getComponent(ClearItem);
      if (c) out.push(c);
    }
    return out;
  }

  private activeRegions(): ClearItem[] {
    return this.regions().filter((r) => r.node.active);
  }

  private eraserPicture(shown: boolean): void {
    const e = this.clearToolNode?.getChildByName("eraser");
    if (e) e.active = shown;
  }

  /** The touch point in the eraser's parent space, moved by the offset: where the eraser rubs. */
  private erasePoint(e: TouchEvent): Vec2 {
    const tablet = this.touchTablet ?? this.node;
    const local = tablet.convertToNodeSpaceAR(e.getLocation());
    const parent = this.clearToolNode?.parent;
    const p = parent ? NodeMgr.getLocationWithTarget(tablet, parent, local) : local;
    return new Vec2(p.x + this.offsetPos.x, p.y + this.offsetPos.y);
  }

  private moveEraser(p: Vec2): void {
    this.clearToolNode?.setPosition(p.x, p.y);
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.touchId !== null) return;
    this.touchId = e.getID();
    this.stroke = { mistake: false };
    const p = this.erasePoint(e);
    this.moveEraser(p);
    this.eraserPicture(true);
    this.rub(p);
    this.onCloseHint();
  }

  private onTouchMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    const p = this.erasePoint(e);
    this.moveEraser(p);
    this.rub(p);
    if (!this.penPlaying) {
      this.penPlaying = true;
      AudioMgr.playEffect(levelPaths.sound(TESSALY, "pen"), 1, () => (this.penPlaying = false));
    }
  }

  private onTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    this.clearToolNode?.setPosition(this.toolStart.x, this.toolStart.y);
    this.eraserPicture(false);
    for (const r of this.activeRegions()) if (r.node.active) r.onClearOver();
    this.scheduleOnce(() => {
      if (this.solved) return;
      const mgr = levelManager();
      mgr?.onMistake();
      mgr?.onCuoChaEffect(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    }, MISTAKE_DELAY);
  }

  /** Rubs the active regions whose box holds the point (in the root's frame). */
  private rub(p: Vec2): void {
    for (const r of this.activeRegions()) {
      if (r.node.getBoundingBox().contains(p)) {
        const tablet = this.touchTablet ?? this.node;
        r.clearMask(r.node.convertToNodeSpaceAR(tablet.convertToWorldSpaceAR(p)));
      } else r.leave();
    }
  }

  onClearMistake(): void {
    this.stroke.mistake = true;
    this.onResetContent();
  }

  onClearComplete(region: ClearItem): void {
    const stroke = this.stroke;
    this.scheduleOnce(() => {
      if (this.solved) return;
      appLog.info("isClearMistake=", stroke.mistake);
      if (!stroke.mistake && !region.accomplished) {
        region.accomplished = true;
        this.accomplishedCount++;
        if (region.isOnlyStepControl) region.onClearComplete();
      }
      const yes = this.regions().filter((r) => r.isNeedClear);
      if (this.accomplishedCount >= this.yesCount && !stroke.mistake) {
        for (const r of yes) r.onClearComplete();
        for (const r of this.regions()) r.node.active = false;
        this.onGameWin();
        this.solved = true;
        return;
      }
      for (const r of yes) {
        if (r.accomplished) continue;
        r.node.active = true;
        r.reset();
      }
    }, ACCEPT_DELAY);
  }

  onGameWin(): void {
    if (this.isDirectWin) levelManager()?.onGameWin();
    this.solved = true;
    switchNode(this.eventNode_over);
  }

  onResetContent(): void {
    for (const r of this.activeRegions()) r.reset();
  }

  onOpenHint(): void {
    for (const r of this.activeRegions()) if (r.isNeedClear) r.onOpenHint();
  }

  onCloseHint(): void {
    for (const r of this.regions()) r.onCloseHint();
  }
}

registerComponent("ClearManageScript_Tessaly", ClearManage);
