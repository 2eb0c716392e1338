import { Logger } from "./Logger";
import { Random } from "./Random";
import { Scheduler } from "./Scheduler";
import { TweenManager } from "./tween/TweenManager";
import { ComponentScheduler } from "./ComponentScheduler";
import { Director } from "./Director";
import { View } from "./View";
import { Groups } from "./Groups";

/**
 * The running engine's core parts. There is one current runtime at a time; nodes, components,
 * timers and tweens find it here. `createEngine` (engine/Engine.ts) makes a new one and adds the
 * other subsystems to it.
 */
export class Runtime {
  readonly log = new Logger();
  readonly random: Random;
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenManager();
  readonly components = new ComponentScheduler();
  readonly view = new View();
  readonly groups = new Groups();
  readonly director: Director;
  /** Engine time in seconds: the sum of every frame's dt so far. */
  time = 0;
  /** Number of the frame being run (or last run); 0 before the first frame. */
  frame = 0;
  /** True between the start and the end of `Director.mainLoop`. */
  inFrame = false;
  private systems = new Map<abstract new (...args: never[]) => unknown, unknown>();

  constructor(seed?: number) {
    this.random = new Random(seed);
    this.director = new Director(this);
    this.log.clock = () => this.time;
  }

  addSystem<T extends object>(instance: T): T {
    this.systems.set(instance.constructor as abstract new (...args: never[]) => unknown, instance);
    return instance;
  }

  system<T>(cls: abstract new (...args: never[]) => T): T {
    const s = this.systems.get(cls);
    if (!s) throw new Error(`engine subsystem ${cls.name} is not installed`);
    return s as T;
  }

  findSystem<T>(cls: abstract new (...args: never[]) => T): T | null {
    return (this.systems.get(cls) as T | undefined) ?? null;
  }
}

let current: Runtime | null = null;

export function runtime(): Runtime {
  if (!current) throw new Error("no engine is running: call createEngine() first");
  return current;
}

export function hasRuntime(): boolean {
  return current !== null;
}

export function setRuntime(r: Runtime | null): void {
  current = r;
}
