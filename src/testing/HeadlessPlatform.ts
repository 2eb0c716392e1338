/*
 * Answers platform calls during a headless run. Login, toast and video results go back through
 * mainThread.post, not inside the call, so callers must be ready for them to arrive later. The
 * exit calls all end in one StandInRuntime, and the remaining calls do nothing.
 */
import type { PlatformBridge } from "../app/services/platform/PlatformBridge";
import type { GameLoginRequest, PlatformRuntime, ToastRequest } from "../app/services/platform/PlatformRuntime";
import { StandInRuntime } from "../app/services/platform/StandInRuntime";
import { mainThread } from "../app/services/mainThread";

export type VideoOutcome = "complete" | "decline";
export type LoginOutcome = "succeed" | "fail";

/**
 * A scripted platform kit for headless runs: rewarded videos end as the run says (in the next
 * frame), the real-name login succeeds or fails as it says, the rest only happens.
 */
export class HeadlessPlatform implements PlatformBridge {
  videos: VideoOutcome = "complete";
  login: LoginOutcome = "succeed";
  insideByteDanceOrQQ = false;
  readonly runtime: PlatformRuntime;
  private readonly standIn = new StandInRuntime();

  constructor() {
    // gameLogin uses method syntax, so its this is the runtime object; self reaches the login
    // field of the class.
    const self = this;
    this.runtime = {
      exitApplication: () => this.standIn.endGame(),
      exitMiniProgram: () => this.standIn.endGame(),
      endGame: () => this.standIn.endGame(),
      gameLogin(request: GameLoginRequest) {
        const ok = self.login === "succeed";
        mainThread.post(() => (ok ? request.success({ headless: true }) : request.fail({ errMsg: "login failed (headless run)" })));
      },
      showToast(request: ToastRequest) {
        if (request.success) mainThread.post(request.success);
      },
      isInsideByteDanceOrQQ: () => this.insideByteDanceOrQQ,
    };
  }

  showRewardedVideo(done: (completed: boolean) => void): void {
    // Read when the video is requested, so changing videos before the callback runs affects only
    // later requests.
    const completed = this.videos === "complete";
    mainThread.post(() => done(completed));
  }

  showInterstitial(): void {}
  showBanner(): void {}
  hideBanner(): void {}
  vibrate(): void {}
  startRecorder(): void {}
  stopRecorder(): void {}
  shareRecording(): void {}
}
