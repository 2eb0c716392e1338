/** The real-name game login's request. */
export interface GameLoginRequest {
  forceLogin: number;
  appid: string;
  success: (result: unknown) => void;
  fail: (error: unknown) => void;
}

export interface ToastRequest {
  title: string;
  icon: "none";
  duration: number;
  success?: () => void;
  fail?: (error: unknown) => void;
}

/**
 * The calls the shell makes on a mini-game platform's runtime itself (the rest goes through the
 * platform service). No platform runtime exists in this package: a stand-in implements it in the
 * browser, and headless runs script it.
 */
export interface PlatformRuntime {
  /** The vivo runtime's exit-application call. */
  exitApplication(): void;
  /** The QQ runtime's exit-mini-program call. */
  exitMiniProgram(options: Record<string, never>): void;
  /** The engine's end of game (every other platform). */
  endGame(): void;
  /** The Huawei quick-game runtime's real-name game login. */
  gameLogin(request: GameLoginRequest): void;
  /** The ByteDance or Kuaishou runtime's toast. */
  showToast(request: ToastRequest): void;
  /** True when the app runs inside the ByteDance or the QQ mini-game runtime. */
  isInsideByteDanceOrQQ(): boolean;
  /** Puts text on the clipboard (the level editor's export); a runtime without one ignores it. */
  setClipboardData?(text: string): void;
}
