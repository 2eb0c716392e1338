import { Component, type Node, registerComponent, runtime, Label, Layout, ScrollView, Widget } from "../../engine";
import { BuildSettings, PlatformList, isPlatform } from "../settings";
import { platformCalls } from "../services/platform/platformCalls";
import { StorageMgr } from "../services/StorageMgr";
import { onButtons, setText } from "../ui/kit";
import "../ui/windowFields";
import { publisherLine } from "./publishers";

export const AGREEMENT_WINDOW_PATH = "Platform/Public/Agreement/AgreementWindow";

/** The store key of the consent flag. */
export function consentKey(): string {
  return "agreement-" + BuildSettings.storageName;
}

/** True when consent has been stored (any non-empty value). */
export function hasConsent(): boolean {
  const v = StorageMgr.getItem(consentKey());
  return v !== null && v !== "";
}

/** Pane margins at top and bottom on a landscape screen. */
const LANDSCAPE_MARGIN = 100;

/**
 * The consent window: the first-run gate (agree or leave the app) on the platforms that ask for
 * it, and the reader of the privacy policy and the user agreement. Opened with `isConsent`
 * (true: only to read the text chosen by `clauseStyle`), `handler` (run after consent).
 */
export class AgreementWindow extends Component {
  /** 0 none, 1 user agreement shown, 2 privacy policy shown. */
  displayIndex = 0;

  private part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  override onLoad(): void {
    this.displayIndex = 0;
    const qq = isPlatform(PlatformList.G_QQ);
    this.setActive("main_content/only", !qq);
    this.setActive("main_content/double", qq);

    if (runtime().view.isLandscape) {
      for (const pane of ["privacy_content", "services_content"]) {
        const w = this.part(pane)?.getComponent(Widget);
        if (!w) continue;
        w.top = LANDSCAPE_MARGIN;
        w.bottom = LANDSCAPE_MARGIN;
        w.updateAlignment();
      }
    }

    const style = isPlatform(PlatformList.NONE) ? "none" : qq ? "full" : "name";
    const msg = publisherLine(BuildSettings.companyName, style);
    for (const pane of ["privacy_content", "services_content"]) this.fillPane(pane, msg);

    const fields = this.node.fields;
    if (fields.isConsent) {
      const privacy = fields.clauseStyle === 1;
      this.setActive("main_content", false);
      this.showPane(privacy ? "privacy_content" : "services_content", true);
      this.setActive(privacy ? "services_content" : "privacy_content", false);
    } else {
      this.setActive("main_content", true);
      this.setActive("main_content/button", true);
      for (const pane of ["privacy_content", "services_content"]) {
        this.setActive(pane, false);
        this.setActive(`${pane}/buttons`, false);
        this.setActive(`${pane}/closeButton`, true);
      }
    }
    onButtons(this.node, (n) => this.buttonTouchEventCallBack(n), this);
  }

  private setActive(path: string, on: boolean): void {
    const n = this.part(path);
    if (n) n.active = on;
  }

  private fillPane(pane: string, msg: string): void {
    const detail = this.part(`${pane}/scrollView/content/detail`);
    if (!detail) return;
    setText(detail.getChildByPath("font/name"), BuildSettings.chineseName);
    const msgNode = detail.getChildByName("msg");
    setText(msgNode, msg);
    // measure now so the scroll content fits the text at once
    for (const n of detail.children) n.getComponent(Label)?.updateRenderData(true);
    detail.getComponent(Layout)?.updateLayout();
    detail.parent?.getComponent(Layout)?.updateLayout();
  }

  /** Shows a pane for reading: its own buttons hidden, its close button shown, scrolled to the top. */
  private showPane(pane: string, on: boolean): void {
    this.setActive(pane, on);
    if (!on) return;
    this.setActive(`${pane}/buttons`, false);
    this.setActive(`${pane}/closeButton`, true);
    this.part(`${pane}/scrollView`)?.getComponent(ScrollView)?.scrollToTop(0);
  }

  /** Every button of the window, by the pressed node's name. */
  buttonTouchEventCallBack(pressed: Node): void {
    switch (pressed.name) {
      case "agreeButton":
        StorageMgr.setItem(consentKey(), BuildSettings.storageName);
        this.node.fields.handler?.();
        this.node.destroy();
        break;
      case "refuseButton":
        platformCalls.exitApp();
        break;
      case "servicesButton":
        this.setActive("main_content/button", false);
        this.displayIndex = 1;
        this.showPane("services_content", true);
        this.setActive("privacy_content", false);
        break;
      case "privacyButton":
        this.setActive("main_content/button", false);
        this.displayIndex = 2;
        this.showPane("privacy_content", true);
        this.setActive("services_content", false);
        break;
      case "closeButton":
      case "okButton":
        if (this.node.fields.isConsent) {
          this.node.destroy();
          break;
        }
        this.setActive("main_content/button", true);
        if (this.displayIndex === 1) this.setActive("services_content", false);
        else if (this.displayIndex === 2) this.setActive("privacy_content", false);
        this.displayIndex = 0;
        break;
    }
  }
}

registerComponent("AgreementWindow", AgreementWindow);
