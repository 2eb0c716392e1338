export type { KeyValueStore } from "./KeyValueStore";
export { MemoryStore } from "./MemoryStore";
export { WebStore, type StorageLike, type StoreFallbackReason, type StoreFallbackListener } from "./WebStore";
