import { Component, registerComponent, runtime, ScrollView } from "../../engine";
import { addScaleButton } from "../controls/scaleButton";
import { AudioMgr } from "../services/AudioMgr";
import { MENU_SCENE } from "../shellScenes";
import { clearSceneInstance, globals, setSceneInstance } from "../state/globals";

/** Seconds after the picker starts before it scrolls to the game chosen last. */
export const SCROLL_DELAY = 0.1;

/** The game picker scene's own component: the return button and the scroll to the last game. */
export class Choose extends Component {
  override onLoad(): void {
    setSceneInstance("Choose", this);
    const back = this.node.getChildByName("returnButton");
    if (back) {
      addScaleButton(back, 0.95, () => {
        AudioMgr.playButtonEffect();
        runtime().director.loadScene(MENU_SCENE);
      });
    }
  }

  override start(): void {
    this.scheduleOnce(() => this.scrollToChosen(), SCROLL_DELAY);
  }

  override onDestroy(): void {
    clearSceneInstance("Choose", this);
  }

  /** Brings the entry of the game chosen last into view (none on a first visit). */
  scrollToChosen(): void {
    const name = globals.GameInfo.chooseName;
    const view = this.node.getChildByName("scrollView");
    const scroll = view?.getComponent(ScrollView);
    const entry = name ? scroll?.content?.getChildByName(name) : null;
    if (!scroll || !entry) return;
    scroll.scrollToOffset({ x: 0, y: -entry.y - 200 }, 0.01);
  }
}

registerComponent("Choose", Choose);
