/** Shape collision manager (stub: filled in by the collision module). */
export class CollisionManager {
  enabled = false;
  step(_dt: number): void {}
}
