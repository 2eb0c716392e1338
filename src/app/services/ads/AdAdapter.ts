import type { IStepValue } from "../../settings";

export type AdapterFamily = "web" | "minigame" | "apk" | "none";

/**
 * One platform family's way of showing advertisements and using the device. The platform
 * service (`adUtils`) decides when; an adapter only does. Every callback it is given runs later
 * (never inside the call) and exactly once.
 */
export interface AdAdapter {
  readonly family: AdapterFamily;
  /** Gets ready (replacement settings and the like), then calls `ready`. */
  prepare(ready: () => void): void;
  /** The platform's start-up, once the loading bar has finished. */
  initializePlatform(): void;
  /** Plays a rewarded video; `done(true)` when it was watched to the end. */
  showVideo(done: (completed: boolean) => void): void;
  showInterstitial(step: IStepValue): void;
  showBanner(): void;
  hideBanner(): void;
  vibrate(strong: boolean): void;
  startRecorder(): void;
  stopRecorder(): void;
  share(): void;
}
