import { Component, registerComponent } from "../../engine";
import { AudioMgr } from "../services/AudioMgr";
import { desktopShortcut } from "./desktopShortcut";
import { addScaleButton } from "./scaleButton";

/** The menu's "add to desktop" button: offers the desktop shortcut the running platform has. */
export class ShortcutControl extends Component {
  override onLoad(): void {
    addScaleButton(this.node, 0.95, () => {
      AudioMgr.playButtonEffect();
      desktopShortcut.offer();
    });
  }
}

registerComponent("ShortcutControl", ShortcutControl);
