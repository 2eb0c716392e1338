import { Component, type Node, type Scene, registerComponent, runtime, Canvas, Mask } from "../../engine";
import { alignTo } from "../controls/alignTo";
import { createLoadingNode } from "../services/Loading";
import { Colors, fillParent, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { AgeBadge } from "./AgeBadge";
import { BjScroll } from "./BjScroll";
import { buildHwLoginWindow } from "./HwLoginWindow";
import { Load } from "./Load";
import { HEALTH_NOTICE } from "./policyTexts";

export const LOAD_SCENE = "Load";
const BAR_WIDTH = 520;
const BAR_HEIGHT = 44;

/** Marks the node that starts the event bus; the bus itself is process-wide. */
export class EventManager extends Component {}
registerComponent("EventManager", EventManager);

/** Marks the node that starts the platform service; the service itself is process-wide. */
export class PlatformUtils extends Component {}
registerComponent("PlatformUtils", PlatformUtils);

/** A root node kept over every later scene. */
function persistentRoot(scene: Scene, name: string, comp: new () => Component): Node {
  const n = makeNode(name, { parent: scene });
  n.addComponent(comp);
  runtime().director.addPersistRootNode(n);
  return n;
}

/**
 * One scrolling background: copies of a tiling picture stacked downwards, enough to cover the
 * visible height while one of them wraps.
 */
export function buildScrollBackground(name: string, picturePath: string, parent: Node): Node {
  const bj = makeNode(name, { parent });
  const vs = runtime().view.getVisibleSize();
  const copies = Math.ceil(vs.height / 1280) + 1;
  for (let i = 0; i < copies; i++) makeSprite(`tile${i}`, picturePath, { y: -i * 1280, width: 720, height: 1280, parent: bj });
  bj.setScale(Math.max(1, vs.width / 720));
  bj.addComponent(BjScroll);
  return bj;
}

/** "scrollBJ" with "BJ1" to "BJ4" (which one shows is the settings' choice). */
export function buildScrollBJ(parent: Node): Node {
  const holder = makeNode("scrollBJ", { parent });
  for (let i = 1; i <= 4; i++) buildScrollBackground(`BJ${i}`, `App/Images/scroll/bj${i}`, holder);
  return holder;
}

/** The boot scene. */
export function buildLoadScene(scene: Scene): void {
  persistentRoot(scene, "EventManager", EventManager);
  persistentRoot(scene, "PlatformUtils", PlatformUtils);
  createLoadingNode();

  const canvas = makeNode("Canvas", { parent: scene });
  canvas.addComponent(Canvas);

  const bg = makeSprite("bg", "App/Images/bg", { width: 720, height: 1280, parent: canvas });
  fillParent(bg);
  buildScrollBJ(canvas);

  makeSprite("logo", "App/Images/logo", { y: 280, parent: canvas });

  const age = makeSprite("age", "App/Images/age/age8", { parent: canvas });
  alignTo(age, { top: 30, left: 30 });
  age.addComponent(AgeBadge);

  const progress = makeSprite("progress", "App/Images/loading/bar_bg", { sliced: true, width: BAR_WIDTH, height: BAR_HEIGHT, y: -300, parent: canvas });
  const mask = makeNode("mask", { x: -BAR_WIDTH / 2, width: BAR_WIDTH, height: BAR_HEIGHT, parent: progress });
  mask.setAnchorPoint(0, 0.5);
  mask.addComponent(Mask).type = "rect";
  const fill = makeSprite("fill", "App/Images/loading/bar_fill", { sliced: true, width: BAR_WIDTH, height: BAR_HEIGHT, parent: mask });
  fill.setAnchorPoint(0, 0.5);
  makeLabel("tips", "正在加载游戏资源...", { y: -60, fontSize: 26, color: Colors.white, outline: 3, parent: progress });

  const notice = makeSprite("notice", "App/Images/notice", { sliced: true, width: 640, height: 120, parent: canvas });
  alignTo(notice, { bottom: 40 });
  makeLabel("noticeLabel", HEALTH_NOTICE, { fontSize: 22, bold: false, lineHeight: 34, parent: notice });

  canvas.addChild(buildHwLoginWindow());
  canvas.addComponent(Load);
}
