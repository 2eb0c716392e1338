import type { Node } from "../core/Node";
import type { PrefabData } from "./prefabData";

/** Kinds of resources, as `Assets.load` can be asked for them. */
export type AssetKind = "prefab" | "picture" | "sound" | "json" | "animation" | "atlas";

export abstract class Asset {
  abstract readonly kind: AssetKind;
  constructor(readonly path: string) {}
  /** Last part of the path ("Scenes/Menu/Images/logo" -> "logo"). */
  get name(): string {
    const i = this.path.lastIndexOf("/");
    return i < 0 ? this.path : this.path.slice(i + 1);
  }
}

/** A picture (an SVG file, or a PNG an artist dropped at the same path), or a sub-rectangle of one. */
export class SpriteFrame extends Asset {
  readonly kind = "picture";
  constructor(
    path: string,
    /** Size in design pixels (from the SVG's width/height or viewBox). */
    readonly width: number,
    readonly height: number,
    /** What the renderer draws: SVG text or a URL. Empty headless. */
    readonly source: string = "",
    /** Part of the source picture, in its own pixels; the whole picture when absent. */
    readonly rect: { x: number; y: number; width: number; height: number } | null = null,
    /**
     * Nine-slice insets in design pixels (from the SVG root's `data-slice="top right bottom left"`):
     * a sliced sprite keeps these borders unstretched.
     */
    readonly slice: SliceInsets | null = null,
  ) {
    super(path);
  }

  /** A frame showing part of this picture. */
  sub(x: number, y: number, width: number, height: number, path = `${this.path}#${x},${y},${width},${height}`): SpriteFrame {
    return new SpriteFrame(path, width, height, this.source, { x, y, width, height });
  }
}

export interface SliceInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * A sound: a small synthesised description or an audio file. `duration` (seconds) is always
 * known so that headless runs finish clips on time.
 */
export class SoundClip extends Asset {
  readonly kind = "sound";
  constructor(
    path: string,
    readonly duration: number,
    /** Synth description (see audio/). */
    readonly desc: SoundDesc | null = null,
    /** Audio file URL, when the sound is a file. */
    readonly url: string | null = null,
  ) {
    super(path);
  }
}

/** `.sound.json`: `{ "duration": s, "synth": ... }`; the synth's form belongs to the audio module. */
export interface SoundDesc {
  duration: number;
  loop?: boolean;
  volume?: number;
  synth: unknown;
}

export class JsonAsset<T = unknown> extends Asset {
  readonly kind = "json";
  constructor(
    path: string,
    readonly json: T,
  ) {
    super(path);
  }
}

/** A prefab: instantiate() builds a fresh node tree every time. */
export class Prefab extends Asset {
  readonly kind = "prefab";
  constructor(
    path: string,
    private readonly build: () => Node,
    /** The node-tree data it builds from, when it came from data rather than a builder. */
    readonly data: PrefabData | null = null,
  ) {
    super(path);
  }

  instantiate(): Node {
    return this.build();
  }
}

/** Animation data (`.anim.json`): armatures with parts and named clips. See anim/. */
export class AnimationAsset extends Asset {
  readonly kind = "animation";
  constructor(
    path: string,
    readonly data: AnimationData,
  ) {
    super(path);
  }
}

/** The pictures an animation draws (`.atlas.json`: `{ "pictures": [paths] }`), loaded together. */
export class AtlasAsset extends Asset {
  readonly kind = "atlas";
  constructor(
    path: string,
    readonly pictures: readonly string[],
  ) {
    super(path);
  }
}

/**
 * Animation data. One file may hold several armatures; each has parts (child pictures) and
 * animations whose tracks key the parts' transforms and pictures over time. A frame-list
 * animation is a track that only changes `picture`.
 */
export interface AnimationData {
  version: 1;
  armatures: Record<string, ArmatureData>;
}

export interface ArmatureData {
  /** Content size of the display node. */
  width?: number;
  height?: number;
  parts: PartData[];
  animations: Record<string, ClipData>;
  /** Named picture sets: skin name -> (picture as the parts and keys name it -> picture shown). */
  skins?: Record<string, Record<string, string>>;
}

export interface PartData {
  name: string;
  /** Picture path (no extension); may be empty for a part that only groups or is keyed later. */
  picture?: string;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  /** Draw order among the parts; later parts draw on top by default. */
  z?: number;
  /** Name of the part this one is attached to (its transform is relative to that part). */
  parent?: string;
}

export interface ClipData {
  /** Seconds. */
  duration: number;
  /** How many times it plays when asked for the clip's own count (-1); 0 means forever. */
  playTimes?: number;
  tracks: Record<string, KeyFrame[]>;
}

export interface KeyFrame {
  /** Seconds from the clip start. */
  t: number;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  /** Picture shown from this key on (not interpolated). */
  picture?: string;
  /** Easing of the stretch from this key to the next (an easing name; linear by default). */
  ease?: string;
}

/** The asset class each kind resolves to. */
export interface AssetByKind {
  prefab: Prefab;
  picture: SpriteFrame;
  sound: SoundClip;
  json: JsonAsset;
  animation: AnimationAsset;
  atlas: AtlasAsset;
}

export type AnyAsset = AssetByKind[AssetKind];

/** Every kind, in the order a lookup without a kind prefers them when one path holds several. */
export const KIND_PREFERENCE: readonly AssetKind[] = ["prefab", "picture", "animation", "atlas", "sound", "json"];
