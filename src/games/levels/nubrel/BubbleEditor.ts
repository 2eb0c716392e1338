import { Component, NodeEvent, instantiate, registerComponent, type Node, type TouchEvent } from "../../../engine";
import { appLog, platformCalls } from "../../../app/services";
import { globals } from "../../../app/state";
import { levelUI } from "../current";
import { NUBREL_LAYOUT } from "./layout";

/**
 * Where a created bubble starts, in the bubble list's space: the top right of the bubble area (the
 * list sits at the board's middle, so farther out would put it under the top bar).
 */
export const EDITOR_NEW_AT = { x: NUBREL_LAYOUT.bubbles.width / 2, y: NUBREL_LAYOUT.bubbles.height / 2 } as const;

/**
 * A bubble of the level editor (`douDou_bianJi_Nubrel`): dragged by the finger, destroyed when
 * the finger is over the UI's delete zone (`xiaoChu`).
 */
export class EditorBubble extends Component {
  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouch, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onTouch(e: TouchEvent): void {
    e.stopPropagation();
    const n = this.node;
    if (e.type === NodeEvent.TOUCH_MOVE && n.parent) {
      const now = n.parent.convertToNodeSpaceAR(e.getLocation());
      const before = n.parent.convertToNodeSpaceAR(e.getPreviousLocation());
      n.setPosition(n.x + now.x - before.x, n.y + now.y - before.y);
    }
    const bin = levelUI()?.xiaoChu;
    if (bin?.activeInHierarchy && bin.getBoundingBoxToWorld().contains(e.getLocation())) n.destroy();
  }
}

/** Adds an editor bubble to the list. */
export function createEditorBubble(list: Node): Node | null {
  const template = levelUI()?.douNode;
  if (!template) return null;
  const b = instantiate(template);
  b.active = true;
  if (!b.getComponent(EditorBubble)) b.addComponent(EditorBubble);
  b.setPosition(EDITOR_NEW_AT.x, EDITOR_NEW_AT.y);
  list.addChild(b);
  return b;
}

/** The list's positions as one line of the bubble table: "<round>":[{"x":..,"y":..},...], */
export function exportLine(list: Node): string {
  const dots = list.children.filter((c) => !c.isDestroying).map((c) => ({ x: round2(c.x), y: round2(c.y) }));
  return `"${globals.GameInfo.roundIndex ?? 1}":${JSON.stringify(dots)},`;
}

/** Logs the export line and copies it for the author. */
export function exportBubbles(list: Node): string {
  const line = exportLine(list);
  appLog.info("导出数据:\n" + line);
  platformCalls.copyText(line);
  return line;
}

const round2 = (v: number) => Math.round(v * 100) / 100;

registerComponent("douDou_bianJi_Nubrel", EditorBubble);
