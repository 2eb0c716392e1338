import { Component } from "../core/Component";
import { ALL_GROUPS } from "../core/Groups";
import type { Node } from "../core/Node";
import { color, Vec2, type Color, type Vec2Like } from "../core/math";
import { registerComponent } from "../core/registry";
import { runtime } from "../core/runtime";
import type { RenderTexture } from "./RenderTexture";
import { perRuntime } from "./perRuntime";
import { setHitTestHooks, type HitView } from "../input/hitTest";

/** What a camera clears before drawing (bits). */
export const ClearFlags = {
  COLOR: 1,
  DEPTH: 2,
  STENCIL: 4,
} as const;

const activeCameras = perRuntime(() => ({ list: [] as Camera[] }));

/**
 * Looks at the world from its node: the node's world position is shown at the centre of the
 * visible area, magnified by `zoomRatio` (the node's rotation and scale are not used). It draws
 * the nodes whose group bit is in `cullingMask`; cameras draw in ascending `depth`.
 *
 * The renderer reads: `Camera.cameras` (active, by depth), `zoomRatio`, `cullingMask`,
 * `backgroundColor`, `clearFlags`, `targetTexture`, and `node.worldPosition`.
 */
export class Camera extends Component {
  /** > 1 magnifies. */
  zoomRatio = 1;
  /** Bits of the groups drawn (bit i is group i of `engine().groups`). */
  cullingMask = ALL_GROUPS;
  private _depth = 0;
  backgroundColor: Color = color(0, 0, 0, 255);
  clearFlags: number = ClearFlags.DEPTH | ClearFlags.STENCIL;
  /** Draw into this texture instead of the screen. */
  targetTexture: RenderTexture | null = null;

  /** Draw order among cameras: higher draws later, on top. */
  get depth(): number {
    return this._depth;
  }
  set depth(v: number) {
    this._depth = v;
    if (this.enabledInHierarchy) Camera.sort();
  }

  /** Active cameras, by ascending depth (ties: the one enabled first). */
  static get cameras(): readonly Camera[] {
    return activeCameras().list;
  }

  /** The camera that draws first (lowest depth): the world camera of a scene. Null when none. */
  static get main(): Camera | null {
    return activeCameras().list[0] ?? null;
  }

  /**
   * The highest-depth active camera that draws this node's group on the screen (cameras that
   * draw into a texture do not count); null when none does.
   */
  static findCamera(node: Node): Camera | null {
    return Camera.findCameraForGroup(node.groupIndex);
  }

  static findCameraForGroup(groupIndex: number): Camera | null {
    const list = activeCameras().list;
    const bit = (1 << groupIndex) >>> 0;
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i]!;
      if ((c.cullingMask & bit) !== 0 && !c.targetTexture) return c;
    }
    return null;
  }

  override onEnable(): void {
    const list = activeCameras().list;
    if (!list.includes(this)) list.push(this);
    Camera.sort();
  }

  override onDisable(): void {
    const list = activeCameras().list;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  private static sort(): void {
    // stable sort keeps enabling order among equal depths
    activeCameras().list.sort((a, b) => a.depth - b.depth);
  }

  /** The world point shown at a screen point. */
  getScreenToWorldPoint(p: Vec2Like, out: Vec2 = new Vec2()): Vec2 {
    const vs = runtime().view.getVisibleSize();
    const c = this.node.worldPosition;
    const z = this.zoomRatio || 1;
    return out.set(c.x + (p.x - vs.width / 2) / z, c.y + (p.y - vs.height / 2) / z);
  }

  /** Where a world point shows on the screen. */
  getWorldToScreenPoint(p: Vec2Like, out: Vec2 = new Vec2()): Vec2 {
    const vs = runtime().view.getVisibleSize();
    const c = this.node.worldPosition;
    const z = this.zoomRatio || 1;
    return out.set((p.x - c.x) * z + vs.width / 2, (p.y - c.y) * z + vs.height / 2);
  }
}

registerComponent("Camera", Camera);

// touches reach a node through the camera that draws its group, cameras drawn later first;
// with no camera the screen is the world, with cameras a group none of them draws is untouchable
setHitTestHooks({
  viewsAt(screen) {
    const cams = Camera.cameras.filter((c) => !c.targetTexture);
    if (cams.length === 0) return [{ groupMask: ALL_GROUPS, world: new Vec2(screen.x, screen.y) }];
    const views: HitView[] = [];
    let taken = 0;
    for (let i = cams.length - 1; i >= 0; i--) {
      const c = cams[i]!;
      const groupMask = (c.cullingMask & ~taken) >>> 0;
      taken |= c.cullingMask;
      if (groupMask !== 0) views.push({ groupMask, world: c.getScreenToWorldPoint(screen) });
    }
    return views;
  },
});
