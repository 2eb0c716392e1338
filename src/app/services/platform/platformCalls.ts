import { PlatformList, SDK, isPlatform } from "../../settings";
import { adUtils } from "../ads/adUtils";
import { appLog } from "../appLog";
import { platformBridge } from "./PlatformBridge";
import { StandInRuntime } from "./StandInRuntime";
import type { PlatformRuntime } from "./PlatformRuntime";

const standIn = new StandInRuntime();

/** The platform runtime: the installed kit's, else the page's stand-in. */
export function platformRuntime(): PlatformRuntime {
  return platformBridge()?.runtime ?? standIn;
}

/** The platform calls the shell makes itself, each on the platforms that have it; all are logged. */
export const platformCalls = {
  /** Leaves the app: the vivo or QQ runtime's exit, the engine's end of game elsewhere. */
  exitApp(): void {
    const rt = platformRuntime();
    if (isPlatform(PlatformList.G_VIVO)) {
      adUtils.recordRuntimeCall("exitApplication", []);
      rt.exitApplication();
    } else if (isPlatform(PlatformList.G_QQ)) {
      adUtils.recordRuntimeCall("exitMiniProgram", [{}]);
      rt.exitMiniProgram({});
    } else {
      adUtils.recordRuntimeCall("endGame", []);
      rt.endGame();
    }
  },

  /** The Huawei real-name game login; exactly one of the two functions runs, later. */
  huaweiLogin(success: () => void, fail: (error: unknown) => void): void {
    const request = { forceLogin: 1, appid: SDK.HuaWei.appId };
    adUtils.recordRuntimeCall("gameLogin", [request]);
    let settled = false;
    const settle = (fn: () => void) => {
      if (settled) return;
      settled = true;
      try {
        fn();
      } catch (e) {
        appLog.error("login continuation failed:", e);
      }
    };
    platformRuntime().gameLogin({ ...request, success: () => settle(success), fail: (e) => settle(() => fail(e)) });
  },

  /** A short notice through the ByteDance or Kuaishou toast; a failed toast is only logged. */
  toast(title: string): void {
    const request = { title, icon: "none" as const, duration: 1000 };
    adUtils.recordRuntimeCall("showToast", [request]);
    platformRuntime().showToast({
      ...request,
      success: () => appLog.info("showToast调用成功"),
      fail: () => appLog.info("showToast调用失败"),
    });
  },

  /** Copies text to the clipboard where the runtime has one. */
  copyText(text: string): void {
    adUtils.recordRuntimeCall("setClipboardData", [text]);
    platformRuntime().setClipboardData?.(text);
  },

  /** True when the app runs inside the ByteDance or the QQ mini-game runtime. */
  isInsideByteDanceOrQQ(): boolean {
    adUtils.recordRuntimeCall("isInsideByteDanceOrQQ", []);
    return platformRuntime().isInsideByteDanceOrQQ();
  },
};
