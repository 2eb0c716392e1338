export { Assets } from "./Assets";
