/*
 * Joins a runtime and its subsystems into one engine that is stepped frame by frame, and remembers
 * which engine is current. The constructor adds the subsystems to the runtime and hangs their work
 * on the director's lists, so tick only has to run the director's main loop. Two references are
 * kept: the constructor sets the runtime, while createEngine sets the engine. Calling the
 * constructor directly therefore changes runtime() but not engine().
 */
import { Runtime, setRuntime, runtime, hasRuntime } from "./core/runtime";
import { consoleSink } from "./core/Logger";
import type { Size } from "./core/math";
import { Input } from "./input/Input";
import { Assets } from "./assets/Assets";
import { PhysicsManager } from "./physics/PhysicsManager";
import { CollisionManager } from "./collision/CollisionManager";
import type { AudioEngine } from "./audio/AudioEngine";
import { HeadlessAudio } from "./audio/HeadlessAudio";
import type { KeyValueStore } from "./storage/KeyValueStore";
import { MemoryStore } from "./storage/MemoryStore";

export interface EngineOptions {
  seed?: number;
  visibleSize?: Size;
  audio?: AudioEngine;
  storage?: KeyValueStore;
  /** Also print log lines on the console. */
  logToConsole?: boolean;
}

/** One running engine: the core runtime plus every subsystem, stepped by `tick`. */
export class Engine {
  readonly rt: Runtime;
  readonly input: Input;
  readonly assets: Assets;
  readonly physics: PhysicsManager;
  readonly collision: CollisionManager;
  readonly audio: AudioEngine;
  readonly storage: KeyValueStore;

  constructor(opts: EngineOptions = {}) {
    const rt = new Runtime(opts.seed);
    this.rt = rt;
    // Comes before the subsystems are made, so that a runtime() call during their construction
    // finds this runtime.
    setRuntime(rt);
    if (opts.logToConsole) rt.log.addSink(consoleSink);
    if (opts.visibleSize) rt.view.setVisibleSize(opts.visibleSize.width, opts.visibleSize.height);
    this.input = rt.addSystem(new Input());
    this.assets = rt.addSystem(new Assets());
    this.physics = rt.addSystem(new PhysicsManager());
    this.collision = rt.addSystem(new CollisionManager());
    this.audio = opts.audio ?? new HeadlessAudio();
    rt.addSystem(this.audio);
    // Each engine without a given store makes its own; pass the same store to carry data from one
    // engine to the next.
    this.storage = opts.storage ?? new MemoryStore();
    const d = rt.director;
    // Loaded assets are completed ahead of the audio update in this list. Physics and collision
    // have lists of their own and get the dt the director passes there.
    d.frameStart.push(() => this.assets.completePending());
    d.frameStart.push((dt) => this.audio.update(dt));
    d.physicsSteps.push((dt) => this.physics.step(dt));
    d.collisionSteps.push((dt) => this.collision.step(dt));
  }

  get director() {
    return this.rt.director;
  }
  get log() {
    return this.rt.log;
  }
  get random() {
    return this.rt.random;
  }
  get view() {
    return this.rt.view;
  }
  get groups() {
    return this.rt.groups;
  }
  get scheduler() {
    return this.rt.scheduler;
  }
  get tweens() {
    return this.rt.tweens;
  }
  get time(): number {
    return this.rt.time;
  }
  get frame(): number {
    return this.rt.frame;
  }

  /** Runs one frame. */
  tick(dt: number): void {
    this.rt.director.mainLoop(dt);
  }

  /** Stops being the current engine (disposing an engine that was replaced leaves the new one running). */
  dispose(): void {
    // Both references are cleared only if they still point to this engine, so a second call
    // changes nothing. hasRuntime() is asked first so that runtime() is not called when none is
    // set.
    if (hasRuntime() && runtime() === this.rt) setRuntime(null);
    if (current === this) current = null;
  }
}

let current: Engine | null = null;

/**
 * An engine that was current before is replaced, not disposed.
 */
export function createEngine(opts: EngineOptions = {}): Engine {
  current = new Engine(opts);
  return current;
}

/** The running engine. */
export function engine(): Engine {
  if (!current) throw new Error("no engine is running: call createEngine() first");
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}
