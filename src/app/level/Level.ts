import { Component, registerComponent, runtime, ScrollView } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { LevelStatus, type LevelStatusValue } from "../settings";
import { appLog } from "../services/appLog";
import { AudioMgr } from "../services/AudioMgr";
import { MENU_SCENE } from "../shellScenes";
import { globals } from "../state/globals";
import { setText } from "../ui/kit";
import { buildLevelItem } from "./levelItem";
import { LevelControl } from "./LevelControl";

const IMAGES = "Scenes/Choose/Images/";

/** "Tessaly", or "Zentharo 2" for the second set of a game with several. */
export function gameTitle(key: string | undefined, sceneName: string | undefined): string {
  const set = key?.match(/(\d+)$/)?.[1];
  return set && sceneName ? `${sceneName} ${set}` : (key ?? "");
}

/** The status of level `n` (from 1) when `current` is the highest level reached. */
export function levelStatus(n: number, current: number): LevelStatusValue {
  if (n < current) return LevelStatus.Opened;
  if (n === current) return LevelStatus.InProgress;
  return LevelStatus.NotOpened;
}

/**
 * The level picker: one item per level of the chosen game. Levels below the highest reached are
 * open, the highest is marked as the one to play, later ones are closed. Opens scrolled so the
 * current level shows; the return button leads to the menu.
 */
export class Level extends Component {
  alreadyFrame = IMAGES + "level-already";
  currentFrame = IMAGES + "level-current";
  closeFrame = IMAGES + "level-close";

  override onLoad(): void {
    const info = globals.GameInfo;
    setText(this.node.getChildByName("gameName"), gameTitle(info.chooseName, info.sceneName));
    const back = this.node.getChildByName("returnButton");
    if (back) {
      addScaleButton(back, 0.95, () => {
        AudioMgr.playButtonEffect();
        runtime().director.loadScene(MENU_SCENE);
      });
    }
    const content = this.node.getChildByPath("scrollView/view/content");
    const max = info.max ?? 0;
    if (!content) {
      appLog.warn("Level: node 'scrollView/view/content' is missing; no levels are shown");
      return;
    }
    if (!info.isExistLevel || max <= 0) {
      appLog.warn(`Level: game '${info.chooseName ?? "(none)"}' has no levels; nothing to pick`);
      return;
    }
    const current = Math.max(1, info.current ?? 1);
    for (let n = 1; n <= max; n++) {
      const status = levelStatus(n, current);
      const item = buildLevelItem();
      const control = item.getComponent(LevelControl)!;
      control.code = n - 1;
      control.status = status;
      control.frame = status === LevelStatus.Opened ? this.alreadyFrame : status === LevelStatus.InProgress ? this.currentFrame : this.closeFrame;
      content.addChild(item);
    }
  }

  override start(): void {
    this.scheduleOnce(() => this.scrollToCurrent(), 0);
  }

  /** Brings the current level into view. */
  scrollToCurrent(): void {
    const scroll = this.node.getChildByName("scrollView")?.getComponent(ScrollView);
    const content = scroll?.content;
    if (!scroll || !content) return;
    const current = content.children.find((c) => c.getComponent(LevelControl)?.status === LevelStatus.InProgress);
    if (current) scroll.scrollToOffset({ x: 0, y: -current.y - 300 }, 0);
  }
}

registerComponent("Level", Level);
