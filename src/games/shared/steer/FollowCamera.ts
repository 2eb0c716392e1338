import { Camera, Component, engine, tween, type Node, type Tween, type Vec2Like } from "../../../engine";
import { appLog } from "../../../app/services/appLog";
import { sceneInstance } from "../../../app/state/globals";

/** Top speed of the camera, units per second. */
export const CAMERA_SPEED = 600;
/** Length of a zoom change, seconds. */
export const ZOOM_SECONDS = 0.6;
/** How far inside the map's edge the view stops. */
const EDGE = 5;

interface MaybeDead {
  playerDie?: boolean;
}

/**
 * Glides after `target` at up to 600 units per second without overshooting, keeps the view
 * inside `mapNode`, and tweens the zoom ratio of the camera on its node to each level's value.
 * It pauses while the scene's current player is dead, so the view holds during a revival offer.
 */
export class FollowCamera extends Component {
  target: Node | null = null;
  mapNode: Node | null = null;
  camera: Camera | null = null;
  /** Whether following holds still this frame; by default while the current player is dead. */
  isPaused: () => boolean = () => (sceneInstance("PlayerManage") as MaybeDead | null)?.playerDie === true;
  private zoomTween: Tween<Camera> | null = null;

  override onLoad(): void {
    this.camera ??= this.node.getComponent(Camera);
  }

  override lateUpdate(dt: number): void {
    const target = this.target;
    if (!target || !target.parent || !target.isValid || !this.mapNode || this.isPaused()) return;
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(target.worldPosition) : target.worldPosition;
    const dx = p.x - this.node.x;
    const dy = p.y - this.node.y;
    const gap = Math.hypot(dx, dy);
    if (gap === 0) return;
    const len = Math.min(CAMERA_SPEED * dt, gap);
    const move = this.boundaryDetection({ x: (dx / gap) * len, y: (dy / gap) * len });
    if (move.x !== 0 || move.y !== 0) this.node.setPosition(this.node.x + move.x, this.node.y + move.y);
  }

  /** The camera step with each axis that would carry the view past the map's edge zeroed. */
  boundaryDetection(move: Vec2Like): { x: number; y: number } {
    const out = { x: move.x, y: move.y };
    const map = this.mapNode;
    if (!map) return out;
    const X = (map.width - 2 * EDGE) / 2;
    const Y = (map.height - 2 * EDGE) / 2;
    const vs = engine().view.getVisibleSize();
    const z = this.camera?.zoomRatio || 1;
    const vw = vs.width / z;
    const vh = vs.height / z;
    const q = this.node.position;
    if ((out.y > 0 && q.y + vh / 2 >= Y) || (out.y < 0 && q.y - vh / 2 <= -Y)) out.y = 0;
    if ((out.x > 0 && q.x + vw / 2 >= X) || (out.x < 0 && q.x - vw / 2 <= -X)) out.x = 0;
    return out;
  }

  /** Moves the zoom ratio to `zoom` over 0.6 s; a request during a change starts from where it is. */
  onChangeView(zoom?: number): void {
    const cam = this.camera;
    if (!cam || zoom === undefined || zoom === cam.zoomRatio) return;
    this.zoomTween?.stop();
    this.zoomTween = tween(cam).to(ZOOM_SECONDS, { zoomRatio: zoom }).start();
    appLog.info(`改变相机缩放:${cam.zoomRatio}`);
  }
}
