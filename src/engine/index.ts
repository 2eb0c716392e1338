export * from "./core";
export * from "./input";
export * from "./assets";
export * from "./physics";
export * from "./collision";
export * from "./audio";
export * from "./storage";
export * from "./anim";
export { Engine, createEngine, engine, hasEngine, type EngineOptions } from "./Engine";
