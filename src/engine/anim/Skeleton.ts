import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { runtime } from "../core/runtime";
import { PARTS_HOLDER } from "./ArmatureRig";
import type { AnimationAsset } from "../assets/types";
import { AnimationPlayer } from "./AnimationPlayer";
import { AnimationEvent, type AnimationEventData } from "./AnimationEvent";

/** What the listeners and the play calls hand back about a track's entry. */
export interface TrackEntry {
  trackIndex: number;
  animation: { name: string; duration: number };
  loop: boolean;
}

/**
 * Skeleton-style player of an animation asset's first armature, with numbered tracks: a higher
 * track overrides what it keys. `setAnimation` plays now, `addAnimation` queues; the complete
 * listener hears the end of every pass (a looping clip's too). Errors are logged, not thrown.
 */
export class Skeleton extends Component {
  static uncopiedFields = ["player", "dirty", "completeListener", "startListener"];

  /** Played on track 0 on load and after the data changes ("" for none). */
  defaultAnimation = "";
  /** Whether `defaultAnimation` loops. */
  loop = true;
  /** Stops time for every track while true. */
  paused = false;
  private _skeletonData: AnimationAsset | null = null;
  private _defaultSkin = "";
  private _timeScale = 1;
  private player: AnimationPlayer | null = null;
  private dirty = true;
  private completeListener: ((entry: TrackEntry) => void) | null = null;
  private startListener: ((entry: TrackEntry) => void) | null = null;

  get skeletonData(): AnimationAsset | null {
    return this._skeletonData;
  }
  set skeletonData(a: AnimationAsset | null) {
    if (a === this._skeletonData) return;
    this._skeletonData = a;
    this.dirty = true;
  }

  /** Picture set ("" or "default": the pictures the data names). */
  get defaultSkin(): string {
    return this._defaultSkin;
  }
  set defaultSkin(s: string) {
    this._defaultSkin = s;
    if (!this.dirty) this.player?.setSkin(s);
  }

  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    this._timeScale = v;
    if (this.player) this.player.timeScale = v;
  }

  /** Name of the clip on track 0 ("" when none). */
  get animation(): string {
    return this.player?.animationName ?? "";
  }
  set animation(name: string) {
    this.setAnimation(0, name, this.loop);
  }

  setSkin(name: string): boolean {
    this._defaultSkin = name;
    return this.ready(true) ? this.player!.setSkin(name) : false;
  }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    if (!this.ready(true, name)) return null;
    return this.player!.play(name, loop ? 0 : 1, trackIndex) ? this.entry(trackIndex, name, loop) : null;
  }

  /** Queues `name` after the track's current and queued clips (see Track.enqueue for `delay`). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (!this.ready(true, name)) return null;
    return this.player!.queue(name, loop ? 0 : 1, delay, trackIndex) ? this.entry(trackIndex, name, loop) : null;
  }

  /** Empties every track; the parts keep their pose. */
  clearTracks(): void {
    this.player?.clearTracks();
  }

  clearTrack(trackIndex: number): void {
    this.player?.clearTracks(trackIndex);
  }

  /** The clip of that name, or null (no error: this is a question). */
  findAnimation(name: string): { name: string; duration: number } | null {
    const data = this._skeletonData ? firstArmature(this._skeletonData)?.animations[name] : undefined;
    return data ? { name, duration: data.duration } : null;
  }

  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.completeListener = fn;
  }

  setStartListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.startListener = fn;
  }

  override onLoad(): void {
    this.ready(false);
  }

  override update(dt: number): void {
    if (this.paused || !this.ready(false)) return;
    this.player!.advance(dt);
  }

  /** Builds the parts when the data changed; true when there is an armature to play. */
  private ready(asked: boolean, name = ""): boolean {
    if (this.dirty) {
      this.dirty = false;
      if (!this.player) {
        const stale = this.node.getChildByName(PARTS_HOLDER);
        stale?.removeFromParent();
        stale?.destroy();
        this.player = new AnimationPlayer(this.node, (e) => this.send(e));
      }
      this.player.timeScale = this._timeScale;
      if (this._skeletonData) {
        if (this.player.setArmature(this._skeletonData, "", null, this._defaultSkin) && this.defaultAnimation) {
          this.player.play(this.defaultAnimation, this.loop ? 0 : 1, 0);
        }
      } else this.player.dispose();
    }
    if (this.player?.rig) return true;
    if (asked) runtime().log.error(`${this.label} has no skeleton data, cannot play '${name}'`);
    return false;
  }

  private entry(trackIndex: number, name: string, loop: boolean): TrackEntry {
    return { trackIndex, animation: { name, duration: this.findAnimation(name)?.duration ?? 0 }, loop };
  }

  private send(e: AnimationEventData): void {
    const fn = e.type === AnimationEvent.LOOP_COMPLETE ? this.completeListener : e.type === AnimationEvent.START ? this.startListener : null;
    if (!fn) return;
    const t = this.player?.track(e.trackIndex);
    try {
      fn(this.entry(e.trackIndex, e.animationName, !!t && t.playTimes === 0));
    } catch (err) {
      runtime().log.error(`${this.label} '${e.type}' listener of '${e.animationName}' failed:`, err);
    }
  }
}

function firstArmature(asset: AnimationAsset) {
  const first = Object.keys(asset.data.armatures)[0];
  return first === undefined ? undefined : asset.data.armatures[first];
}

registerComponent("Skeleton", Skeleton);
