import type { Contact as PlanckContact, ContactImpulse } from "planck";
import { Vec2 } from "../core/math";
import { PTM_RATIO } from "./units";
import type { PhysicsCollider } from "./PhysicsCollider";

/** Contact points and normal in world pixels; the normal points from `colliderA` to `colliderB`. */
export interface PhysicsWorldManifold {
  points: Vec2[];
  normal: Vec2;
  /** Negative values are overlap, in pixels. */
  separations: number[];
}

export interface PhysicsContactImpulse {
  normalImpulses: number[];
  tangentImpulses: number[];
}

/**
 * A touching pair of physics colliders, as handed to the contact callbacks. The same object is
 * handed to both colliders' components for the whole life of the contact, so disabling it from
 * one side is seen by the other.
 */
export class PhysicsContact {
  /** @internal the solver's impulses, set only while post-solve callbacks run */
  _impulse: ContactImpulse | null = null;

  constructor(
    /** @internal */ public _raw: PlanckContact | null,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  /** The collider of the pair that is not `self`. */
  other(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }

  /** True while the shapes overlap (a contact handed to an end callback has stopped touching). */
  isTouching(): boolean {
    return !!this._raw && this._raw.isTouching();
  }

  /** A disabled contact pushes nothing apart in this step; the world enables it again at the next. */
  get disabled(): boolean {
    return !!this._raw && !this._raw.isEnabled();
  }

  set disabled(v: boolean) {
    this._raw?.setEnabled(!v);
  }

  setEnabled(enabled: boolean): void {
    this._raw?.setEnabled(enabled);
  }

  isEnabled(): boolean {
    return !!this._raw && this._raw.isEnabled();
  }

  /** Overrides the mixed friction of the pair until reset (pre-solve is the place for it). */
  setFriction(friction: number): void {
    this._raw?.setFriction(friction);
  }

  resetFriction(): void {
    this._raw?.resetFriction();
  }

  setRestitution(restitution: number): void {
    this._raw?.setRestitution(restitution);
  }

  resetRestitution(): void {
    this._raw?.resetRestitution();
  }

  getWorldManifold(): PhysicsWorldManifold {
    const out: PhysicsWorldManifold = { points: [], normal: new Vec2(), separations: [] };
    const raw = this._raw;
    if (!raw) return out;
    const wm = raw.getWorldManifold(null);
    if (!wm) return out;
    out.normal.set(wm.normal.x, wm.normal.y);
    for (let i = 0; i < wm.pointCount; i++) {
      const p = wm.points[i]!;
      out.points.push(new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO));
      out.separations.push(wm.separations[i]! * PTM_RATIO);
    }
    return out;
  }

  /** The impulses the solver applied, in pixel units; only during `onPostSolve`. */
  getImpulse(): PhysicsContactImpulse | null {
    const imp = this._impulse;
    if (!imp) return null;
    return {
      normalImpulses: imp.normalImpulses.map((v) => v * PTM_RATIO),
      tangentImpulses: imp.tangentImpulses.map((v) => v * PTM_RATIO),
    };
  }
}

/** Methods a component may have to hear about the contacts of its node's body. */
export interface PhysicsContactListener {
  onBeginContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}

export type PhysicsContactEvent = keyof PhysicsContactListener;
