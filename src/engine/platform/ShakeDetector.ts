/** Readings of `devicemotion`, in m/s². */
export interface MotionReading {
  /** Without gravity, when the device reports it. */
  acceleration?: { x: number | null; y: number | null; z: number | null } | null;
  accelerationIncludingGravity?: { x: number | null; y: number | null; z: number | null } | null;
}

const GRAVITY = 9.81;

/**
 * Turns device motion into shakes: one shake when the acceleration beyond gravity passes
 * `threshold`, then none for `interval` seconds, so one flick of the wrist counts once.
 */
export class ShakeDetector {
  private last = -Infinity;

  constructor(
    readonly threshold = 13,
    readonly interval = 0.6,
  ) {}

  /** True when this reading is a shake. `time` in seconds. */
  feed(r: MotionReading, time: number): boolean {
    const force = forceOf(r);
    if (force === null || force < this.threshold) return false;
    if (time - this.last < this.interval) return false;
    this.last = time;
    return true;
  }
}

function forceOf(r: MotionReading): number | null {
  const a = r.acceleration;
  if (a && a.x !== null && a.y !== null && a.z !== null) return Math.hypot(a.x, a.y, a.z);
  const g = r.accelerationIncludingGravity;
  if (g && g.x !== null && g.y !== null && g.z !== null) return Math.abs(Math.hypot(g.x, g.y, g.z) - GRAVITY);
  return null;
}
