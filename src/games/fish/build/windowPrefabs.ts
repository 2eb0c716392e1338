/*
 * Builds the node trees of the arena's two pop-up windows, the one that presents a new fish and
 * the one that offers a revival. Both start from a shared frame, a full-screen root with a
 * backdrop and a popping panel, and hang an enlarged animated fish on that panel. Each builder
 * then adds its own pictures, texts and buttons. The window's component comes last, because its
 * fields point at nodes and components that must already exist in the tree.
 */
import { ArmatureDisplay, Sprite, engine, type Node } from "../../../engine";
import { Colors, makeBackdrop, makeButton, makeLabel, makeNode, makeSprite } from "../../../app/ui";
import { FISH } from "../names";
import { fishPaths } from "../paths";

/** A window's root over the whole screen: the backdrop that blocks the arena, and its popping panel. */
function windowFrame(name: string, height: number): { root: Node; panel: Node } {
  const root = makeNode(name, { width: 720, height: 1280 });
  makeBackdrop("mask", 153, root);
  const panel = makeSprite("panel", fishPaths.image("ui/window_panel"), { width: 620, height, sliced: true, parent: root });
  panel.addComponent(FISH.popIn);
  return { root, panel };
}

/** A fish swimming on a window (a display of the fish armature). */
function windowFish(parent: Node, y: number): ArmatureDisplay {
  const node = makeNode("fish", { y, width: 180, height: 110, parent });
  // The scale applies on top of the node's size, so the 180 by 110 box covers about 306 by 187 on
  // the panel.
  node.setScale(1.7, 1.7);
  const display = node.addComponent(ArmatureDisplay);
  // Both assets are looked up while the window is being built, so they must be registered by then.
  // No clip is started here; that is left to whoever holds the returned display.
  display.dragonAsset = engine().assets.get(fishPaths.fishAnimation, "animation");
  display.dragonAtlasAsset = engine().assets.get(fishPaths.fishAtlas, "atlas");
  display.armatureName = "yu";
  return display;
}

export function buildNewFishWindow(): Node {
  const { root, panel } = windowFrame("showNewWindow", 800);
  makeSprite("title", fishPaths.image("ui/title_newFish"), { y: 330, parent: panel });
  makeSprite("halo", fishPaths.image("effect/window_glow"), { y: 120, parent: panel });
  const fish = windowFish(panel, 120);
  // The name and description sprites start without a picture, each with an image loader beside it,
  // since what they show depends on the fish.
  const name = makeNode("longName", { y: -90, parent: panel });
  name.addComponent(Sprite);
  name.addComponent(FISH.imageLoader);
  const info = makeNode("longInfo", { y: -180, parent: panel });
  info.addComponent(Sprite);
  info.addComponent(FISH.imageLoader);
  makeButton("noButton", "App/Images/ui/btn_green", { y: -310, width: 280, height: 100, text: "继续游泳", parent: panel });
  const w = root.addComponent(FISH.newFishWindow);
  w.animation = fish;
  w.longName = name.getComponent(Sprite);
  w.longInfo = info.getComponent(Sprite);
  return root;
}

export function buildRevivalWindow(): Node {
  const { root, panel } = windowFrame("resurgenceWindow", 760);
  makeSprite("title", fishPaths.image("ui/title_revive"), { y: 300, parent: panel });
  const fish = windowFish(panel, 100);
  makeLabel("hint", "看完视频，原地复活！", { y: -60, fontSize: 34, color: Colors.ink, parent: panel });
  const yes = makeButton("btn_yes", "App/Images/ui/btn_orange", { y: -170, width: 320, height: 104, text: "复活", parent: panel });
  const mark = makeNode("videoMark", { x: -110, parent: yes });
  makeSprite("badge", "App/Images/icons/video", { parent: mark });
  mark.addComponent("vLogoControl");
  const no = makeButton("btn_no", "App/Images/ui/btn_grey", { y: -290, width: 240, height: 84, text: "放弃", fontSize: 30, parent: panel });
  const w = root.addComponent(FISH.revivalWindow);
  // This field takes the armature display itself, not its node, while button_no takes the button's
  // node.
  w.showArmNode = fish;
  w.button_no = no;
  return root;
}
