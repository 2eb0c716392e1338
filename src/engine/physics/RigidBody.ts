import type { Body } from "planck";
import { Component } from "../core/Component";
import { Vec2, type Vec2Like } from "../core/math";
import { registerComponent } from "../core/registry";
import { hasRuntime, runtime } from "../core/runtime";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsManager } from "./PhysicsManager";
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG } from "./units";

export type RigidBodyType = "static" | "dynamic" | "kinematic";

const BODY_TYPES: readonly RigidBodyType[] = ["static", "dynamic", "kinematic"];

/**
 * A planck.js body for its node. The body sits at the node's anchor point with the node's world
 * angle; code that moves the node (a tween, a setPosition) moves the body at the next step, and
 * after each step the body's motion is written back into the node (in the parent's space).
 *
 * Velocities are in pixels per second and degrees per second; forces and impulses in pixel
 * units (kg·px/s², kg·px/s), torques in kg·px²/s². A body takes part in the simulation while
 * the component is enabled, its node is active in the hierarchy and `active` is true.
 */
export class RigidBody extends Component {
  /** Deliver contact callbacks to the components of this node. */
  enabledContactListener = false;

  private _type: RigidBodyType = "dynamic";
  private _active = true;
  private _bullet = false;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  private _awake = true;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;

  /** @internal the planck body, once the node first became active */
  _body: Body | null = null;
  /** @internal colliders of this node, attached as they enable */
  readonly _colliders: PhysicsCollider[] = [];
  /** @internal node version last pushed to or written from the body */
  _syncedVersion = -1;
  /** @internal body transform last written into the node (metres, radians) */
  _lastX = NaN;
  /** @internal */
  _lastY = NaN;
  /** @internal */
  _lastAngle = NaN;

  get type(): RigidBodyType {
    return this._type;
  }

  set type(v: RigidBodyType) {
    if (!BODY_TYPES.includes(v)) {
      if (hasRuntime()) runtime().log.error(`${this.label}: unknown body type '${String(v)}' (static, dynamic or kinematic)`);
      return;
    }
    if (v === this._type) return;
    this._type = v;
    this.changed();
  }

  /** An inactive body takes no part in the simulation: no contacts, no motion. */
  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.changed();
  }

  get bullet(): boolean {
    return this._bullet;
  }

  set bullet(v: boolean) {
    this._bullet = v;
    this._body?.setBullet(v);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(v: boolean) {
    if (v === this._fixedRotation) return;
    this._fixedRotation = v;
    this.changed();
  }

  get gravityScale(): number {
    return this._gravityScale;
  }

  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }

  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }

  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }

  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this._body?.setSleepingAllowed(v);
  }

  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }

  set awake(v: boolean) {
    this._awake = v;
    this._body?.setAwake(v);
  }

  /** Pixels per second; a copy. A static body has none. */
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (!b) return this._linearVelocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }

  set linearVelocity(v: Vec2Like) {
    this._linearVelocity.set(v.x, v.y);
    this._body?.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });
  }

  /** Degrees per second, counterclockwise. */
  get angularVelocity(): number {
    const b = this._body;
    return b ? b.getAngularVelocity() * RAD_TO_DEG : this._angularVelocity;
  }

  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this._body?.setAngularVelocity(v * DEG_TO_RAD);
  }

  /** Kilograms (density is per square metre, one metre being 32 pixels). */
  getMass(): number {
    return this._body ? this._body.getMass() : 0;
  }

  /** World point of the centre of mass, in pixels. */
  getWorldCenter(): Vec2 {
    if (!this._body) return this.node.worldPosition;
    const c = this._body.getWorldCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }

  /** Force at a world point (pixels). */
  applyForce(force: Vec2Like, worldPoint: Vec2Like, wake = true): void {
    this._body?.applyForce(toMetres(force), toMetres(worldPoint), wake);
  }

  applyForceToCenter(force: Vec2Like, wake = true): void {
    this._body?.applyForceToCenter(toMetres(force), wake);
  }

  applyTorque(torque: number, wake = true): void {
    this._body?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake);
  }

  /** Impulse at a world point (pixels): changes the velocity at once. */
  applyLinearImpulse(impulse: Vec2Like, worldPoint: Vec2Like, wake = true): void {
    this._body?.applyLinearImpulse(toMetres(impulse), toMetres(worldPoint), wake);
  }

  applyLinearImpulseToCenter(impulse: Vec2Like, wake = true): void {
    const b = this._body;
    if (b) b.applyLinearImpulse(toMetres(impulse), b.getWorldCenter(), wake);
  }

  applyAngularImpulse(impulse: number, wake = true): void {
    this._body?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake);
  }

  /** Pushes the node's world position and angle to the body now (or right after a running step). */
  syncPosition(): void {
    this._syncedVersion = -1;
    this.changed();
  }

  override onEnable(): void {
    this.changed();
  }

  override onDisable(): void {
    this.changed();
  }

  override onDestroy(): void {
    this.changed();
  }

  private changed(): void {
    if (!this.node || !hasRuntime()) return;
    runtime().findSystem(PhysicsManager)?._markDirty(this);
  }
}

function toMetres(v: Vec2Like): { x: number; y: number } {
  return { x: v.x / PTM_RATIO, y: v.y / PTM_RATIO };
}

registerComponent("RigidBody", RigidBody);
