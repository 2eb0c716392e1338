/** Resource registry by path (stub: filled in by the assets module). */
export class Assets {
  /** Completes the loads requested before this frame (a frame-start step). */
  completePending(): void {}
}
