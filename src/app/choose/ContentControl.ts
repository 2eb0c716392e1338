import { Component, registerComponent } from "../../engine";
import { appLog } from "../services/appLog";
import { globals } from "../state/globals";
import "./chooseFields";

/** On the picker's list: gives each entry the stick code of its catalogue entry before the entries set up. */
export class ContentControl extends Component {
  override onLoad(): void {
    for (const entry of this.node.children) {
      const game = globals.profile.Choose[entry.name];
      if (game) entry.fields.fixedCode = game.stickCode;
      else appLog.warn(`game picker: entry '${entry.name}' has no catalogue entry; it stays hidden`);
    }
  }
}

registerComponent("ContentControl", ContentControl);
