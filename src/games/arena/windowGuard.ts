/**
 * One choice per window: a window closes once, ignores presses while its rewarded video plays,
 * and a reward that arrives after it closed does nothing.
 */
export class WindowGuard {
  private closed = false;
  private pending = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether a press may act now. */
  get open(): boolean {
    return !this.closed && !this.pending;
  }

  /** Runs `close` once, unless the window is closed or waiting for its video. */
  close(close: () => void): void {
    if (!this.open) return;
    this.closed = true;
    close();
  }

  /**
   * Shows a rewarded video through `show`; on the reward the window closes with `onReward`.
   * Declined, the window stays open for the other choice.
   */
  video(show: (onReward: () => void, onDecline: () => void) => void, onReward: () => void): void {
    if (!this.open) return;
    this.pending = true;
    show(
      () => {
        this.pending = false;
        this.close(onReward);
      },
      () => {
        this.pending = false;
      },
    );
  }
}
