export { PhysicsManager } from "./PhysicsManager";
