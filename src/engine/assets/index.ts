export { Assets } from "./Assets";
export * from "./types";
