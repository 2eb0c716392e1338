import { EventTarget } from "../core/EventTarget";

/** Touches, keys and device shakes enter the engine here (stub: filled in by the input module). */
export class Input extends EventTarget {
  touchStart(_x: number, _y: number, _id = 0): void {}
  touchMove(_x: number, _y: number, _id = 0): void {}
  touchEnd(_x: number, _y: number, _id = 0): void {}
  touchCancel(_x: number, _y: number, _id = 0): void {}
  keyDown(_key: string): void {}
  keyUp(_key: string): void {}
  shake(): void {}
}
