/*
 * Builds the daily sign-in window: a grid of day cells made from `SIGN_IN_REWARDS`, above one
 * receive button. Each cell is built with its highlight and its tick both present, leaving it to
 * later code to show what applies.
 */
import { type Node, Layout } from "../../engine";
import { FundStyle } from "../settings";
import { Colors, makeButton, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { LoginWindow } from "./LoginWindow";
import { SIGN_IN_REWARDS } from "./signInRewards";
import { addCloseButton, addRibbon, buildWindowFrame } from "./windowFrame";

/**
 * Indexed by the reward's position, so there must be at least as many names as rewards.
 */
const DAY_NAMES = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"];

function dayCell(i: number, parent: Node): void {
  // The last cell is 500 wide, as much as a full row: 3 × 150 + 2 × 25.
  const last = i === SIGN_IN_REWARDS.length - 1;
  const reward = SIGN_IN_REWARDS[i]!;
  const cell = makeSprite(`day${i + 1}`, "App/Images/ui/panel_inner", { sliced: true, width: last ? 500 : 150, height: 170, parent });
  // Same size as the cell and created before the other children, so it tints the background
  // without covering them.
  makeSprite("today", "App/Images/ui/panel_inner", { sliced: true, width: cell.width, height: cell.height, tint: Colors.sun, parent: cell });
  makeLabel("name", DAY_NAMES[i]!, { y: 58, fontSize: 26, color: Colors.ink, parent: cell });
  // The last day shows a gift whatever its fund kind, though the amount below is still its own.
  const icon = last ? "App/Images/icons/gift" : reward.style === FundStyle.Gold ? "App/Images/icons/gold" : "App/Images/icons/power";
  makeSprite("icon", icon, { y: 4, parent: cell });
  makeLabel("amount", `×${reward.value}`, { y: -54, fontSize: 28, color: Colors.orange, outline: 3, outlineColor: Colors.ink, parent: cell });
  // Placed from the right edge: x is 45 in a 150-wide cell and 220 in the wide one.
  makeSprite("check", "App/Images/icons/check", { x: cell.width / 2 - 30, y: 50, width: 48, height: 48, parent: cell });
}

/** The daily sign-in window. */
export function buildLoginWindow(): Node {
  const { root, panel } = buildWindowFrame("LoginWindow", 620, 860);
  addRibbon(panel, "每日签到");
  addCloseButton(panel);
  const days = makeNode("days", { y: 20, width: 500, parent: panel });
  const layout = days.addComponent(Layout);
  layout.type = "grid";
  layout.resizeMode = "container";
  layout.startAxis = "horizontal";
  layout.spacingX = layout.spacingY = 25;
  layout.constraintNum = 3;
  SIGN_IN_REWARDS.forEach((_, i) => dayCell(i, days));
  makeButton("receiveButton", "App/Images/ui/btn_green", { y: -350, width: 280, height: 96, text: "领取", parent: panel });
  root.addComponent(LoginWindow);
  return root;
}
