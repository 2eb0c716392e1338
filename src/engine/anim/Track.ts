import { TIME_EPS } from "../core/math";
import type { CompiledClip } from "./CompiledClip";
import { AnimationEvent, type AnimationEventData, type AnimationEventType } from "./AnimationEvent";

interface Queued {
  clip: CompiledClip;
  playTimes: number;
  /** Seconds after the start of the entry before it at which this one starts. */
  startAt: number;
}

/** A frame this many passes long through a very short clip does not send more events than this. */
const MAX_PASSES_PER_ADVANCE = 100;

/**
 * One clip playing a number of times (0: forever), with the clips queued after it. Events go to
 * `emit`; a listener that starts another play is obeyed at once (what was under way stops there).
 */
export class Track {
  clip: CompiledClip | null = null;
  /** Seconds into the current pass. */
  time = 0;
  /** Seconds since this entry started (counts on after it completed, for the queue). */
  elapsed = 0;
  playTimes = 1;
  passes = 0;
  playing = false;
  private startPending = false;
  private generation = 0;
  private queue: Queued[] = [];

  constructor(
    readonly index: number,
    private readonly emit: (event: AnimationEventData) => void,
  ) {}

  play(clip: CompiledClip, playTimes: number): void {
    this.queue = [];
    this.begin(clip, playTimes);
  }

  /**
   * Plays `clip` after what is playing or queued: with `delay` > 0, that many seconds after the
   * entry before it started; otherwise when that entry ends (at the end of its current pass when
   * it loops) plus `delay`. On an empty track it starts at once, or after `delay`.
   */
  enqueue(clip: CompiledClip, playTimes: number, delay: number): void {
    const last = this.queue[this.queue.length - 1];
    if (!last && !this.clip) {
      if (delay <= 0) return this.begin(clip, playTimes);
      this.elapsed = 0;
      this.queue.push({ clip, playTimes, startAt: delay });
      return;
    }
    let startAt = delay;
    if (delay <= 0) {
      const prev = last ?? { clip: this.clip!, playTimes: this.playTimes };
      const d = prev.clip.duration;
      const elapsed = last ? 0 : this.elapsed;
      startAt += prev.playTimes === 0 ? d * (1 + Math.floor(elapsed / d + TIME_EPS)) : Math.max(d * prev.playTimes, elapsed);
    }
    this.queue.push({ clip, playTimes, startAt: Math.max(0, startAt) });
  }

  stop(): void {
    this.playing = false;
    this.queue = [];
  }

  clear(): void {
    this.stop();
    this.clip = null;
    this.elapsed = 0;
    this.generation++;
  }

  get queued(): number {
    return this.queue.length;
  }

  advance(dt: number): void {
    const gen = this.generation;
    if (this.clip && this.playing) {
      if (this.startPending) {
        this.startPending = false;
        this.send(AnimationEvent.START);
        if (gen !== this.generation) return;
      }
      this.time += dt;
      this.elapsed += dt;
      const d = this.clip!.duration;
      let n = 0;
      while (this.playing && this.time >= d - TIME_EPS) {
        this.passes++;
        this.send(AnimationEvent.LOOP_COMPLETE);
        if (gen !== this.generation) return;
        if (this.playTimes > 0 && this.passes >= this.playTimes) {
          this.time = d;
          this.playing = false;
          this.send(AnimationEvent.COMPLETE);
          if (gen !== this.generation) return;
          break;
        }
        this.time = Math.max(0, this.time - d);
        if (++n >= MAX_PASSES_PER_ADVANCE) this.time %= d;
      }
    } else {
      this.elapsed += dt;
    }
    const next = this.queue[0];
    if (next && this.elapsed >= next.startAt - TIME_EPS) {
      this.queue.shift();
      this.begin(next.clip, next.playTimes);
    }
  }

  private begin(clip: CompiledClip, playTimes: number): void {
    this.generation++;
    this.clip = clip;
    this.playTimes = playTimes;
    this.time = 0;
    this.elapsed = 0;
    this.passes = 0;
    this.playing = true;
    this.startPending = true;
  }

  private send(type: AnimationEventType): void {
    this.emit({ type, animationName: this.clip!.name, trackIndex: this.index, loopCount: this.passes });
  }
}
