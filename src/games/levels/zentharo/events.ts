import { Component, engine, runtime, type Node, type Vec2Like } from "../../../engine";
import { sceneInstance, globals } from "../../../app/state";
import { appLog } from "../../../app/services";

/** What the event components need of the level frame's manager (`GameManage`). */
export interface LevelHost {
  isGameOver: boolean;
  toolContainer: Node | null;
  contentNode: Node | null;
  levelNode: Node | null;
  onGameWin(value?: unknown): void;
  onCreateLevel(): void;
  onMistake(): void;
  onDuiHaoEffect(node?: Node | null): void;
  onCuoChaEffect(point?: Vec2Like | null): void;
}

function isHost(c: unknown): c is LevelHost {
  const h = c as Partial<LevelHost> | null;
  return !!h && typeof h.onMistake === "function" && typeof h.onGameWin === "function" && typeof h.onCreateLevel === "function";
}

/** The running level manager, or null outside a level scene. */
export function host(): LevelHost | null {
  const c = sceneInstance("GameManage");
  return isHost(c) ? c : null;
}

/** True once the hint was granted in this level. */
export function hintGranted(): boolean {
  return globals.isHaveHint === true;
}

export const HINT_EVENT = "hintEvent";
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

/** Calls the node's switch function; a node without one (or no node) does nothing. */
export function switchNode(node: Node | null | undefined): void {
  const fn = node?.isValid ? node.fields.switchEvent : undefined;
  if (fn) fn();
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
