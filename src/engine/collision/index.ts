export { CollisionManager } from "./CollisionManager";
