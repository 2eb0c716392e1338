import { mainThread } from "../mainThread";
import type { AdAdapter } from "./AdAdapter";

/** A build for no advertising platform: nothing is shown and every video counts as watched. */
export class NoneAdapter implements AdAdapter {
  readonly family = "none" as const;
  prepare(ready: () => void): void {
    mainThread.post(ready);
  }
  initializePlatform(): void {}
  showVideo(done: (completed: boolean) => void): void {
    mainThread.post(() => done(true));
  }
  showInterstitial(): void {}
  showBanner(): void {}
  hideBanner(): void {}
  vibrate(): void {}
  startRecorder(): void {}
  stopRecorder(): void {}
  share(): void {}
}
