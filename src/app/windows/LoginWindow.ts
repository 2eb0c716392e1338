import { Component, type Node, registerComponent, Button } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { FundStyle } from "../settings";
import { AssetMgr } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { LoginCtrl } from "../services/LoginCtrl";
import { globals } from "../state/globals";
import { Colors, setText } from "../ui/kit";
import { SIGN_IN_REWARDS, signInWeek } from "./signInRewards";
import { closeWindow } from "./windowFrame";

/**
 * The daily sign-in: seven days of rewards; today's can be collected once, then the button
 * says to come back tomorrow.
 */
export class LoginWindow extends Component {
  override onLoad(): void {
    for (const path of ["window/closeButton", "window/receiveButton"]) {
      const b = this.node.getChildByPath(path);
      if (b) addScaleButton(b, 0.95, (n) => this.buttonTouchEventCallBack(n));
    }
    this.refresh();
  }

  buttonTouchEventCallBack(node: Node): void {
    AudioMgr.playButtonEffect();
    if (node.name === "closeButton") closeWindow(this.node);
    else if (node.name === "receiveButton") this.executeReceive();
  }

  /** Collects today's reward (once a day) and shows it. */
  executeReceive(): void {
    if (!LoginCtrl.canSignIn()) return;
    const { today } = signInWeek(LoginCtrl.signedDays(), true);
    const reward = SIGN_IN_REWARDS[today]!;
    const p = globals.profile;
    if (reward.style === FundStyle.Gold) p.Gold += reward.value;
    else p.Power += reward.value;
    // signing in saves the profile, the reward with it
    LoginCtrl.executeSignIn();
    AssetMgr.executeShowHarvestWindow(reward.style, reward.value);
    this.refresh();
  }

  /** Marks the days taken and today's, and sets the button. */
  refresh(): void {
    const can = LoginCtrl.canSignIn();
    const { today, collected } = signInWeek(LoginCtrl.signedDays(), can);
    SIGN_IN_REWARDS.forEach((_, i) => {
      const day = this.node.getChildByPath(`window/days/day${i + 1}`);
      if (!day) return;
      const check = day.getChildByName("check");
      if (check) check.active = i < collected;
      const glow = day.getChildByName("today");
      if (glow) glow.active = i === today && can;
      day.opacity = i < collected ? 190 : 255;
    });
    const button = this.node.getChildByPath("window/receiveButton");
    const b = button?.getComponent(Button);
    if (b) b.interactable = can;
    setText(button?.getChildByName("text") ?? null, can ? "领取" : "明日再来");
    if (button) button.getChildByName("text")!.color = can ? Colors.white : Colors.cream;
  }
}

registerComponent("LoginWindow", LoginWindow);
