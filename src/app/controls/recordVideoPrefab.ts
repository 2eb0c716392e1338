import type { Node } from "../../engine";
import { makeNode, makeSprite } from "../ui/kit";
import { RecordVideoButton } from "./RecordVideoButton";

/** Where game scenes load the recording button from. */
export const RECORD_VIDEO_PATH = "App/Modules/RecordVideo/btn_recordVideo";

/** The recording button: three stacked states, one shown at a time. */
export function buildRecordVideoButton(): Node {
  const root = makeNode("btn_recordVideo", { width: 110, height: 110 });
  for (const name of ["btn_start", "btn_over", "btn_share"]) {
    makeSprite(name, `App/Images/icons/record_${name.slice(4)}`, { width: 96, height: 96, parent: root });
  }
  root.addComponent(RecordVideoButton);
  return root;
}
