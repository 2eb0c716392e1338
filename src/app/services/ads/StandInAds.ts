import { Component, type Node, registerComponent, BlockInputEvents, runtime } from "../../../engine";
import { BANNER, Colors, makeBackdrop, makeButton, makeLabel, makeSprite, setText } from "../../ui/kit";
import { PopIn } from "../../ui/PopIn";
import { createPersistentOverlay } from "../../ui/ScreenOverlay";
import { LOADING_Z } from "../Loading";
import { appLog } from "../appLog";

/** Seconds a stand-in rewarded video lasts. */
export const STAND_IN_VIDEO_SECONDS = 5;
const INTERSTITIAL_SECONDS = 5;
const AD_Z = LOADING_Z + 10;

/** Counts a stand-in video down; finishing it earns the reward, closing it early declines. */
export class StandInVideo extends Component {
  seconds = STAND_IN_VIDEO_SECONDS;
  onDone: ((completed: boolean) => void) | null = null;
  private left = 0;

  override onLoad(): void {
    this.left = this.seconds;
    this.show();
  }

  override update(dt: number): void {
    if (!this.onDone) return;
    this.left -= Math.min(dt, 0.1);
    if (this.left <= 0) this.finish(true);
    else this.show();
  }

  /** The close button: before the end it declines. */
  close(): void {
    this.finish(this.left <= 0);
  }

  private show(): void {
    setText(this.node.getChildByPath("panel/count"), `观看 ${Math.ceil(this.left)} 秒即可获得奖励`);
  }

  private finish(completed: boolean): void {
    const done = this.onDone;
    this.onDone = null;
    this.node.destroy();
    done?.(completed);
  }
}

registerComponent("StandInVideo", StandInVideo);

/** Removes its node after `seconds` (stand-in interstitials go away by themselves). */
export class AutoClose extends Component {
  seconds = INTERSTITIAL_SECONDS;

  override start(): void {
    this.scheduleOnce(() => this.node.destroy(), this.seconds);
  }
}

registerComponent("AutoClose", AutoClose);

function overlay(name: string): Node | null {
  const existing = runtime().director.getScene()?.getChildByName(name);
  if (existing && !existing.isDestroying) return null;
  const node = createPersistentOverlay(name, AD_Z);
  if (!node) appLog.warn(`stand-in advertisement '${name}' needs a running scene`);
  return node;
}

/** Shows the stand-in rewarded video over everything; `done` runs once, when it ends or is closed. */
export function showStandInVideo(done: (completed: boolean) => void, seconds = STAND_IN_VIDEO_SECONDS): boolean {
  const root = overlay("AdVideo");
  if (!root) return false;
  makeBackdrop("backdrop", 220, root);
  const panel = makeSprite("panel", "App/Images/ui/panel", { sliced: true, width: 560, height: 440, y: 40, parent: root });
  panel.addComponent(PopIn);
  makeLabel("title", "广告", { y: 160, fontSize: 40, parent: panel });
  makeSprite("icon", "App/Images/icons/video", { y: 60, parent: panel });
  makeLabel("count", "", { y: -40, fontSize: 32, parent: panel });
  makeLabel("hint", "提前关闭将无法获得奖励", { y: -110, fontSize: 24, bold: false, color: Colors.coral, parent: panel });
  const video = root.addComponent(StandInVideo);
  video.seconds = seconds;
  video.onDone = done;
  makeButton("closeButton", "App/Images/icons/close", { width: 64, height: 64, x: 250, y: 190, sliced: false, parent: panel, onClick: () => video.close() });
  return true;
}

/** A small closable advertisement in the middle of the screen that goes away by itself. */
export function showStandInInterstitial(): void {
  const root = overlay("AdInterstitial");
  if (!root) return;
  const panel = makeSprite("panel", "App/Images/ui/panel", { sliced: true, width: 460, height: 300, parent: root });
  panel.addComponent(PopIn);
  makeLabel("title", "推荐", { y: 80, fontSize: 36, parent: panel });
  makeLabel("text", "更多好玩的小游戏，敬请期待", { y: -10, fontSize: 26, bold: false, parent: panel });
  makeButton("closeButton", "App/Images/icons/close", { width: 64, height: 64, x: 200, y: 120, sliced: false, parent: panel, onClick: () => root.destroy() });
  // the panel takes its own touches; the rest of the screen stays usable
  panel.addComponent(BlockInputEvents);
  root.addComponent(AutoClose);
}

/** A strip at the bottom of the screen, closable. */
export function showStandInBanner(): void {
  const root = overlay("AdBanner");
  if (!root) return;
  const vs = runtime().view.getVisibleSize();
  const strip = makeSprite("strip", "App/Images/ui/panel_inner", { sliced: true, width: 640, height: BANNER.height, y: -vs.height / 2 + BANNER.margin + BANNER.height / 2, parent: root });
  makeLabel("text", "广告位（演示）", { fontSize: 26, bold: false, parent: strip });
  makeButton("closeButton", "App/Images/icons/close", { width: 64, height: 64, x: 300, y: 30, sliced: false, parent: strip, onClick: () => root.destroy() });
}

export function hideStandInBanner(): void {
  runtime().director.getScene()?.getChildByName("AdBanner")?.destroy();
}

