import type { InstallPrompt } from "../../engine/platform";
import { AssetMgr } from "../services/AssetMgr";

/** What a browser offers when it has no install prompt: "add to home screen" in its menu (Safari: its share menu). */
export const ADD_FROM_BROWSER_MENU = "在浏览器菜单或分享菜单中选择“添加到主屏幕”\n即可从桌面直接进入游戏";
/** Said once the player has accepted the browser's install prompt. */
export const SHORTCUT_ADDED = "已添加到桌面，下次可从桌面直接进入";
/** Said when the game already runs from the home screen. */
export const ALREADY_ON_DESKTOP = "游戏已在桌面，可从桌面图标直接进入";

/** The page's way onto the home screen: the browser's install prompt, where it has one. */
export type HomeScreenInstaller = InstallPrompt;

let installer: HomeScreenInstaller | null = null;

/**
 * The "add to desktop" action. No platform here adds a shortcut itself: the browser's install
 * prompt is offered where the page has one (the browser entry sets it with `use`), else the player
 * is told how the browser's menu does it. It never says that something happened that did not.
 */
export const desktopShortcut = {
  use(next: HomeScreenInstaller | null): void {
    installer = next;
  },

  offer(): void {
    if (installer?.installed) {
      AssetMgr.executeShowAlertMessage(ALREADY_ON_DESKTOP);
      return;
    }
    if (installer?.canPrompt) {
      installer.prompt((outcome) => {
        // a prompt the player closed changed nothing, so nothing is said
        if (outcome === "accepted") AssetMgr.executeShowAlertMessage(SHORTCUT_ADDED);
      });
      return;
    }
    AssetMgr.executeShowAlertMessage(ADD_FROM_BROWSER_MENU);
  },
};
