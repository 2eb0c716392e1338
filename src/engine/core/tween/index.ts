export { tween, Tween, type TweenProps, type TweenOptions } from "./Tween";
export { easings, easingByName, type EasingName, type EasingFn } from "./easing";
export { RUNNING, type Action } from "./Action";
export { TweenManager } from "./TweenManager";
