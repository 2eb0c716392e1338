/*
 * Builds the home menu's node tree in code: backdrop, illustration, logo, the buttons along both
 * sides, the online reward box and the start button. buildMenuScene is the entry, and the scene
 * registry calls it with an empty scene to fill. Node names are a contract, since
 * loadMenuAnimation looks up "armature" under "background" and the tests tap buttons by name.
 * Behaviour comes from components put on finished nodes, with Menu added last, once the whole tree
 * is in place.
 */
import { ArmatureDisplay, type Node, type Scene, engine, Button, Canvas } from "../../engine";
import { buildScrollBJ } from "../boot/LoadScene";
import { alignTo, type Edges } from "../controls/alignTo";
import { MoreControl } from "../controls/MoreControl";
import { OnLineControl } from "../controls/OnLineControl";
import { OnlineAwardView } from "../controls/OnlineAwardView";
import { buildPowerDisplay } from "../controls/powerDisplay";
import { ShortcutControl } from "../controls/ShortcutControl";
import { Colors, fillParent, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { Menu } from "./Menu";

export const START_BUTTON_FOLDER = "Scenes/Menu/dragonBones/startButton";

/** A round icon button with a caption under it. */
export function buildIconButton(name: string, icon: string, caption: string, parent: Node, edges: Edges): Node {
  const b = makeSprite(name, "App/Images/ui/btn_circle", { width: 100, height: 100, parent });
  makeSprite("icon", icon, { width: 72, height: 72, parent: b });
  // The circle reaches 50 below its centre, so -66 sets the caption's middle 16 under its edge.
  makeLabel("caption", caption, { y: -66, fontSize: 24, color: Colors.white, outline: 3, outlineColor: Colors.ink, parent: b });
  alignTo(b, edges);
  return b;
}

/**
 * At 140 high and 80 above the bottom, the button's top lies at 1280 - 80 - 140 = 1060, just clear
 * of the picture's 1035.
 */
function buildStartButton(parent: Node): Node {
  const node = makeNode("startButton", { width: 360, height: 140, parent });
  const display = node.addComponent(ArmatureDisplay);
  // Takes the asset straight from the cache, with no callback, so the folder has to be loaded
  // before the scene is built.
  display.dragonAsset = engine().assets.get(`${START_BUTTON_FOLDER}/skeleton`, "animation");
  display.dragonAtlasAsset = engine().assets.get(`${START_BUTTON_FOLDER}/atlas`, "atlas");
  display.armatureName = "Armature";
  display.animationName = "start";
  // By the DragonBones convention 0 loops without end, whereas the -1 used for the illustration
  // follows the animation data.
  display.playTimes = 0;
  node.setContentSize(360, 140);
  const button = node.addComponent(Button);
  button.transition = "scale";
  // below the home picture (which reaches about 1035 from the top at 720 x 1280), above the bottom edge
  alignTo(node, { bottom: 80 });
  return node;
}

/** The home menu scene. */
export function buildMenuScene(scene: Scene): void {
  const canvas = makeNode("Canvas", { parent: scene });
  canvas.addComponent(Canvas);

  fillParent(makeSprite("bg", "App/Images/bg", { width: 720, height: 1280, parent: canvas }));
  buildScrollBJ(canvas);

  // This y is only a start value: loadMenuAnimation moves the node for codes it has a placement
  // for, to -80 for code 24, and leaves it here for others.
  const background = makeNode("background", { y: -100, parent: canvas });
  // The display starts empty but must be present, because loadMenuAnimation gives up with a
  // warning when it finds none.
  makeNode("armature", { width: 640, height: 640, parent: background }).addComponent(ArmatureDisplay);

  const logo = makeSprite("logo", "App/Images/logo", { parent: canvas });
  logo.setScale(0.72);
  alignTo(logo, { top: 120 });

  alignTo(buildPowerDisplay("PowerButton", canvas, true), { top: 40, left: 30 });
  buildIconButton("SetButton", "App/Images/icons/settings", "设置", canvas, { top: 30, right: 30 });

  const login = buildIconButton("LoginButton", "App/Images/icons/calendar", "签到", canvas, { top: 180, left: 40 });
  makeSprite("red_dot", "App/Images/ui/red_dot", { x: 36, y: 36, parent: login, active: false });
  // The login caption is centred at 180 + 50 + 66 = 296, so starting at 350 keeps the two buttons
  // apart.
  buildIconButton("InfiniteButton", "App/Images/icons/infinite", "无限体力", canvas, { top: 350, left: 40 });

  const online = makeSprite("Online", "Scenes/Menu/Images/online_box", { width: 110, height: 110, parent: canvas });
  // 35 plus half of 110 puts the centre 90 from the right edge, in line with the 100 wide buttons
  // below at 40.
  alignTo(online, { top: 180, right: 35 });
  makeSprite("flag", "Scenes/Menu/Images/online_flag", { y: 46, parent: online, active: false });
  makeLabel("time", "", { y: -68, fontSize: 26, color: Colors.white, outline: 3, outlineColor: Colors.ink, parent: online });
  const award = makeNode("award", { y: -100, parent: online });
  makeSprite("icon", "App/Images/icons/gold", { x: -22, width: 34, height: 34, parent: award });
  // Anchored at its left edge, so longer amounts grow to the right, away from the icon, which ends
  // at x -5.
  makeLabel("amount", "", { x: 14, fontSize: 22, color: Colors.sun, outline: 3, outlineColor: Colors.ink, align: "left", parent: award }).setAnchorPoint(0, 0.5);
  award.addComponent(OnlineAwardView);
  online.addComponent(OnLineControl);

  buildIconButton("ShortcutButton", "App/Images/icons/shortcut", "添加桌面", canvas, { top: 350, right: 40 }).addComponent(ShortcutControl);
  buildIconButton("MoreButton", "App/Images/icons/more", "更多游戏", canvas, { top: 500, right: 40 }).addComponent(MoreControl);

  buildStartButton(canvas);
  canvas.addComponent(Menu);
}
