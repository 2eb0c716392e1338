import { Component, type Vec2Like, registerComponent, engine, PhysicsDrawBits } from "../../engine";
import { DROP_TITLES } from "./DropTitle";

/** The solver's effort per step; null fields leave the world's own. */
export interface SolverSettings {
  velocityIterations: number | null;
  positionIterations: number | null;
  positionCorrection: number | null;
}

/**
 * The physics world's settings for a drop-and-merge scene, applied when it loads. The solver
 * settings are the scene's own: the world gets its earlier ones back when the scene goes.
 */
export class PhysicsSettings extends Component {
  isEnable = false;
  /** Pixels per second squared, y up. */
  gravity: Vec2Like = { x: 0, y: 0 };
  isDebugDrawFlags = false;
  solver: SolverSettings = { velocityIterations: null, positionIterations: null, positionCorrection: null };

  private before: SolverSettings | null = null;

  override onLoad(): void {
    const physics = engine().physics;
    if (this.isEnable) physics.enabled = true;
    physics.gravity = { x: this.gravity.x, y: this.gravity.y };
    if (this.isDebugDrawFlags) physics.debugDrawFlags = PhysicsDrawBits.Shape;
    const { velocityIterations, positionIterations, positionCorrection } = physics;
    this.before = { velocityIterations, positionIterations, positionCorrection };
    applySolver(this.solver);
  }

  override onDestroy(): void {
    if (this.before) applySolver(this.before);
    this.before = null;
  }
}

function applySolver(s: SolverSettings): void {
  const physics = engine().physics;
  if (s.velocityIterations !== null) physics.velocityIterations = s.velocityIterations;
  if (s.positionIterations !== null) physics.positionIterations = s.positionIterations;
  if (s.positionCorrection !== null) physics.positionCorrection = s.positionCorrection;
}

for (const t of DROP_TITLES) registerComponent(t.names.physics, PhysicsSettings);
