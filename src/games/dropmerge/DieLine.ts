import { Component, registerComponent, RigidBody, type PhysicsCollider, type PhysicsContact } from "../../engine";
import { sceneInstance } from "../../app/state";
import { DROP_TITLES } from "./DropTitle";
import { DropManager } from "./DropManager";

/** A ball slower than this (px/s, vertically) across the line is resting on it. */
export const RESTING_SPEED = 10;

/**
 * The death line across the box below the spawn point. It is switched on only while a ball is
 * held, so a falling ball passes it; a regular ball lying across it when it comes on ends the
 * game.
 */
export class DieLine extends Component {
  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const ball = other.node;
    if (ball.name !== "ball_common" || other.sensor) return; // a sensor ball is being absorbed
    const mgr = sceneInstance("GameManage_Pomvale", DropManager);
    if (!mgr || mgr.ball === ball) return;
    const body = ball.getComponent(RigidBody);
    if (!body || Math.abs(body.linearVelocity.y) >= RESTING_SPEED) return;
    mgr.onContactDieLine(ball);
  }
}

for (const t of DROP_TITLES) registerComponent(t.names.dieLine, DieLine);
