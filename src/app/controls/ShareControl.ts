import { Component, registerComponent } from "../../engine";
import { adUtils } from "../services/ads/adUtils";
import { AudioMgr } from "../services/AudioMgr";
import { addScaleButton } from "./scaleButton";

/** A result window's share button: offers the last recording (or the game) for sharing. */
export class ShareControl extends Component {
  override onLoad(): void {
    addScaleButton(this.node, 0.95, () => {
      AudioMgr.playButtonEffect();
      adUtils.executeShare();
    });
  }
}

registerComponent("ShareControl", ShareControl);
