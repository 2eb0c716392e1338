export type { KeyValueStore } from "./KeyValueStore";
export { MemoryStore } from "./MemoryStore";
