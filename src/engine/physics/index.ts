export { PhysicsManager } from "./PhysicsManager";
export { RigidBody, type RigidBodyType } from "./RigidBody";
export { PhysicsCollider } from "./PhysicsCollider";
export { PhysicsCircleCollider } from "./PhysicsCircleCollider";
export { PhysicsBoxCollider } from "./PhysicsBoxCollider";
export { PhysicsPolygonCollider, MAX_POLYGON_POINTS } from "./PhysicsPolygonCollider";
export {
  PhysicsContact,
  type PhysicsContactListener,
  type PhysicsContactEvent,
  type PhysicsWorldManifold,
  type PhysicsContactImpulse,
} from "./PhysicsContact";
export { PhysicsDrawBits, type PhysicsDebugShape } from "./debugShapes";
export { PTM_RATIO, FIXED_TIME_STEP, MAX_SUB_STEPS } from "./units";
