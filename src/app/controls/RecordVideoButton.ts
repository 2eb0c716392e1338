import { Component, type Node, registerComponent } from "../../engine";
import { PlatformList, isPlatform } from "../settings";
import { adUtils } from "../services/ads/adUtils";
import { platformCalls } from "../services/platform/platformCalls";
import { addScaleButton } from "./scaleButton";

/** Seconds a recording must last before it can be ended. */
export const MIN_RECORD_SECONDS = 4;
export const RECORD_TOO_SHORT = "录屏时间太短\n暂时无法结束录屏";
const CHILDREN = ["btn_start", "btn_over", "btn_share"] as const;
type RecordState = (typeof CHILDREN)[number];

/**
 * The screen-recording button of the platforms that record play: over (recording, which the
 * level started) → share, once it has run more than four seconds → start → over, and so on.
 * Exactly one of the three child buttons shows.
 */
export class RecordVideoButton extends Component {
  /** Seconds recorded so far; -1 when not counting. */
  recordTime = -1;
  /**
   * The frame time of the frame counting starts in passed before the button appeared (or was
   * pressed): that frame's update does not count it.
   */
  private skipFrame = false;

  override onLoad(): void {
    if (!isPlatform(PlatformList.G_TOUTIAO, PlatformList.G_KUAISHOU)) {
      this.node.active = false;
      return;
    }
    for (const name of CHILDREN) {
      const child = this.node.getChildByName(name);
      if (child) addScaleButton(child, 0.98, () => this.onPress(name));
    }
    this.show("btn_over");
    this.recordTime = -1;
  }

  override start(): void {
    this.startCounting();
  }

  override update(dt: number): void {
    if (this.skipFrame) this.skipFrame = false;
    else if (this.recordTime >= 0) this.recordTime += dt;
  }

  private startCounting(): void {
    this.recordTime = 0;
    this.skipFrame = true;
  }

  /** The child button shown now. */
  get state(): RecordState | null {
    return CHILDREN.find((n) => this.node.getChildByName(n)?.active) ?? null;
  }

  onPress(name: RecordState): void {
    if (name === "btn_start") {
      this.startCounting();
      this.show("btn_over");
      adUtils.executeStartRecorder();
    } else if (name === "btn_over") {
      // frame times add up with rounding: 240 frames of 1/60 s are four seconds, not more
      if (this.recordTime > MIN_RECORD_SECONDS + 1e-6) {
        this.recordTime = -1;
        this.show("btn_share");
        adUtils.executeStopRecorder();
      } else platformCalls.toast(RECORD_TOO_SHORT);
    } else {
      this.show("btn_start");
      adUtils.executeShare();
    }
  }

  private show(which: RecordState): void {
    for (const name of CHILDREN) {
      const child: Node | null = this.node.getChildByName(name);
      if (child) child.active = name === which;
    }
  }
}

registerComponent("btn_recordVideo", RecordVideoButton);
