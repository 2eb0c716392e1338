import type { SpriteFrame } from "../assets/types";

/** The keyed transform properties of a part, in channel order. */
export const CHANNELS = ["x", "y", "angle", "scaleX", "scaleY", "opacity"] as const;
export type ChannelName = (typeof CHANNELS)[number];
export const CHANNEL_COUNT = CHANNELS.length;

/** Every part's transform (CHANNEL_COUNT numbers per part) and picture at one moment. */
export class Pose {
  readonly values: Float64Array;
  readonly pictures: (SpriteFrame | null)[];

  constructor(readonly partCount: number) {
    this.values = new Float64Array(partCount * CHANNEL_COUNT);
    this.pictures = new Array<SpriteFrame | null>(partCount).fill(null);
  }

  copyFrom(other: Pose): void {
    this.values.set(other.values);
    for (let i = 0; i < this.partCount; i++) this.pictures[i] = other.pictures[i]!;
  }
}
