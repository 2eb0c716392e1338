import type { Vec2, Vec2Like, Node } from "../../engine";

/** Node-space conversion. */
export const NodeMgr = {
  /** A point in `source`'s local space (relative to its anchor) as the same point in `target`'s. */
  getLocationWithTarget(source: Node, target: Node, point: Vec2Like = { x: 0, y: 0 }): Vec2 {
    return target.convertToNodeSpaceAR(source.convertToWorldSpaceAR(point));
  },
};
