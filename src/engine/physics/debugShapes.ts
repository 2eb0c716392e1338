import type { Body, CircleShape, PolygonShape, World } from "planck";
import { Vec2 } from "../core/math";
import { PTM_RATIO, RAD_TO_DEG } from "./units";

/** Debug draw flag bits of `PhysicsManager.debugDrawFlags`. */
export const PhysicsDrawBits = {
  /** The collider shapes. */
  Shape: 1,
} as const;

interface DebugShapeState {
  sensor: boolean;
  /** The body is asleep (renderers draw it dimmed). */
  sleeping: boolean;
  bodyType: "static" | "dynamic" | "kinematic";
}

/** One collider shape in world pixels, for the browser renderer's debug layer. */
export type PhysicsDebugShape =
  | (DebugShapeState & { kind: "circle"; center: Vec2; radius: number; /** degrees */ angle: number })
  | (DebugShapeState & { kind: "polygon"; points: Vec2[] });

/** Every shape of every body taking part in the simulation. */
export function collectDebugShapes(world: World): PhysicsDebugShape[] {
  const out: PhysicsDebugShape[] = [];
  for (let b: Body | null = world.getBodyList(); b; b = b.getNext()) {
    if (!b.isActive()) continue;
    const state = { sleeping: !b.isAwake(), bodyType: b.getType() };
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      const shape = f.getShape();
      if (shape.getType() === "circle") {
        const c = shape as CircleShape;
        const p = b.getWorldPoint(c.getCenter());
        out.push({
          kind: "circle",
          center: new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO),
          radius: c.getRadius() * PTM_RATIO,
          angle: b.getAngle() * RAD_TO_DEG,
          sensor: f.isSensor(),
          ...state,
        });
      } else if (shape.getType() === "polygon") {
        const poly = shape as PolygonShape;
        const points: Vec2[] = [];
        for (let i = 0; i < poly.m_count; i++) {
          const p = b.getWorldPoint(poly.m_vertices[i]!);
          points.push(new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO));
        }
        out.push({ kind: "polygon", points, sensor: f.isSensor(), ...state });
      }
    }
  }
  return out;
}
