import { BuildSettings, PlatformList, isPlatform } from "../../settings";
import { appLog } from "../appLog";
import { AssetMgr } from "../AssetMgr";
import { mainThread } from "../mainThread";
import type { PlatformBridge } from "../platform/PlatformBridge";
import type { AdAdapter } from "./AdAdapter";

/** Shown when the share button is pressed on a platform that offers no sharing. */
export const SHARE_UNAVAILABLE = "当前平台暂不支持分享";

/**
 * The mini-game platforms' and the app stores' adapter over a platform's kit. The two families
 * differ only in what their platforms offer: screen recording exists on the ByteDance and
 * Kuaishou mini-game runtimes alone.
 */
export class BridgeAdapter implements AdAdapter {
  constructor(
    readonly family: "minigame" | "apk",
    private readonly bridge: PlatformBridge,
  ) {}

  private get canRecord(): boolean {
    return this.family === "minigame" && isPlatform(PlatformList.G_TOUTIAO, PlatformList.G_KUAISHOU);
  }

  prepare(ready: () => void): void {
    mainThread.post(ready);
  }

  initializePlatform(): void {
    appLog.normal(`平台初始化 (${PlatformList.labelOf(BuildSettings.PlatformCode) ?? BuildSettings.PlatformCode})`);
  }

  showVideo(done: (completed: boolean) => void): void {
    this.bridge.showRewardedVideo(done);
  }

  showInterstitial(): void {
    this.bridge.showInterstitial();
  }

  showBanner(): void {
    this.bridge.showBanner();
  }

  hideBanner(): void {
    this.bridge.hideBanner();
  }

  vibrate(strong: boolean): void {
    this.bridge.vibrate(strong);
  }

  startRecorder(): void {
    if (this.canRecord) this.bridge.startRecorder();
  }

  stopRecorder(): void {
    if (this.canRecord) this.bridge.stopRecorder();
  }

  /** Shares the recording where the platform records; elsewhere the player is told, so the button is never dead. */
  share(): void {
    if (this.canRecord) this.bridge.shareRecording(BuildSettings.shareMsg);
    else AssetMgr.executeShowAlertMessage(SHARE_UNAVAILABLE);
  }
}
