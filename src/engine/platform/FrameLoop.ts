export interface FrameClock {
  request(cb: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const browserClock: FrameClock = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/**
 * Calls `step(dt)` once per display frame with the real time since the previous frame, in
 * seconds. Paused (page hidden), it stops asking for frames; when it resumes the first frame only
 * takes its time stamp, so the time away never arrives as one huge frame.
 */
export class FrameLoop {
  private handle: number | null = null;
  private last: number | null = null;

  constructor(
    private readonly step: (dt: number) => void,
    private readonly clock: FrameClock = browserClock,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.last = null;
    this.handle = this.clock.request(this.frame);
  }

  stop(): void {
    if (this.handle !== null) this.clock.cancel(this.handle);
    this.handle = null;
    this.last = null;
  }

  private frame = (timeMs: number): void => {
    this.handle = this.clock.request(this.frame);
    const last = this.last;
    this.last = timeMs;
    if (last === null || timeMs <= last) return;
    this.step((timeMs - last) / 1000);
  };
}
