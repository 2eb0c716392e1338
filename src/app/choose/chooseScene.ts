/*
 * Builds the picker's node tree: background, title, return button and power display, then a scroll
 * view whose content stacks one entry per key. Node names are part of the contract, since the
 * components find the lock, the scroll view, the button and the catalogue entries by name. The
 * content's component copies each stick code onto its entry, and the entry's own component then
 * uses that code to hide, order and lock itself, so the content has to load first.
 */
import { ArmatureDisplay, type Node, type Scene, engine, Canvas, Layout, ScrollView } from "../../engine";
import { alignTo } from "../controls/alignTo";
import { buildPowerDisplay } from "../controls/powerDisplay";
import { VLogoControl } from "../controls/VLogoControl";
import { BANNER_ROOM, Colors, fillParent, makeButton, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { Choose } from "./Choose";
import { ChooseControl } from "./ChooseControl";
import { ContentControl } from "./ContentControl";

/** The picker's entries, top to bottom before the open list orders them; each shows "game_<n>". */
export const PICKER_ENTRIES = ["Vortaxa", "Drelvin", "Kestrum", "Pomvale", "Quillet", "Ombrelith"] as const;
export const GAMES_ANIMATION_FOLDER = "Scenes/Choose/dragonBones/games";
const CARD_WIDTH = 600;
const CARD_HEIGHT = 240;

/** The dark cover of a locked entry: padlock and the rewarded-video badge. */
function buildLock(parent: Node): Node {
  const lock = makeNode("lock", { width: CARD_WIDTH, height: CARD_HEIGHT, parent });
  // The shade is slightly smaller than the card, 592 by 228, and raised by 4.
  makeSprite("shade", "App/Images/ui/toast_bg", { sliced: true, width: CARD_WIDTH - 8, height: CARD_HEIGHT - 12, y: 4, opacity: 200, parent: lock });
  makeSprite("padlock", "App/Images/icons/lock", { x: -160, y: 4, parent: lock }).setScale(1.6);
  const badge = makeNode("badge", { x: 110, y: -68, width: 220, height: 56, parent: lock });
  makeSprite("video", "App/Images/icons/video", { x: -80, parent: badge });
  makeLabel("text", "看视频解锁", { x: 24, fontSize: 30, color: Colors.white, outline: 3, outlineColor: Colors.ink, parent: badge });
  lock.addComponent(VLogoControl);
  return lock;
}

function buildEntry(key: string, index: number, parent: Node): Node {
  const entry = makeNode(key, { width: CARD_WIDTH, height: CARD_HEIGHT, parent });
  const armature = makeNode("armature", { width: CARD_WIDTH, height: CARD_HEIGHT, parent: entry });
  const display = armature.addComponent(ArmatureDisplay);
  // These two use a direct get, not the callback form of load, so the builder does not wait for
  // them.
  display.dragonAsset = engine().assets.get(`${GAMES_ANIMATION_FOLDER}/skeleton`, "animation");
  display.dragonAtlasAsset = engine().assets.get(`${GAMES_ANIMATION_FOLDER}/atlas`, "atlas");
  display.armatureName = "Armature";
  // The animation follows the key's place in PICKER_ENTRIES, not its place on screen: index 0
  // plays game_1 and index 5 plays game_6. Reordering the keys would therefore give games the
  // wrong picture.
  display.animationName = `game_${index + 1}`;
  display.playTimes = 0;
  // Every entry gets a cover; ChooseControl turns it off in onLoad when the game is not locked.
  buildLock(entry);
  entry.addComponent(ChooseControl);
  return entry;
}

/** The game picker scene. */
export function buildChooseScene(scene: Scene): void {
  const canvas = makeNode("Canvas", { parent: scene });
  canvas.addComponent(Canvas);
  fillParent(makeSprite("bg", "Scenes/Choose/Images/bg", { width: 720, height: 1280, parent: canvas }));
  alignTo(makeSprite("title", "Scenes/Choose/Images/title", { parent: canvas }), { top: 110 });

  const back = makeButton("returnButton", "App/Images/ui/btn_circle", { sliced: false, width: 100, height: 100, parent: canvas });
  makeSprite("icon", "App/Images/icons/back", { width: 72, height: 72, parent: back });
  alignTo(back, { top: 30, left: 30 });
  alignTo(buildPowerDisplay("PowerDisplay", canvas, false), { top: 48, right: 30 });

  const scrollView = makeNode("scrollView", { width: 720, height: 1000, parent: canvas });
  alignTo(scrollView, { top: 250, bottom: 0 });
  const view = makeNode("view", { width: 720, height: 1000, parent: scrollView });
  fillParent(view);
  const content = makeNode("content", { width: 720, parent: view });
  // With the anchor at the top, entries lie at negative y, which is why scrollToChosen negates an
  // entry's y to get its distance down the list.
  content.setAnchorPoint(0.5, 1);
  alignTo(content, { top: 0 });
  const layout = content.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.spacingY = 32;
  layout.paddingTop = 20;
  // Extra space under the last entry lets it scroll up clear of the bottom strip.
  layout.paddingBottom = BANNER_ROOM;
  content.addComponent(ContentControl);
  PICKER_ENTRIES.forEach((key, i) => buildEntry(key, i, content));
  const scroll = scrollView.addComponent(ScrollView);
  scroll.content = content;

  // Choose sits on the canvas because it looks for returnButton and scrollView among its own
  // node's direct children.
  canvas.addComponent(Choose);
}
