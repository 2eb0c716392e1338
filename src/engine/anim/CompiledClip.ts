import type { ClipData, KeyFrame, SpriteFrame } from "../assets/types";
import { easingByName, type EasingFn, type EasingName } from "../core/tween/easing";
import { CHANNELS, CHANNEL_COUNT, type Pose } from "./Pose";

/** One property of one part over time. */
interface Channel {
  slot: number;
  times: number[];
  values: number[];
  /** Easing of the stretch from each key to the next. */
  eases: EasingFn[];
}

interface PictureChannel {
  part: number;
  times: number[];
  pictures: (SpriteFrame | null)[];
}

/**
 * A clip made ready to sample: per part and property the keys that set that property, and the
 * keys that change the picture. Sampling writes only what the clip keys, so what it leaves alone
 * keeps the value underneath (the rest pose, or a lower track).
 */
export class CompiledClip {
  readonly duration: number;
  /** The clip's own play count (0: forever); 1 when the data does not say. */
  readonly playTimes: number;
  private channels: Channel[] = [];
  private pictureChannels: PictureChannel[] = [];

  constructor(
    readonly name: string,
    data: ClipData,
    partIndex: ReadonlyMap<string, number>,
    picture: (name: string) => SpriteFrame | null,
  ) {
    this.duration = data.duration;
    this.playTimes = data.playTimes ?? 1;
    for (const [partName, keys] of Object.entries(data.tracks)) {
      const part = partIndex.get(partName);
      if (part === undefined) continue; // the data check refuses tracks of unknown parts
      CHANNELS.forEach((prop, c) => {
        const keyed = keys.filter((k) => k[prop] !== undefined);
        if (keyed.length === 0) return;
        this.channels.push({
          slot: part * CHANNEL_COUNT + c,
          times: keyed.map((k) => k.t),
          values: keyed.map((k) => k[prop] as number),
          eases: keyed.map((k) => easingByName(k.ease as EasingName | undefined)),
        });
      });
      const pics = keys.filter((k): k is KeyFrame & { picture: string } => k.picture !== undefined);
      if (pics.length) this.pictureChannels.push({ part, times: pics.map((k) => k.t), pictures: pics.map((k) => picture(k.picture)) });
    }
  }

  /** Writes the clip's keyed values at time `t` (seconds from the clip start) into `pose`. */
  apply(t: number, pose: Pose): void {
    const out = pose.values;
    for (const ch of this.channels) out[ch.slot] = sample(ch, t);
    for (const pc of this.pictureChannels) {
      const i = lastAtOrBefore(pc.times, t);
      if (i >= 0) pose.pictures[pc.part] = pc.pictures[i]!;
    }
  }
}

/** Index of the last time <= t, or -1. */
function lastAtOrBefore(times: readonly number[], t: number): number {
  let lo = 0;
  let hi = times.length - 1;
  if (t < times[0]!) return -1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid]! <= t) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function sample(ch: Channel, t: number): number {
  const i = lastAtOrBefore(ch.times, t);
  if (i < 0) return ch.values[0]!;
  if (i >= ch.times.length - 1) return ch.values[i]!;
  const t0 = ch.times[i]!;
  const t1 = ch.times[i + 1]!;
  const v0 = ch.values[i]!;
  const v1 = ch.values[i + 1]!;
  if (t1 <= t0) return v1;
  return v0 + (v1 - v0) * ch.eases[i]!((t - t0) / (t1 - t0));
}
