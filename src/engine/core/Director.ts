import { EventTarget } from "./EventTarget";
import { Node, Scene } from "./Node";
import type { Runtime } from "./runtime";
import { Component } from "./Component";

export type SceneBuilder = (scene: Scene) => void;

/** A subsystem that takes part in every frame at a fixed place. */
export interface FrameStep {
  (dt: number): void;
}

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: "before-scene-launch",
  SCENE_LAUNCHED: "scene-launched",
  BEFORE_DRAW: "before-draw",
} as const;

/**
 * Scenes by name and the frame loop. Frame order: subsystems' frame-start work (asset loads
 * completing), start phase, update, timers, tweens, lateUpdate, physics, shape collisions,
 * removal of nodes destroyed this frame, a pending scene change, then drawing.
 */
export class Director extends EventTarget {
  private builders = new Map<string, SceneBuilder>();
  private scene: Scene | null = null;
  private pending: { name: string; onLaunched?: (scene: Scene) => void } | null = null;
  private destroyQueue: Node[] = [];
  private persistRoots = new Set<Node>();
  private paused = false;
  readonly frameStart: FrameStep[] = [];
  readonly physicsSteps: FrameStep[] = [];
  readonly collisionSteps: FrameStep[] = [];
  readonly drawSteps: FrameStep[] = [];

  constructor(private readonly rt: Runtime) {
    super();
  }

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name);
  }

  sceneNames(): string[] {
    return [...this.builders.keys()];
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /**
   * Replaces the running scene at the end of this frame (or at the start of the next one when
   * called between frames). Returns false, logging an error naming the scene, when no scene of
   * that name is registered; nothing changes then.
   */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    if (!this.builders.has(name)) {
      this.rt.log.error(`no scene named '${name}' is registered`);
      return false;
    }
    this.pending = { name, onLaunched };
    return true;
  }

  /** Switches scene at once (boot, tests). Not to be called from inside a frame. */
  runSceneImmediate(name: string, onLaunched?: (scene: Scene) => void): boolean {
    if (!this.builders.has(name)) {
      this.rt.log.error(`no scene named '${name}' is registered`);
      return false;
    }
    this.pending = null;
    this.switchTo(name, onLaunched);
    return true;
  }

  get pendingScene(): string | null {
    return this.pending?.name ?? null;
  }

  /** Keeps a root node (a direct child of the scene) across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      this.rt.log.warn(`persistent node '${node.name}' must be a direct child of the scene`);
      if (this.scene && !node.parent) this.scene.addChild(node);
      else return;
    }
    this.persistRoots.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistRoots.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  /** @internal */
  queueDestroy(node: Node): void {
    this.destroyQueue.push(node);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Runs one frame of `dt` seconds. */
  mainLoop(dt: number): void {
    const rt = this.rt;
    if (this.pending) this.applyPending();
    if (this.paused) {
      for (const s of this.drawSteps) s(0);
      return;
    }
    rt.frame++;
    rt.time += dt;
    rt.inFrame = true;
    try {
      for (const s of this.frameStart) s(dt);
      rt.components.startPhase();
      rt.components.updatePhase(dt);
      rt.scheduler.update(dt);
      rt.tweens.update(dt);
      rt.components.lateUpdatePhase(dt);
      for (const s of this.physicsSteps) s(dt);
      for (const s of this.collisionSteps) s(dt);
      this.flushDestroyed();
      if (this.pending) this.applyPending();
    } finally {
      rt.inFrame = false;
    }
    this.tell(DirectorEvent.BEFORE_DRAW, [dt]);
    for (const s of this.drawSteps) s(dt);
  }

  /** Removes the nodes destroyed so far. */
  flushDestroyed(): void {
    while (this.destroyQueue.length > 0) {
      const batch = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of batch) {
        this.persistRoots.delete(n);
        n.destroyNow();
      }
    }
  }

  /** Emits a director event; a failing listener is logged and the others, and the frame, go on. */
  private tell(type: string, args: readonly unknown[]): void {
    this.emit(type, args, (run) => {
      try {
        run();
      } catch (e) {
        this.rt.log.error(`${type} listener failed:`, e);
      }
    });
  }

  private applyPending(): void {
    const p = this.pending!;
    this.pending = null;
    this.switchTo(p.name, p.onLaunched);
  }

  private switchTo(name: string, onLaunched?: (scene: Scene) => void): void {
    const rt = this.rt;
    const old = this.scene;
    const kept = [...this.persistRoots].filter((n) => n.isValid);
    for (const n of kept) n.removeFromParent();
    if (old) {
      old.destroyNow();
      this.flushDestroyed();
    }
    // timers and tweens of the old scene die with it; the persistent nodes keep theirs
    const keepNode = (n: Node | null) => !!n && n.isValid && kept.some((k) => k === n || isAncestor(k, n));
    rt.scheduler.retain((target) => target instanceof Component && keepNode(target.node));
    rt.tweens.retain((t) => keepNode(t.owner));

    const scene = new Scene(name);
    this.scene = scene;
    this.tell(DirectorEvent.BEFORE_SCENE_LAUNCH, [scene]);
    try {
      this.builders.get(name)!(scene);
    } catch (e) {
      rt.log.error(`building scene '${name}' failed:`, e);
    }
    for (const n of kept) scene.addChild(n);
    scene.activateTree();
    this.tell(DirectorEvent.SCENE_LAUNCHED, [scene]);
    if (onLaunched) {
      try {
        onLaunched(scene);
      } catch (e) {
        rt.log.error(`scene '${name}' launch callback failed:`, e);
      }
    }
  }
}

function isAncestor(a: Node, n: Node): boolean {
  for (let p = n.parent; p; p = p.parent) if (p === a) return true;
  return false;
}
