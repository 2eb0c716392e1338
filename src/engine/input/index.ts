export { Input, InputEvent } from "./Input";
export { Touch } from "./Touch";
export { TouchEvent, type TouchEventType } from "./TouchEvent";
export {
  findTouchTarget,
  listensToTouches,
  setHitTestHooks,
  TouchCapture,
  type HitTestHooks,
  type HitView,
  type TouchClip,
} from "./hitTest";
