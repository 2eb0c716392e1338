import { setHitTestHooks } from "../input/hitTest";
import { Camera } from "./Camera";
import { Mask } from "./Mask";
import { Vec2 } from "../core/math";

/**
 * Teaches hit testing about cameras and masks: a touch on a node is converted through the
 * camera that draws the node's group (no camera in the scene: screen = world; cameras but
 * none for the group: the node is not drawn and cannot be touched), and an enabled Mask clips
 * touches as it clips drawing.
 */
export function installUiHitTesting(): void {
  setHitTestHooks({
    screenToWorld(groupIndex, screen) {
      if (Camera.cameras.length === 0) return new Vec2(screen.x, screen.y);
      const cam = Camera.findCameraForGroup(groupIndex);
      return cam ? cam.getScreenToWorldPoint(screen) : null;
    },
    clipOf(node) {
      const m = node.getComponent(Mask);
      return m && m.enabledInHierarchy ? m : null;
    },
  });
}
