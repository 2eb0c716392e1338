import { ScreenOverlay } from "./ScreenOverlay";
import {
  engine,
  type Color,
  color,
  hexColor,
  Node,
  NodeEvent,
  Button,
  Label,
  Sprite,
  Widget,
  BlockInputEvents,
} from "../../engine";
import { appLog } from "../services/appLog";

/** The palette of the shell's look. */
export const Colors = {
  ink: hexColor("#3A2E39"),
  cream: hexColor("#FFF4DC"),
  white: hexColor("#FFFFFF"),
  orange: hexColor("#FF9F1C"),
  coral: hexColor("#FF6B6B"),
  sea: hexColor("#2C8FD6"),
  grass: hexColor("#7ACB5A"),
  sun: hexColor("#FFD23F"),
  black: color(0, 0, 0, 255),
};

const warned = new Set<string>();

/** The picture at a resource path, or null (warned once per path) when it is not registered. */
export function picture(path: string) {
  const frame = engine().assets.get(path, "picture");
  if (!frame && !warned.has(path)) {
    warned.add(path);
    appLog.warn(`picture '${path}' is not registered; its node shows nothing`);
  }
  return frame;
}

export interface NodeOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  parent?: Node;
  active?: boolean;
}

function place(node: Node, o: NodeOptions): Node {
  if (o.x !== undefined || o.y !== undefined) node.setPosition(o.x ?? 0, o.y ?? 0);
  if (o.width !== undefined || o.height !== undefined) node.setContentSize(o.width ?? node.width, o.height ?? node.height);
  if (o.active === false) node.active = false;
  o.parent?.addChild(node);
  return node;
}

/** An empty node. */
export function makeNode(name: string, o: NodeOptions = {}): Node {
  return place(new Node(name), o);
}

export interface SpriteOptions extends NodeOptions {
  /** Stretch a sliced picture to the given size (its borders stay). */
  sliced?: boolean;
  tint?: Color;
  opacity?: number;
}

/** A node showing a picture; with a width or height given it is stretched to that size. */
export function makeSprite(name: string, path: string, o: SpriteOptions = {}): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  if (o.sliced) sprite.type = "sliced";
  if (o.width !== undefined || o.height !== undefined) sprite.sizeMode = "custom";
  sprite.spriteFrame = picture(path);
  if (o.tint) node.color = o.tint;
  if (o.opacity !== undefined) node.opacity = o.opacity;
  return place(node, o);
}

export interface LabelOptions extends NodeOptions {
  fontSize?: number;
  lineHeight?: number;
  color?: Color;
  bold?: boolean;
  outline?: number;
  outlineColor?: Color;
  align?: "left" | "center" | "right";
  /** Wrap within `width`, growing in height. */
  wrap?: boolean;
}

export function makeLabel(name: string, text: string, o: LabelOptions = {}): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = o.fontSize ?? 32;
  label.lineHeight = o.lineHeight ?? Math.round((o.fontSize ?? 32) * 1.3);
  label.bold = o.bold ?? true;
  label.horizontalAlign = o.align ?? "center";
  if (o.outline) {
    label.outlineWidth = o.outline;
    if (o.outlineColor) label.outlineColor = o.outlineColor;
  }
  if (o.wrap) {
    label.overflow = "resize-height";
    label.enableWrapText = true;
  } else label.enableWrapText = false;
  node.color = o.color ?? Colors.ink;
  return place(node, o);
}

/** The text of a node's Label ("" when it has none). */
export function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

export interface ButtonOptions extends SpriteOptions {
  /** Text on the button. */
  text?: string;
  fontSize?: number;
  textColor?: Color;
  zoom?: number;
  onClick?: (node: Node) => void;
}

/** A pill or icon button: a picture that reacts to presses by shrinking a little. */
export function makeButton(name: string, path: string, o: ButtonOptions = {}): Node {
  const node = makeSprite(name, path, { sliced: o.sliced ?? true, ...o });
  const button = node.addComponent(Button);
  button.transition = "scale";
  button.zoomScale = o.zoom ?? 0.95;
  if (o.text !== undefined) {
    makeLabel("text", o.text, { fontSize: o.fontSize ?? 34, color: o.textColor ?? Colors.white, outline: 3, parent: node });
  }
  if (o.onClick) {
    const fn = o.onClick;
    node.on(NodeEvent.CLICK, () => fn(node));
  }
  return node;
}

/** The bottom strip a banner advertisement takes: its height and its gap to the screen's edge. */
export const BANNER = { height: 100, margin: 20 } as const;
/** Room lists leave below their last item, so that it can be scrolled clear of a banner. */
export const BANNER_ROOM = BANNER.margin + BANNER.height + 40;

/** Stretches a node over its parent (with margins). */
export function fillParent(node: Node, margin = 0): Widget {
  const w = node.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = margin;
  w.alignMode = "on-window-resize";
  return w;
}

/**
 * A dark shield over the whole visible area that swallows touches (behind windows). It covers the
 * screen whatever the size of the node it is put under, on every screen shape.
 */
export function makeBackdrop(name = "backdrop", alpha = 153, parent?: Node): Node {
  const node = makeSprite(name, "App/Images/ui/white", { sliced: true, width: 720, height: 1280, tint: Colors.black, opacity: alpha, parent });
  node.addComponent(BlockInputEvents);
  node.addComponent(ScreenOverlay);
  return node;
}

/** Every node of a subtree (this one included) that carries a component of `type`. */
export function nodesWith(root: Node, type: abstract new () => unknown): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (n.components.some((c) => c instanceof type)) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** Calls `fn` with the pressed node whenever one of the subtree's buttons is clicked. */
export function onButtons(root: Node, fn: (pressed: Node) => void, target?: unknown): void {
  for (const n of nodesWith(root, Button)) n.on(NodeEvent.CLICK, () => fn(n), target);
}
