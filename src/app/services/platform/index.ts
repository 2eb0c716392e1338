export type { PlatformRuntime, GameLoginRequest, ToastRequest } from "./PlatformRuntime";
export { setPlatformBridge, platformBridge, type PlatformBridge } from "./PlatformBridge";
export { StandInRuntime } from "./StandInRuntime";
export { platformRuntime, platformCalls } from "./platformCalls";
