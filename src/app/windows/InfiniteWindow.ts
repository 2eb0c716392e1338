/*
 * Offers unlimited power in exchange for a video and shows the time left. PowerRules holds the
 * real state; the window keeps only the last second count it drew. update compares that count with
 * the current one and calls refresh on a change, and refresh rewrites the texts and the button
 * together. The receive button goes through the video callback to activateInfinite, then to
 * refresh.
 */
import { Component, type Node, registerComponent, Button } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { PowerRules, infiniteRecord } from "../power/powerRules";
import { adUtils } from "../services/ads/adUtils";
import { AssetMgr } from "../services/AssetMgr";
import { AudioMgr } from "../services/AudioMgr";
import { TimeMgr } from "../services/TimeMgr";
import { setText } from "../ui/kit";
import { closeWindow } from "./windowFrame";

export const INFINITE_STARTED = "无限体力已开启，开始游戏不再消耗体力";

/** "2分钟" for 120 s, "90秒" for 90 s. */
function durationText(seconds: number): string {
  // Only whole minutes are shown as minutes: 150 gives "150秒", not two and a half minutes.
  return seconds % 60 === 0 ? `${seconds / 60}分钟` : `${seconds}秒`;
}

/**
 * Unlimited power for a rewarded video: for `valid_time` seconds starting a game costs no
 * power, at most `max_count` times a day. While it runs the window counts down what is left
 * (another video adds the time on).
 */
export class InfiniteWindow extends Component {
  private lastLeft = -1;

  override onLoad(): void {
    for (const path of ["window/closeButton", "window/receiveButton"]) {
      const b = this.node.getChildByPath(path);
      if (b) addScaleButton(b, 0.95, (n) => this.buttonTouchEventCallBack(n));
    }
    setText(this.node.getChildByPath("window/desc"), `观看一段视频，${durationText(infiniteRecord().valid_time)}内开始游戏不消耗体力`);
    this.refresh();
  }

  override update(): void {
    // Counts as 0 once the period is over, so the step from 1 to 0 triggers a last refresh that
    // hides the status line.
    const left = PowerRules.isInfinite() ? PowerRules.infiniteSecondsLeft() : 0;
    if (left !== this.lastLeft) this.refresh();
  }

  buttonTouchEventCallBack(node: Node): void {
    AudioMgr.playButtonEffect();
    if (node.name === "closeButton") closeWindow(this.node);
    else if (node.name === "receiveButton" && PowerRules.infiniteLeftToday() > 0) {
      adUtils.executeShowVideo(() => {
        // The grant can still be refused after the video; then neither the message nor a refresh
        // follows.
        if (!PowerRules.activateInfinite()) return;
        AssetMgr.executeShowAlertMessage(INFINITE_STARTED);
        // The window may have been closed while the video ran. The time is granted all the same,
        // but its nodes must not be touched.
        if (this.isValid) this.refresh();
      });
    }
  }

  refresh(): void {
    const left = PowerRules.isInfinite() ? PowerRules.infiniteSecondsLeft() : 0;
    // Stored here so that update stays idle until the count changes again.
    this.lastLeft = left;
    const inf = infiniteRecord();
    const remaining = PowerRules.infiniteLeftToday();
    setText(this.node.getChildByPath("window/count"), `今日剩余次数：${remaining}/${inf.max_count}`);
    const status = this.node.getChildByPath("window/status");
    if (status) status.active = left > 0;
    setText(status, `生效中  ${TimeMgr.formatTimeWithSecond(left, ":")}`);
    const button = this.node.getChildByPath("window/receiveButton");
    const b = button?.getComponent(Button);
    if (b) b.interactable = remaining > 0;
    // The daily limit is tested first: with no uses left the button says to come back tomorrow,
    // even while a period is still running.
    setText(button?.getChildByName("text") ?? null, remaining <= 0 ? "明日再来" : left > 0 ? "延长时间" : "免费领取");
  }
}

registerComponent("InfiniteWindow", InfiniteWindow);
