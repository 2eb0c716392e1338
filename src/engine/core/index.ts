export * from "./math";
export { EventTarget } from "./EventTarget";
export { Logger, consoleSink, type LogLine, type LogLevel, type LogSink } from "./Logger";
export { Random } from "./Random";
export { Node, Scene, NodeEvent, type NodeFields } from "./Node";
export { Component, REPEAT_FOREVER } from "./Component";
export {
  registerComponent,
  isComponentRegistered,
  createComponent,
  componentRegistration,
  registeredComponentNames,
  componentName,
  type ComponentClass,
  type ComponentName,
} from "./registry";
export { Scheduler } from "./Scheduler";
export { Director, DirectorEvent, type SceneBuilder, type FrameStep } from "./Director";
export { View, DESIGN_WIDTH, DESIGN_HEIGHT } from "./View";
export { Groups, ALL_GROUPS } from "./Groups";
export { Runtime, runtime, hasRuntime, setRuntime } from "./runtime";
export * from "./tween";
