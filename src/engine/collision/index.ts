export { CollisionManager, type CollisionListener, type CollisionDebugShape } from "./CollisionManager";
export { Collider, type ColliderKind, type PolygonWorld, type CircleWorld } from "./Collider";
export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export { PolygonCollider } from "./PolygonCollider";
export { Intersection, type CircleLike } from "./Intersection";
