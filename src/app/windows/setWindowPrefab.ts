/*
 * Builds the node tree of the settings window: the common frame, two switch rows, two document
 * links and the logout button. SetWindow is attached last, when the tree is whole, and no click
 * handlers are passed here. Names and nesting matter, since nodes are found by paths such as
 * window/music/switch.
 */
import type { Node } from "../../engine";
import { Colors, makeButton, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { SetWindow } from "./SetWindow";
import { addCloseButton, addRibbon, buildWindowFrame } from "./windowFrame";

/**
 * The row starts with the switch_on picture whatever the saved setting is; nothing is read from
 * the settings here.
 */
function switchRow(name: string, icon: string, text: string, y: number, parent: Node): void {
  const row = makeSprite(name, "App/Images/ui/panel_inner", { sliced: true, y, width: 460, height: 110, parent });
  makeSprite("icon", icon, { x: -170, parent: row });
  makeLabel("label", text, { x: -50, fontSize: 36, color: Colors.ink, parent: row });
  makeButton("switch", "App/Images/ui/switch_on", { sliced: false, width: 120, height: 64, x: 140, parent: row });
}

/** The settings window. */
export function buildSetWindow(): Node {
  const { root, panel } = buildWindowFrame("SetWindow", 560, 660);
  addRibbon(panel, "设置");
  addCloseButton(panel);
  switchRow("music", "App/Images/icons/music", "音乐", 150, panel);
  switchRow("sound", "App/Images/icons/sound", "音效", 20, panel);
  const links = makeNode("links", { y: -100, parent: panel });
  // Centres at -110 and 110 with a width of 210 leave a gap of 10 between the links.
  for (const [name, text, x] of [["privacyButton", "《隐私政策》", -110], ["servicesButton", "《用户协议》", 110]] as const) {
    makeButton(name, "App/Images/ui/panel_inner", { x, width: 210, height: 60, text, fontSize: 28, textColor: Colors.sea, parent: links });
  }
  makeButton("logoutButton", "App/Images/ui/btn_grey", { y: -220, width: 260, height: 84, text: "注销账号", fontSize: 32, parent: panel });
  root.addComponent(SetWindow);
  return root;
}
