/*
 * Builds the node trees of the trial, revival and result windows from a title's pictures. Each
 * builder gets a full-screen root and a panel from `windowRoot`, hangs pictures and a button row
 * on the panel, and adds the title's window component to the root. The builder then hands that
 * component the nodes or labels it works with. Button clicks all end in the component's
 * `onButtonClick`, except for sharing, which has a control of its own.
 */
import { ArmatureDisplay, BlockInputEvents, Label, Node, engine } from "../../../engine";
import { Colors, fillParent, makeBackdrop, makeButton, makeLabel, makeNode, makeSprite, PopIn } from "../../../app/ui";
import { ShareControl } from "../../../app/controls/ShareControl";
import type { ArenaTitle } from "../ArenaTitle";
import { arenaPaths } from "../paths";
import { addVideoBadge } from "./videoBadge";

/** The creature preview of the trial and revival windows is shown this much larger than in play. */
const PREVIEW_SCALE = 2;

/**
 * What a window component must offer its buttons: one handler for the whole window, which tells
 * the buttons apart by the node passed in.
 */
interface Clickable {
  onButtonClick(target: Node): void;
}

/** A full-screen window root: it swallows touches over a dark backdrop; its panel pops in. */
function windowRoot(t: ArenaTitle, name: string): { root: Node; panel: Node } {
  const root = makeNode(name);
  fillParent(root);
  root.addComponent(BlockInputEvents);
  makeBackdrop("backdrop", 153, root);
  const panel = makeSprite("panel", arenaPaths.image(t, "window/panel"), { width: 640, height: 900, sliced: true, parent: root });
  panel.addComponent(PopIn);
  return { root, panel };
}

/**
 * `target` is called at the click, not while building, so a button depends on the window component
 * only once it is pressed.
 */
function button(t: ArenaTitle, name: string, picturePath: string, x: number, y: number, parent: Node, target: () => Clickable): Node {
  return makeButton(name, arenaPaths.image(t, picturePath), { x, y, sliced: false, zoom: 0.95, parent, onClick: (b) => target().onButtonClick(b) });
}

/** The trial offer: the creature of the drawn level on a turning light, "waive" and "try". */
export function buildTryWindow(t: ArenaTitle): Node {
  const { root, panel } = windowRoot(t, "TryWindow");
  makeSprite("title", arenaPaths.image(t, "window/try-title"), { y: 330, parent: panel });
  const light = makeSprite("light", arenaPaths.image(t, "window/light"), { y: 40, parent: panel });
  light.addComponent(t.names.rotation);
  const roleNode = makeNode("roleNode", { y: 40, parent: panel });
  // The scale sits on the holder, so whatever creature is parented to it later is enlarged without
  // changing its own scale.
  roleNode.setScale(PREVIEW_SCALE);
  // Only titles that show an animation get an armature here. No clip is named, because the builder
  // does not know the drawn level; for the other titles the holder starts empty.
  if (t.trialShows === "animation") {
    const armature = makeNode("armature", { parent: roleNode });
    const display = armature.addComponent(ArmatureDisplay);
    display.dragonAsset = engine().assets.get(arenaPaths.roles(t), "animation");
    display.dragonAtlasAsset = engine().assets.get(arenaPaths.roles(t), "atlas");
    display.armatureName = "role";
  }
  const win = root.addComponent(t.names.tryWindow);
  win.roleNode = roleNode;
  const row = makeNode("buttons", { y: -330, parent: panel });
  button(t, "noButton", "window/btn-waive", -150, 0, row, () => win);
  const yes = button(t, "yesButton", "window/btn-try", 150, 0, row, () => win);
  // The badge is a child of the button, so (105, 34) counts from the button's centre and the badge
  // follows the button's press zoom.
  addVideoBadge(t, yes, 105, 34);
  return root;
}

/** The revival offer: root "resurgence_Sarnith", the creature to come back as, "waive" and "revive". */
export function buildResurgenceWindow(t: ArenaTitle): Node {
  const { root, panel } = windowRoot(t, "resurgence_Sarnith");
  makeSprite("title", arenaPaths.image(t, "window/resurgence-title"), { y: 330, parent: panel });
  makeSprite("light", arenaPaths.image(t, "window/light"), { y: 40, parent: panel }).addComponent(t.names.rotation);
  const roleNode = makeNode("roleNode", { y: 40, parent: panel });
  roleNode.setScale(PREVIEW_SCALE);
  const win = root.addComponent(t.names.resurgenceWindow);
  win.roleNode = roleNode;
  const row = makeNode("buttons", { y: -330, parent: panel });
  const no = button(t, "btn_no", "window/btn-waive", -150, 0, row, () => win);
  // The waive button starts hidden. `button_no` gives the component the reference it needs to
  // reach the button while it is inactive.
  no.active = false;
  win.button_no = no;
  const yes = button(t, "btn_yes", "window/btn-resurgence", 150, 0, row, () => win);
  addVideoBadge(t, yes, 105, 34);
  return root;
}

/** Kestrum's result: title, score and best score, replay, share and return. */
export function buildFinishWindow(t: ArenaTitle): Node {
  const { root, panel } = windowRoot(t, "FinishWindow");
  makeSprite("board", arenaPaths.image(t, "window/finish-board"), { y: 40, parent: panel });
  makeSprite("title", arenaPaths.image(t, "window/finish-title"), { y: 330, parent: panel });
  const score = makeLabel("scoreLabel", "0", { y: 110, fontSize: 96, color: Colors.white, outline: 6, parent: panel });
  const best = makeLabel("maxScoreLabel", "0", { y: -70, fontSize: 60, color: Colors.sun, outline: 5, parent: panel });
  // The component name is optional on a title, hence the assertion. `register.ts` defines this
  // prefab only for titles with a `finishWindow` path, so a title needs both or neither.
  const win = root.addComponent(t.names.finishWindow!);
  win.scoreLabel = score.getComponent(Label);
  win.maxScoreLabel = best.getComponent(Label);
  const row = makeNode("buttons", { y: -330, parent: panel });
  button(t, "btn_again", "window/btn-replay", -200, 0, row, () => win);
  const share = makeSprite("btn_share", arenaPaths.image(t, "window/btn-share"), { x: 0, y: 0, parent: row });
  // This is a plain sprite rather than a `button`, so a tap on it is not routed to
  // `win.onButtonClick`; `ShareControl` is what makes it act.
  share.addComponent(ShareControl);
  button(t, "btn_return", "window/btn-return", 200, 0, row, () => win);
  return root;
}
