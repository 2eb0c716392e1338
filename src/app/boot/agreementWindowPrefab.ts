/*
 * Builds the node tree of the consent window: a backdrop, the box with the question and its two
 * answers, and two reading panes. Both wordings and both panes are always built; AgreementWindow
 * picks what shows when it loads, and fills in the game name and publisher line left empty here.
 * The two sides are tied by node names alone: it finds parts by path and acts on buttons by name,
 * and it skips a path that is not there, so a renamed node fails without an error.
 */
import { type Node, BlockInputEvents, Layout, ScrollView, Widget } from "../../engine";
import { Colors, fillParent, makeBackdrop, makeButton, makeLabel, makeNode, makeSprite } from "../ui/kit";
import { PopIn } from "../ui/PopIn";
import { AgreementWindow } from "./AgreementWindow";
import { PRIVACY_POLICY, USER_AGREEMENT } from "./policyTexts";

/**
 * The sentence is cut where the links go; consentText lays the two halves out as separate labels
 * around the link row.
 */
export const CONSENT_LEAD = "欢迎您使用本游戏，我们非常重视您的个人信息和隐私保护。 在您使用本游戏前请自行阅读";
export const CONSENT_TAIL = "中所有的条款，如果您拒绝，将无法进入游戏。";
/** The consent texts as they read, the links standing in the gaps. */
export const ONLY_TEXT = `${CONSENT_LEAD} ${CONSENT_TAIL}`;
/**
 * The joining word is written here and again in consentText, so a change must be made in both.
 */
export const DOUBLE_TEXT = `${CONSENT_LEAD} 和 ${CONSENT_TAIL}`;

const TEXT_WIDTH = 500;

/**
 * Each link is a real button, so its press reaches AgreementWindow like the others, and its name
 * decides which text opens.
 */
function link(name: string, text: string, parent: Node): Node {
  return makeButton(name, "App/Images/ui/white", {
    sliced: true,
    width: 170,
    height: 48,
    tint: Colors.cream,
    text,
    fontSize: 28,
    textColor: Colors.sea,
    parent,
  });
}

/** "only" or "double": the reminder text with its links standing in the gap. */
function consentText(name: string, links: [string, string][], y: number, parent: Node): Node {
  // No height is given: the container layout sizes the block to its wrapped labels.
  const block = makeNode(name, { y, width: TEXT_WIDTH, parent });
  const layout = block.addComponent(Layout);
  layout.type = "vertical";
  layout.resizeMode = "container";
  layout.spacingY = 8;
  makeLabel("lead", CONSENT_LEAD, { width: TEXT_WIDTH, fontSize: 28, bold: false, wrap: true, align: "left", parent: block });
  // Two links take 170 + 6 + 6 + 170 = 352 plus the joining word, which fits the width of 500.
  const row = makeNode("links", { width: TEXT_WIDTH, height: 52, parent: block });
  const rowLayout = row.addComponent(Layout);
  rowLayout.type = "horizontal";
  rowLayout.spacingX = 6;
  links.forEach(([n, t], i) => {
    // The word goes before every link but the first, so one link gets none and two get one.
    if (i > 0) makeLabel("and", "和", { fontSize: 28, bold: false, parent: row });
    link(n, t, row);
  });
  makeLabel("tail", CONSENT_TAIL, { width: TEXT_WIDTH, fontSize: 28, bold: false, wrap: true, align: "left", parent: block });
  return block;
}

/** A reading pane: title, a scroll view over the game name, the publisher line and the long text. */
function pane(name: string, title: string, text: string, parent: Node): Node {
  const root = makeSprite(name, "App/Images/ui/panel", { sliced: true, width: 640, height: 1000, parent });
  const widget = root.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = true;
  // Pinned at both ends, the pane stretches with the screen: on a height of 1280 it becomes 1280 -
  // 120 = 1160, not 1000. AgreementWindow replaces both margins on landscape screens.
  widget.top = widget.bottom = 60;
  widget.alignMode = "on-window-resize";
  const titleWidget = makeLabel("title", title, { fontSize: 40, parent: root }).addComponent(Widget);
  titleWidget.isAlignTop = true;
  titleWidget.top = 30;

  const view = makeNode("scrollView", { width: 580, height: 760, parent: root });
  const viewWidget = view.addComponent(Widget);
  viewWidget.isAlignTop = viewWidget.isAlignBottom = true;
  // These margins leave room for the title above and the buttons below; a pane 1160 high gives a
  // view of 1160 - 230 = 930.
  viewWidget.top = 100;
  viewWidget.bottom = 130;
  const content = makeNode("content", { width: 560, parent: view });
  // With the anchor at the top edge, the content grows downwards as its text gets longer, and the
  // start of the text stays in place.
  content.setAnchorPoint(0.5, 1);
  content.addComponent(Widget).isAlignTop = true;
  const contentLayout = content.addComponent(Layout);
  contentLayout.type = "vertical";
  contentLayout.resizeMode = "container";
  const detail = makeNode("detail", { width: 560, parent: content });
  const detailLayout = detail.addComponent(Layout);
  detailLayout.type = "vertical";
  // The sizes nest: `detail` fits its labels and `content` fits `detail`. After changing the
  // texts, AgreementWindow therefore updates this layout first and the outer one second.
  detailLayout.resizeMode = "container";
  detailLayout.spacingY = 16;
  detailLayout.paddingTop = 10;
  detailLayout.paddingBottom = 20;
  const font = makeNode("font", { width: 560, height: 44, parent: detail });
  makeLabel("caption", "游戏名称：", { x: -200, fontSize: 28, parent: font });
  // The left anchor makes the name grow to the right, away from the caption, whatever its length.
  makeLabel("name", "", { x: -60, fontSize: 28, align: "left", parent: font }).setAnchorPoint(0, 0.5);
  makeLabel("msg", "", { width: 540, fontSize: 26, bold: false, wrap: true, align: "left", parent: detail });
  makeLabel("text", text, { width: 540, fontSize: 26, bold: false, wrap: true, align: "left", parent: detail });
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = true;
  scroll.horizontal = false;

  const close = makeButton("closeButton", "App/Images/icons/close", { width: 64, height: 64, sliced: false, parent: root });
  const closeWidget = close.addComponent(Widget);
  closeWidget.isAlignTop = closeWidget.isAlignRight = true;
  closeWidget.top = closeWidget.right = 16;
  const buttons = makeNode("buttons", { parent: root });
  const bw = buttons.addComponent(Widget);
  bw.isAlignBottom = true;
  bw.bottom = 30;
  makeButton("okButton", "App/Images/ui/btn_green", { width: 240, height: 90, text: "我知道了", parent: buttons });
  return root;
}

/** Builds the consent window (its behaviour is `AgreementWindow`). */
export function buildAgreementWindow(): Node {
  const root = makeNode("AgreementWindow");
  fillParent(root);
  // Keeps touches from reaching the boot scene beneath while the window is open.
  root.addComponent(BlockInputEvents);
  makeBackdrop("backdrop", 153, root);

  const main = makeSprite("main_content", "App/Images/ui/panel", { sliced: true, width: 600, height: 620, parent: root });
  main.addComponent(PopIn);
  const ribbon = makeSprite("title_bg", "Platform/Public/Agreement/Images/title_bg", { sliced: true, width: 520, height: 100, y: 290, parent: main });
  makeLabel("title", "《温馨提示》", { fontSize: 40, color: Colors.white, outline: 3, parent: ribbon });
  consentText("only", [["privacyButton", "《隐私政策》"]], 40, main);
  // Both blocks stand at the same y because only one is active at a time. Only this one has a link
  // to the user agreement.
  consentText("double", [["privacyButton", "《隐私政策》"], ["servicesButton", "《用户协议》"]], 40, main);
  // This row is hidden while a text is being read and comes back when the pane closes.
  const row = makeNode("button", { y: -220, width: 520, height: 96, parent: main });
  makeButton("refuseButton", "App/Images/ui/btn_grey", { x: -130, width: 230, height: 90, text: "不同意", parent: row });
  makeButton("agreeButton", "App/Images/ui/btn_green", { x: 130, width: 230, height: 90, text: "同意", parent: row });

  // Added after the main box, so the panes draw over it.
  pane("privacy_content", "隐私政策", PRIVACY_POLICY, root);
  pane("services_content", "用户协议", USER_AGREEMENT, root);
  root.addComponent(AgreementWindow);
  return root;
}
