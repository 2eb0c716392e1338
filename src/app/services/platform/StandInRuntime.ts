import { engine, hasEngine } from "../../../engine";
import { appLog } from "../appLog";
import { mainThread } from "../mainThread";
import { AssetMgr } from "../AssetMgr";
import type { GameLoginRequest, PlatformRuntime, ToastRequest } from "./PlatformRuntime";

/**
 * The platform runtime calls as a plain page can answer them: leaving ends the game (music off,
 * the frame loop paused), the login succeeds, a toast is a short message, and the page is not
 * inside any mini-game runtime.
 */
export class StandInRuntime implements PlatformRuntime {
  exitApplication(): void {
    this.endGame();
  }

  exitMiniProgram(): void {
    this.endGame();
  }

  endGame(): void {
    appLog.info("the game has ended at the player's request");
    if (!hasEngine()) return;
    engine().audio.stopAll();
    engine().director.pause();
  }

  gameLogin(request: GameLoginRequest): void {
    mainThread.post(() => request.success({ stand_in: true }));
  }

  showToast(request: ToastRequest): void {
    AssetMgr.executeShowAlertMessage(request.title);
    if (request.success) mainThread.post(request.success);
  }

  isInsideByteDanceOrQQ(): boolean {
    return false;
  }

  setClipboardData(text: string): void {
    const clip = (globalThis as { navigator?: { clipboard?: { writeText(t: string): Promise<void> } } }).navigator?.clipboard;
    if (!clip) return;
    clip.writeText(text).catch((e: unknown) => appLog.warn("clipboard write refused:", e));
  }
}
