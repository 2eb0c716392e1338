import { createEngine, type Engine, type EngineOptions } from "../Engine";
import type { Node } from "../core/Node";
import type { LogLine } from "../core/Logger";
import { Camera } from "../ui/Camera";

export const FRAME = 1 / 60;

/**
 * A headless engine for tests: frames at 60 fps, touches and keys injected as a finger and a
 * keyboard would. Every error logged fails the test (see vitestSetup.ts) unless the test first
 * says it expects it with `expectErrors`.
 */
export interface TestEngine {
  engine: Engine;
  /** Runs whole frames at 60 fps covering `seconds` (at least one). */
  advance(seconds: number): void;
  frame(dt?: number): void;
  touchStart(x: number, y: number, id?: number): void;
  touchMove(x: number, y: number, id?: number): void;
  touchEnd(x: number, y: number, id?: number): void;
  touchCancel(x: number, y: number, id?: number): void;
  /** Touch start and end where the node's centre shows on screen (the middle of its content rectangle). */
  tap(node: Node, id?: number): void;
  keyDown(key: string): void;
  keyUp(key: string): void;
  shake(): void;
  logs(): LogLine[];
  errors(): LogLine[];
  /** Marks errors matching `pattern` as expected; they no longer fail the test. */
  expectErrors(pattern: RegExp): void;
  /** Errors that no `expectErrors` pattern covers. */
  unexpectedErrors(): LogLine[];
  dispose(): void;
}

let live: TestEngine | null = null;

/** The test engine made last in this test, for the after-each error check. */
export function liveTestEngine(): TestEngine | null {
  return live;
}

export function clearLiveTestEngine(): void {
  live = null;
}

export function worldCenter(node: Node): { x: number; y: number } {
  const r = node.localRect;
  return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/** Where a finger must touch the screen to hit the node's centre (through the camera drawing it). */
export function screenCenter(node: Node): { x: number; y: number } {
  const w = worldCenter(node);
  const cam = Camera.findCamera(node);
  return cam ? cam.getWorldToScreenPoint(w) : w;
}

export function createTestEngine(opts: EngineOptions = {}): TestEngine {
  const engine = createEngine({ seed: 1, ...opts });
  const expected: RegExp[] = [];
  const t: TestEngine = {
    engine,
    advance(seconds) {
      const n = Math.max(1, Math.round(seconds / FRAME));
      for (let i = 0; i < n; i++) engine.tick(FRAME);
    },
    frame(dt = FRAME) {
      engine.tick(dt);
    },
    touchStart: (x, y, id = 0) => engine.input.touchStart(x, y, id),
    touchMove: (x, y, id = 0) => engine.input.touchMove(x, y, id),
    touchEnd: (x, y, id = 0) => engine.input.touchEnd(x, y, id),
    touchCancel: (x, y, id = 0) => engine.input.touchCancel(x, y, id),
    tap(node, id = 0) {
      const p = screenCenter(node);
      engine.input.touchStart(p.x, p.y, id);
      engine.input.touchEnd(p.x, p.y, id);
    },
    keyDown: (k) => engine.input.keyDown(k),
    keyUp: (k) => engine.input.keyUp(k),
    shake: () => engine.input.shake(),
    logs: () => engine.log.lines.slice(),
    errors: () => engine.log.lines.filter((l) => l.level === "error"),
    expectErrors(pattern) {
      expected.push(pattern);
    },
    unexpectedErrors: () => t.errors().filter((l) => !expected.some((p) => p.test(l.text))),
    dispose() {
      engine.dispose();
    },
  };
  live = t;
  return t;
}
