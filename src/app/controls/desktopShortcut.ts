import { AssetMgr } from "../services/AssetMgr";

/** What a browser offers instead of a desktop shortcut of its own: its menu's "add to home screen". */
export const ADD_FROM_BROWSER_MENU = "在浏览器菜单中选择“添加到主屏幕”\n即可从桌面直接进入游戏";

/**
 * The "add to desktop" action. No platform here adds a shortcut itself, so it tells the player
 * how the browser does it; an installable build replaces `offer` with its install prompt.
 */
export const desktopShortcut = {
  offer(): void {
    AssetMgr.executeShowAlertMessage(ADD_FROM_BROWSER_MENU);
  },
};
