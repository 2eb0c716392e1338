import {
  engine,
  ALL_GROUPS,
  Node,
  SpriteFrame,
  Camera,
  ClearFlags,
  createRenderTexture,
  type RenderTexture,
  type Sprite,
  type NodeFields,
} from "../../engine";
import type { FinishStyleValue, FundStyleValue } from "../settings";
import { ALERT_MESSAGE_PATH } from "../ui/AlertMessage";
import "../ui/windowFields";
import { appLog } from "./appLog";
import { imageSizeOfDataUrl } from "./imageSize";

export const supply_window_url = "Scenes/Menu/Prefabs/Supply/SupplyWindow";
export const harvest_window_url = "Scenes/Menu/Prefabs/Supply/HarvestWindow";
export const set_window_url = "Scenes/Menu/Prefabs/Set/SetWindow";
export const login_window_url = "Scenes/Menu/Prefabs/Login/LoginWindow";
export const finish_window_url = "Scenes/Games/Common/FinishWindow/FinishWindow";
export const finishScore_window_url = "Scenes/Games/Common/sumScoreWindow/sumScoreWindow";
export const infinite_window_url = "App/Modules/Infinite/InfiniteWindow";
export const alert_message_url = ALERT_MESSAGE_PATH;
export const logout_window_url = "Platform/Public/Logout/LogoutWindow";
export const network_window_url = "App/Modules/Network/NetworkWindow";
export const win_effect_url = "App/Audios/success";
export const lose_effect_url = "App/Audios/failure";

/** The running scene's "Canvas" node, or null. */
export function sceneCanvas(): Node | null {
  return engine().director.getScene()?.getChildByName("Canvas") ?? null;
}

export interface ShowWindowOptions {
  /** Position under the "Canvas" (where the prefab puts it when absent). */
  at?: { x: number; y: number };
  /** Called with the window once it has been added. */
  onShown?: (win: Node) => void;
  /** Called when the window could not be loaded or built (after the failure is logged). */
  onFailed?: () => void;
  /**
   * What makes two windows the same one (the path by default): a window that is loading or open
   * is not opened again, so a burst of taps opens it once.
   */
  key?: string;
}

let created = false;
/** Windows being loaded, by key. */
const loading = new Set<string>();
/** Windows shown, by key (a window that has gone no longer counts). */
const shown = new Map<string, Node>();

function isOpen(key: string): boolean {
  if (loading.has(key)) return true;
  const win = shown.get(key);
  return !!win && win.isValid && !win.isDestroying && win.parent !== null;
}

/**
 * The window launcher. Each window operation takes the scene's "Canvas" when called, loads the
 * window's prefab, builds it, sets the fields on its root and adds it to that "Canvas". A window
 * that cannot be loaded or built leaves everything as it was; the failure is logged.
 */
export const AssetMgr = {
  /**
   * Loads, builds and adds the window at `path` with `fields` on its root; nothing when the same
   * window is already loading or open.
   */
  executeShowWindow(path: string, fields: NodeFields = {}, opts: ShowWindowOptions = {}): void {
    const key = opts.key ?? path;
    if (isOpen(key)) return;
    const canvas = sceneCanvas();
    if (!canvas) {
      appLog.error(`window '${path}' cannot be shown: scene '${engine().director.getScene()?.name ?? "(none)"}' has no 'Canvas' node`);
      opts.onFailed?.();
      return;
    }
    loading.add(key);
    engine().assets.load(path, "prefab", (err, prefab) => {
      loading.delete(key);
      if (err || !prefab) {
        appLog.error(`window '${path}' cannot be shown: ${err?.message ?? "no prefab"}`);
        opts.onFailed?.();
        return;
      }
      if (!canvas.isValid || canvas.isDestroying) {
        appLog.warn(`window '${path}' was loaded after its scene had gone; not shown`);
        return;
      }
      let win: Node;
      try {
        win = prefab.instantiate();
      } catch (e) {
        appLog.error(`window '${path}' cannot be built:`, e);
        opts.onFailed?.();
        return;
      }
      Object.assign(win.fields, fields);
      if (opts.at) win.setPosition(opts.at.x, opts.at.y);
      canvas.addChild(win);
      shown.set(key, win);
      opts.onShown?.(win);
    });
  },

  executeShowFinishWindow(style: FinishStyleValue): void {
    AssetMgr.executeShowWindow(finish_window_url, { style });
  },

  executeShowSumScoreWindow(max: number, nowScore: number): void {
    AssetMgr.executeShowWindow(finishScore_window_url, { max, nowScore });
  },

  executeSupplementWindow(style: FundStyleValue, value: number): void {
    AssetMgr.executeShowWindow(supply_window_url, { style, value });
  },

  executeShowHarvestWindow(style: FundStyleValue, value: number): void {
    AssetMgr.executeShowWindow(harvest_window_url, { style, value });
  },

  executeShowLoginWindow(): void {
    AssetMgr.executeShowWindow(login_window_url);
  },

  executeShowSetWindow(): void {
    AssetMgr.executeShowWindow(set_window_url);
  },

  executeShowLogoutWindow(): void {
    AssetMgr.executeShowWindow(logout_window_url);
  },

  executeShowInfiniteWindow(): void {
    AssetMgr.executeShowWindow(infinite_window_url, {}, { onShown: () => appLog.info("无限体力窗口") });
  },

  executeShowAlertMessage(msg: string): void {
    AssetMgr.executeShowWindow(alert_message_url, { msg }, { at: { x: 0, y: 0 }, key: `${alert_message_url}:${msg}` });
  },

  /** Loads a picture and shows it on `sprite`; on failure the sprite keeps its picture. */
  setSpriteFrameWithURL(path: string, sprite: Sprite): void {
    engine().assets.load(path, "picture", (err, frame) => {
      if (err || !frame) {
        appLog.error("--== 变更纹理发生错误 ==--", path);
        return;
      }
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  },

  /**
   * Renders `node` into a new texture of its size: a temporary camera on the node that sees every
   * group, with the node flipped vertically while it is drawn (texture rows run bottom first).
   * Without a renderer that draws at once (headless) the texture is blank but sized.
   */
  getRenderTextureWithNode(node: Node): RenderTexture {
    const texture = createRenderTexture(node.width, node.height);
    const holder = new Node("renderTextureCamera");
    const camera = holder.addComponent(Camera);
    camera.cullingMask = ALL_GROUPS;
    camera.clearFlags = ClearFlags.DEPTH | ClearFlags.STENCIL;
    camera.depth = 0;
    const vs = engine().view.getVisibleSize();
    camera.zoomRatio = Math.max(vs.height / Math.max(1, node.height), vs.width / Math.max(1, node.width));
    camera.targetTexture = texture;
    const scaleY = node.scaleY;
    node.scaleY = -1;
    node.addChild(holder);
    // the renderer fills textures of the cameras it finds while drawing; none is drawn here
    node.scaleY = scaleY;
    holder.removeFromParent();
    return texture;
  },

  /** The texture's pixels as a data URL of `type`. */
  getBase64WithRenderTexture(texture: RenderTexture, type = "image/jpg"): string {
    return texture.toDataURL(type);
  },

  /** A picture made from an image data URL (its size read from the image's header). */
  getSpriteFrameWithBase64(dataUrl: string): SpriteFrame {
    const size = imageSizeOfDataUrl(dataUrl);
    return new SpriteFrame(`base64:${dataUrl.length}:${dataUrl.slice(-16)}`, size.width, size.height, dataUrl);
  },

  /** Logs the launcher's arrival once per run. */
  announce(): void {
    if (created) return;
    created = true;
    appLog.normal("初始化资源管理器...");
  },

  /** @internal a new run */
  reset(): void {
    created = false;
    loading.clear();
    shown.clear();
  },
};
