import { BuildSettings } from "../../settings";
import { AssetMgr } from "../AssetMgr";
import { appLog } from "../appLog";
import { Clock } from "../Clock";
import { mainThread } from "../mainThread";
import type { AdAdapter } from "./AdAdapter";
import { hideStandInBanner, showStandInBanner, showStandInInterstitial, showStandInVideo } from "./StandInAds";
import { applyWebServerConfig, fetchWebServerConfig } from "./webConfig";

interface NavigatorLike {
  vibrate?: (pattern: number) => boolean;
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

function nav(): NavigatorLike | undefined {
  return (globalThis as { navigator?: NavigatorLike }).navigator;
}

/**
 * A page without any platform kit: advertisements are stand-ins of our own inside the page
 * (a rewarded video the player can watch to the end or close, small closable interstitials and
 * banners), replacement settings come from the settings file and the page address, the device
 * vibrates where the browser can.
 */
export class WebAdapter implements AdAdapter {
  readonly family = "web" as const;
  private recordingSince: number | null = null;
  private lastRecording = 0;

  /** The settings file, asked for as soon as the adapter exists. */
  private readonly settingsFile: Promise<string | null> | null;

  /** `fetchFn` null: no settings file is read (headless runs). */
  constructor(fetchFn: typeof fetch | null = globalThis.fetch ?? null) {
    this.settingsFile = fetchWebServerConfig(fetchFn);
  }

  prepare(ready: () => void): void {
    applyWebServerConfig(this.settingsFile, () => mainThread.post(ready));
  }

  initializePlatform(): void {}

  showVideo(done: (completed: boolean) => void): void {
    // the overlay's own button or countdown ends it, always in a later frame
    if (!showStandInVideo(done)) mainThread.post(() => done(false));
  }

  showInterstitial(): void {
    showStandInInterstitial();
  }

  showBanner(): void {
    showStandInBanner();
  }

  hideBanner(): void {
    hideStandInBanner();
  }

  vibrate(strong: boolean): void {
    try {
      nav()?.vibrate?.(strong ? 60 : 20);
    } catch {
      // some browsers refuse before a gesture; a missed buzz does not matter
    }
  }

  startRecorder(): void {
    this.recordingSince = Clock.now();
  }

  stopRecorder(): void {
    if (this.recordingSince === null) return;
    this.lastRecording = (Clock.now() - this.recordingSince) / 1000;
    this.recordingSince = null;
  }

  share(): void {
    const share = nav()?.share;
    if (share) {
      share.call(nav(), { title: BuildSettings.chineseName, text: BuildSettings.shareMsg }).catch(() => appLog.info("sharing was cancelled"));
      return;
    }
    AssetMgr.executeShowAlertMessage(this.lastRecording > 0 ? "当前环境暂不支持分享录屏" : "暂无可分享的录屏");
  }
}
