import { sceneInstance } from "../../../app/state";
import { DrawManage } from "./DrawManage";

/** The running level's draw manager, or null. */
export function drawManage(): DrawManage | null {
  return sceneInstance("DrawManage", DrawManage);
}
