import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { EventTarget } from "../core/EventTarget";
import { registerComponent } from "../core/registry";
import { runtime } from "../core/runtime";
import type { AnimationAsset, AtlasAsset } from "../assets/types";
import { AnimationPlayer } from "./AnimationPlayer";
import { PARTS_HOLDER } from "./ArmatureRig";
import type { AnimationEventData, AnimationEventType, AnimationListener } from "./AnimationEvent";

/** What `armature()` gives: the armature's name and its animation control. */
export interface ArmatureHandle {
  readonly name: string;
  readonly animation: AnimationPlayer;
}

/**
 * Shows one armature of an animation asset and plays its clips on track 0. Setting the asset,
 * atlas or armature rebuilds the parts at the next play or frame; `animationName` (with
 * `playTimes`) plays on load and again after a rebuild. Errors (no such armature or clip) are
 * logged, never thrown into the frame.
 */
export class ArmatureDisplay extends Component {
  /** Rebuilt per instance; a copy must not share the original's player or listeners. */
  static uncopiedFields = ["player", "events", "dirty"];

  /** Clip played on load and after a rebuild ("" for none). */
  animationName = "";
  /** Play count for `animationName`: N times, 0 forever, -1 the clip's own count. */
  playTimes = -1;
  private _dragonAsset: AnimationAsset | null = null;
  private _dragonAtlasAsset: AtlasAsset | null = null;
  private _armatureName = "";
  private _timeScale = 1;
  private player: AnimationPlayer | null = null;
  private events = new EventTarget();
  private dirty = true;

  get dragonAsset(): AnimationAsset | null {
    return this._dragonAsset;
  }
  set dragonAsset(a: AnimationAsset | null) {
    if (a === this._dragonAsset) return;
    this._dragonAsset = a;
    this.dirty = true;
  }

  /** The pictures the armature draws; may be null (pictures are then found by path). */
  get dragonAtlasAsset(): AtlasAsset | null {
    return this._dragonAtlasAsset;
  }
  set dragonAtlasAsset(a: AtlasAsset | null) {
    if (a === this._dragonAtlasAsset) return;
    this._dragonAtlasAsset = a;
    this.dirty = true;
  }

  /** The armature shown; "" for the asset's first. */
  get armatureName(): string {
    return this._armatureName;
  }
  set armatureName(n: string) {
    if (n === this._armatureName) return;
    this._armatureName = n;
    this.dirty = true;
  }

  get timeScale(): number {
    return this.player ? this.player.timeScale : this._timeScale;
  }
  set timeScale(v: number) {
    this._timeScale = v;
    if (this.player) this.player.timeScale = v;
  }

  /** Plays a clip now: N times, 0 forever, -1 (default) the clip's own count. Returns false when it cannot. */
  playAnimation(name: string, playTimes = -1): boolean {
    this.animationName = name;
    this.playTimes = playTimes;
    if (this.dirty) return this.rebuild(true);
    if (!this.player || !this.player.rig) {
      this.logNoAsset(name);
      return false;
    }
    return this.player.play(name, playTimes);
  }

  /** The built armature, or null before an asset is set. */
  armature(): ArmatureHandle | null {
    if (this.dirty) this.rebuild();
    const rig = this.player?.rig;
    return rig ? { name: rig.armatureName, animation: this.player! } : null;
  }

  /** Listens for "start", "loop-complete" and "complete". */
  addEventListener(type: AnimationEventType, fn: AnimationListener, target?: unknown): void {
    this.events.on(type, fn, target);
  }

  removeEventListener(type: AnimationEventType, fn?: AnimationListener, target?: unknown): void {
    this.events.off(type, fn as ((...args: never[]) => void) | undefined, target);
  }

  get isPlaying(): boolean {
    return !!this.player?.isPlaying;
  }

  override onLoad(): void {
    if (this.dirty) this.rebuild();
  }

  override update(dt: number): void {
    if (this.dirty) this.rebuild();
    this.syncGroup();
    this.player?.advance(dt);
  }

  /** The parts belong to the display's group, so the camera that draws the display draws them. */
  private syncGroup(): void {
    const holder = this.player?.rig?.holder;
    const group = this.node.group;
    if (!holder || holder.group === group) return;
    const walk = (n: Node): void => {
      n.group = group;
      for (const c of n.children) walk(c);
    };
    walk(holder);
  }

  override onDestroy(): void {
    this.events.clear();
  }

  /** Builds the parts anew; `asked` is true when a play call needs them (a missing asset is an error then). */
  private rebuild(asked = false): boolean {
    this.dirty = false;
    if (!this.player) {
      // a copied node brings the original's parts along; this display builds its own
      const stale = this.node.getChildByName(PARTS_HOLDER);
      stale?.removeFromParent();
      stale?.destroy();
      this.player = new AnimationPlayer(this.node, (e) => this.send(e));
    }
    this.player.timeScale = this._timeScale;
    if (!this._dragonAsset) {
      this.player.dispose();
      if (asked) this.logNoAsset(this.animationName);
      return false;
    }
    if (!this.player.setArmature(this._dragonAsset, this._armatureName, this._dragonAtlasAsset)) return false;
    this.syncGroup();
    return this.animationName ? this.player.play(this.animationName, this.playTimes) : true;
  }

  private send(e: AnimationEventData): void {
    const rt = runtime();
    this.events.emit(e.type, [e], (run) => {
      try {
        run();
      } catch (err) {
        rt.log.error(`${this.label} '${e.type}' listener of '${e.animationName}' failed:`, err);
      }
    });
  }

  private logNoAsset(name: string): void {
    runtime().log.error(`${this.label} has no animation asset, cannot play '${name}'`);
  }
}

registerComponent("ArmatureDisplay", ArmatureDisplay);
