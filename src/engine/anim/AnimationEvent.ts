/** Events of a playing animation. */
export const AnimationEvent = {
  /** A play began (at its first advance). */
  START: "start",
  /** One pass through the clip ended (every pass, the last one included). */
  LOOP_COMPLETE: "loop-complete",
  /** The last pass ended; never sent for an animation played forever. */
  COMPLETE: "complete",
} as const;

export type AnimationEventType = (typeof AnimationEvent)[keyof typeof AnimationEvent];

export interface AnimationEventData {
  type: AnimationEventType;
  animationName: string;
  trackIndex: number;
  /** Passes finished so far in this play. */
  loopCount: number;
}

export type AnimationListener = (event: AnimationEventData) => void;
