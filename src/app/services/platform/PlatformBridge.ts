import type { PlatformRuntime } from "./PlatformRuntime";

/**
 * What a distribution platform's software kit offers the platform service. A release for a
 * platform installs one (`setPlatformBridge`); headless runs install a scripted one. Without a
 * bridge the web adapter stands in with advertisements of its own inside the page.
 */
export interface PlatformBridge {
  readonly runtime: PlatformRuntime;
  /** Plays a rewarded video; `done(true)` when it was watched to the end. Never calls inside the call. */
  showRewardedVideo(done: (completed: boolean) => void): void;
  showInterstitial(): void;
  showBanner(): void;
  hideBanner(): void;
  /** A short buzz, or a longer one when `strong`. */
  vibrate(strong: boolean): void;
  startRecorder(): void;
  stopRecorder(): void;
  /** Offers the last recording for sharing with `text`. */
  shareRecording(text: string): void;
}

let bridge: PlatformBridge | null = null;

export function setPlatformBridge(b: PlatformBridge | null): void {
  bridge = b;
}

export function platformBridge(): PlatformBridge | null {
  return bridge;
}
