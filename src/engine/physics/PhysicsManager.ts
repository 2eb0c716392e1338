/** Rigid-body world over planck.js (stub: filled in by the physics module). */
export class PhysicsManager {
  enabled = false;
  step(_dt: number): void {}
}
