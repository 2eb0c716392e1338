/*
 * Builds the account deletion prompt: a warning text with a button to back out and one to confirm.
 * No corner close button is added, so the player answers with one of these two.
 */
import type { Node } from "../../engine";
import { Colors, makeButton, makeLabel, makeSprite } from "../ui/kit";
import { LogoutWindow } from "./LogoutWindow";
import { addRibbon, buildWindowFrame } from "./windowFrame";

export const LOGOUT_TEXT = "注销账号后，本设备上的游戏进度（体力、金币、关卡和解锁的游戏）将被全部清除，且无法恢复。确定要注销吗？";

/** The account deletion window. */
export function buildLogoutWindow(): Node {
  const { root, panel } = buildWindowFrame("LogoutWindow", 560, 600);
  addRibbon(panel, "注销账号");
  makeSprite("icon", "Platform/Public/Logout/Images/icon", { y: 130, parent: panel });
  makeLabel("text", LOGOUT_TEXT, { y: -60, width: 460, fontSize: 28, bold: false, wrap: true, color: Colors.ink, parent: panel });
  // With 220-wide buttons centred at -125 and 125, a gap of 30 separates the two choices.
  makeButton("cancelButton", "App/Images/ui/btn_green", { x: -125, y: -220, width: 220, height: 90, text: "再想想", parent: panel });
  makeButton("confirmButton", "App/Images/ui/btn_grey", { x: 125, y: -220, width: 220, height: 90, text: "确认注销", parent: panel });
  root.addComponent(LogoutWindow);
  return root;
}
