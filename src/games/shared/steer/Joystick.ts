import { Component, InputEvent, NodeEvent, Vec2, Camera, engine, type Node, type TouchEvent } from "../../../engine";
import { normalDegree } from "../../../app/services/LocationMgr";

const UP = { x: 0, y: 1 };

/** Steering angle of each direction key; up is -360 rather than 0 so that it counts as input. */
const KEY_ANGLES: Readonly<Record<string, number>> = { w: -360, s: -180, a: -270, d: -90 };

/**
 * A virtual stick: touches on `touchTablet` (and the W, A, S and D keys) become a steering angle
 * in the games' convention (0 up, counterclockwise positive, -90 right). With a fixed base the
 * origin is the touch area's anchor point; with a floating base (`isShowJoystick` false) the
 * base appears under each new finger and that point is the origin.
 */
export class Joystick extends Component {
  touchTablet: Node | null = null;
  /** The base; its child "joystick" is the knob. */
  joystickNode: Node | null = null;
  isShowJoystick = true;
  /** Dead zone around the origin. */
  dragValue = 5;
  /** How far the knob may leave the base centre. */
  joystickLenght = 50;
  touchPos_satrt = new Vec2();
  touchPos_now = new Vec2();
  /** The steering angle; null when there is none. */
  nowAngle: number | null = null;
  private knob: Node | null = null;

  override onLoad(): void {
    const tablet = this.touchTablet ?? this.node;
    tablet.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    tablet.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    tablet.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    tablet.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.knob = this.joystickNode?.getChildByName("joystick") ?? null;
    if (!this.isShowJoystick && this.joystickNode) this.joystickNode.active = false;
    const input = engine().input;
    input.on(InputEvent.KEY_DOWN, this.onKeyDown, this);
    input.on(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  override onDestroy(): void {
    (this.touchTablet ?? this.node).targetOff(this);
    engine().input.targetOff(this);
  }

  /** The steering angle, or null when the stick is idle. */
  onGetAngle(): number | null {
    return this.nowAngle;
  }

  private tabletPoint(e: TouchEvent): Vec2 {
    const tablet = this.touchTablet ?? this.node;
    const screen = e.getLocation();
    const cam = Camera.findCamera(tablet);
    const world = cam ? cam.getScreenToWorldPoint(screen) : screen;
    return tablet.convertToNodeSpaceAR(world);
  }

  private onTouchStart(e: TouchEvent): void {
    const t = this.tabletPoint(e);
    const base = this.joystickNode;
    if (!this.isShowJoystick) {
      if (base?.parent) {
        const tablet = this.touchTablet ?? this.node;
        base.setPosition(base.parent.convertToNodeSpaceAR(tablet.convertToWorldSpaceAR(t)));
        base.active = true;
      }
      this.touchPos_satrt.set(t.x, t.y);
    } else this.touchPos_satrt.set(0, 0);
    this.steer(t);
  }

  private onTouchMove(e: TouchEvent): void {
    this.steer(this.tabletPoint(e));
  }

  private steer(t: Vec2): void {
    this.touchPos_now.set(t.x, t.y);
    const v = { x: t.x - this.touchPos_satrt.x, y: t.y - this.touchPos_satrt.y };
    const d = Math.hypot(v.x, v.y);
    const a = normalDegree(UP, v);
    if (this.knob) {
      const len = Math.min(d, this.joystickLenght);
      // along v itself, so a sub-degree offset inside the dead zone still shows where the finger is
      if (d > 0) this.knob.setPosition((v.x / d) * len, (v.y / d) * len);
      else this.knob.setPosition(0, 0);
    }
    this.nowAngle = d < this.dragValue ? null : a;
  }

  private onTouchEnd(): void {
    if (!this.isShowJoystick && this.joystickNode) this.joystickNode.active = false;
    this.knob?.setPosition(0, 0);
    this.nowAngle = null;
  }

  private onKeyDown(key: string): void {
    const a = KEY_ANGLES[key];
    if (a !== undefined) this.nowAngle = a;
  }

  private onKeyUp(): void {
    // the last key pressed wins and any release stops: there are no diagonals
    this.nowAngle = null;
  }
}
