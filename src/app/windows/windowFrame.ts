import { type Node, BlockInputEvents, tween } from "../../engine";
import { Colors, fillParent, makeBackdrop, makeButton, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { PopIn } from "../ui/PopIn";

export interface WindowFrame {
  /** Covers the visible area and keeps touches from what lies below. */
  root: Node;
  /** The cream panel, popping in. */
  panel: Node;
}

/**
 * A window: a full-area root over a dark backdrop, and a cream panel of the given size that pops
 * in, named `panelName`.
 */
export function buildWindowFrame(name: string, width: number, height: number, panelName = "window"): WindowFrame {
  const root = makeNode(name);
  fillParent(root);
  root.addComponent(BlockInputEvents);
  makeBackdrop("backdrop", 153, root);
  const panel = makeSprite(panelName, "App/Images/ui/panel", { sliced: true, width, height, parent: root });
  panel.addComponent(PopIn);
  return { root, panel };
}

/** A title ribbon across the top edge of a panel. */
export function addRibbon(panel: Node, text: string): Node {
  const ribbon = makeSprite("ribbon", "App/Images/ui/ribbon", { sliced: true, width: 460, height: 110, y: panel.height / 2 - 10, parent: panel });
  makeLabel("title", text, { y: 8, fontSize: 44, color: Colors.white, outline: 4, parent: ribbon });
  return ribbon;
}

/** The round close button at a panel's top-right corner. */
export function addCloseButton(panel: Node, onClick?: () => void): Node {
  return makeButton("closeButton", "App/Images/icons/close", {
    sliced: false,
    width: 64,
    height: 64,
    x: panel.width / 2 - 30,
    y: panel.height / 2 - 30,
    parent: panel,
    onClick,
  });
}

/** Turns a node round and round (the halo behind a reward). */
export function spinForever(node: Node, secondsPerTurn = 6): void {
  tween(node).by(secondsPerTurn, { angle: -360 }).repeatForever().start();
}

/** Closes a window: it removes itself at the end of the frame. */
export function closeWindow(root: Node): void {
  if (root.isValid && !root.isDestroying) root.destroy();
}
