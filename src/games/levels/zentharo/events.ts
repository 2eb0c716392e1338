import { Component, engine, runtime, type Node } from "../../../engine";
import { globals } from "../../../app/state";
import { levelManager } from "../current";
import type { LevelManager } from "../LevelManager";
import { HINT_EVENT, switchNode } from "../levelFields";

export { HINT_EVENT, switchNode };
import { appLog } from "../../../app/services";

/** The running level manager, or null outside a level scene. */
export function host(): LevelManager | null {
  return levelManager();
}

/** True once the hint was granted in this level. */
export function hintGranted(): boolean {
  return globals.isHaveHint === true;
}

export const WAGGLE_EVENT = "waggleAction";

/** Listens to a scene-wide event for the lifetime of `owner`. */
export function onSceneEvent(name: string, fn: () => void, owner: Component): void {
  engine().director.getScene()?.on(name, fn, owner);
}

export function offSceneEvents(owner: Component): void {
  engine().director.getScene()?.targetOff(owner);
}

export function emitSceneEvent(name: string): void {
  engine().director.getScene()?.emit(name);
}

/** True when the node can be switched. */
export function canSwitch(node: Node | null | undefined): boolean {
  return !!node?.isValid && typeof node.fields.switchEvent === "function";
}

/**
 * Base of the event components: a switch function on the node, timers that run even while the
 * node is hidden (a hidden node that shows itself later must still be woken), dropped with it.
 */
export abstract class EventComponent extends Component {
  private readonly timerOwner = {};

  /** Gives the node its switch function. */
  protected attachSwitch(fn: () => void): void {
    this.node.fields.switchEvent = fn;
  }

  /** Runs `fn` after `delay` seconds (at once when 0 or less) while this component lives. */
  protected after(delay: number, fn: () => void): void {
    if (delay <= 0) {
      fn();
      return;
    }
    runtime().scheduler.schedule(
      this.timerOwner,
      () => {
        if (this.isValid && this.node.isValid) fn();
      },
      0,
      0,
      delay,
    );
  }

  protected cancelTimers(): void {
    runtime().scheduler.unscheduleAllForTarget(this.timerOwner);
  }

  override onDestroy(): void {
    this.cancelTimers();
    offSceneEvents(this);
  }
}

/** Logs a level note (the frame's log lines go through the app logger). */
export function note(...parts: unknown[]): void {
  appLog.info(...parts);
}
