import type { Node } from "../core/Node";
import { runtime, hasRuntime } from "../core/runtime";
import type { AnimationAsset, AtlasAsset } from "../assets/types";
import { ArmatureRig } from "./ArmatureRig";
import { Track } from "./Track";
import type { AnimationEventData } from "./AnimationEvent";

/**
 * Plays the clips of one armature on the part nodes it builds under `host`. Play counts: N > 0
 * plays N times, 0 forever, -1 the clip's own `playTimes`. `timeScale` multiplies the frame time
 * (0 freezes: no movement, no events). Tracks are layered in index order, each setting only what
 * its clip keys; the ArmatureDisplay uses track 0 only.
 */
export class AnimationPlayer {
  timeScale = 1;
  private _rig: ArmatureRig | null = null;
  private tracks: Track[] = [];

  constructor(
    private readonly host: Node,
    private readonly emit: (event: AnimationEventData) => void,
  ) {}

  get rig(): ArmatureRig | null {
    return this._rig;
  }

  /**
   * Builds the parts of an armature (the first one when `armatureName` is empty), replacing any
   * built before. Returns false, with an error logged, when the asset has no such armature.
   */
  setArmature(asset: AnimationAsset | null, armatureName: string, atlas: AtlasAsset | null = null, skin = ""): boolean {
    this.dispose();
    if (!asset) return false;
    const names = Object.keys(asset.data.armatures);
    const name = armatureName || names[0] || "";
    const data = asset.data.armatures[name];
    if (!data) {
      logError(`animation '${asset.path}' has no armature '${name}' (it has: ${names.join(", ") || "none"})`);
      return false;
    }
    this._rig = new ArmatureRig(this.host, asset, name, data, atlas, skin);
    return true;
  }

  /** Starts `name` on a track now. Returns false (error logged) when there is no such clip. */
  play(name: string, playTimes = -1, trackIndex = 0): boolean {
    const clip = this.clipFor(name);
    if (!clip) return false;
    this.track(trackIndex).play(clip, playTimes < 0 ? clip.playTimes : playTimes);
    this.pose();
    return true;
  }

  /** Queues `name` on a track after what it plays (see Track.enqueue). */
  queue(name: string, playTimes: number, delay = 0, trackIndex = 0): boolean {
    const clip = this.clipFor(name);
    if (!clip) return false;
    const t = this.track(trackIndex);
    const wasEmpty = !t.clip;
    t.enqueue(clip, playTimes < 0 ? clip.playTimes : playTimes, delay);
    if (wasEmpty) this.pose();
    return true;
  }

  /** Stops advancing (the pose stays); queued clips are dropped. */
  stop(trackIndex?: number): void {
    for (const t of this.tracks) if (trackIndex === undefined || t.index === trackIndex) t.stop();
  }

  /** Empties the tracks; the parts keep their current pose. */
  clearTracks(trackIndex?: number): void {
    for (const t of this.tracks) if (trackIndex === undefined || t.index === trackIndex) t.clear();
  }

  setSkin(name: string): boolean {
    if (!this._rig || !this._rig.setSkin(name)) return false;
    for (const t of this.tracks) if (t.clip) t.clip = this._rig.clip(t.clip.name);
    this.pose();
    return true;
  }

  hasAnimation(name: string): boolean {
    return !!this._rig && this._rig.hasClip(name);
  }

  get animationNames(): string[] {
    return this._rig ? Object.keys(this._rig.data.animations) : [];
  }

  /** Name of the clip on track 0 ("" when none). */
  get animationName(): string {
    return this.tracks[0]?.clip?.name ?? "";
  }

  get isPlaying(): boolean {
    return this.tracks.some((t) => t.playing);
  }

  /** The track (made on first use). */
  track(index: number): Track {
    let t = this.tracks.find((x) => x.index === index);
    if (!t) {
      t = new Track(index, this.emit);
      this.tracks.push(t);
      this.tracks.sort((a, b) => a.index - b.index);
    }
    return t;
  }

  advance(dt: number): void {
    const step = dt * this.timeScale;
    if (!this._rig || !(step > 0)) return;
    for (const t of this.tracks.slice()) t.advance(step);
    this.pose();
  }

  dispose(): void {
    this._rig?.destroy();
    this._rig = null;
    this.tracks = [];
  }

  /** Rest pose, then every track that holds a clip, written to the part nodes. */
  private pose(): void {
    const rig = this._rig;
    if (!rig || !this.tracks.some((t) => t.clip)) return;
    rig.pose.copyFrom(rig.rest);
    for (const t of this.tracks) if (t.clip) t.clip.apply(t.time, rig.pose);
    rig.write();
  }

  private clipFor(name: string) {
    if (!this._rig) {
      logError(`node '${this.host.path}' has no armature built, cannot play '${name}'`);
      return null;
    }
    return this._rig.clip(name);
  }
}

function logError(text: string): void {
  if (hasRuntime()) runtime().log.error(text);
}
