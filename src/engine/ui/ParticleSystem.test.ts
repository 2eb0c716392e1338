/*
 * Steps a scene's clock by hand and checks the emitter's particle counts, positions and node
 * lifetime against it. A shared helper builds each emitter with a fixed life of 1 second and 10
 * particles per second, so expected counts follow from the time advanced. Cases override or add
 * settings through the callback they pass to it.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../core/Node";
import { ParticleSystem } from "./ParticleSystem";
import { box, canvasScene } from "./uiTestScene";

function emitter(setup: (p: ParticleSystem) => void) {
  let ps!: ParticleSystem;
  let node!: Node;
  const { t } = canvasScene((canvas) => {
    node = box("fx", canvas, 0, 0, 10, 10);
    ps = node.addComponent(ParticleSystem);
    Object.assign(ps, { totalParticles: 5, emissionRate: 10, life: 1, lifeVar: 0 });
    // Runs while the scene is still being built, so a case can turn playOnLoad off before onEnable
    // reads it.
    setup(ps);
  });
  return { t, ps, node };
}

describe("ParticleSystem", () => {
  it("emits at its rate up to totalParticles; stop lets them die out; reset starts again", () => {
    const { t, ps } = emitter(() => {});
    t.advance(0.3);
    expect(ps.particleCount).toBe(3);
    t.advance(0.5);
    // 8 would be due after 0.8 s and none has died yet, so the limit of 5 decides.
    expect(ps.particleCount).toBe(5); // capped
    ps.stopSystem();
    expect(ps.active).toBe(false);
    t.advance(1.1);
    expect(ps.particleCount).toBe(0);
    expect(ps.stopped).toBe(true);
    ps.resetSystem();
    t.advance(0.2);
    expect(ps.particleCount).toBe(2);
  });

  it("stops by itself after its duration and removes its node when asked to", () => {
    const { t, ps, node } = emitter((p) => {
      p.duration = 0.2;
      p.autoRemoveOnFinish = true;
    });
    t.advance(0.5);
    expect(ps.active).toBe(false);
    // 0.2 s at 10 per second gives 2; both outlive the emission, which keeps the node alive for
    // now.
    expect(ps.particleCount).toBe(2);
    t.advance(1);
    expect(node.isValid).toBe(false);
  });

  it("one that does not play on load waits for resetSystem before it can finish and remove its node", () => {
    const { t, ps, node } = emitter((p) => {
      Object.assign(p, { playOnLoad: false, autoRemoveOnFinish: true, duration: 0.1 });
    });
    t.advance(0.5);
    // With no emission and no particles `stopped` is already true; only the lack of a first reset
    // keeps the node.
    expect([node.isValid, ps.particleCount]).toEqual([true, 0]);
    ps.resetSystem();
    t.advance(0.2);
    expect(ps.particleCount).toBe(1);
    t.advance(1.2);
    expect(node.isValid).toBe(false);
  });

  it("moves particles along their angle under gravity", () => {
    const { t, ps } = emitter((p) => {
      Object.assign(p, { angle: 0, angleVar: 0, speed: 100, speedVar: 0, gravity: { x: 0, y: -100 }, totalParticles: 1 });
    });
    t.frame(0.1); // born this frame
    // Velocity changes before position: vy = -100 x 0.5 = -50, x = 100 x 0.5 = 50.
    t.frame(0.5);
    const [p] = ps.particles;
    expect(p!.x).toBeCloseTo(50, 6);
    expect(p!.vy).toBeCloseTo(-50, 6);
  });

  it.each([
    ["relative", 100],
    ["free", 0],
  ] as const)("%s particles are carried %s units when the node moves", (positionType, carried) => {
    const { t, ps, node } = emitter((p) => {
      Object.assign(p, { positionType, speed: 0, speedVar: 0, posVar: { x: 0, y: 0 }, gravity: { x: 0, y: 0 } });
      // At scale 2 a free particle must shift back 100 / 2 = 50 in node space to stay put in the
      // world; scale 1 would not exercise that division.
      p.node.setScale(2);
    });
    t.advance(0.1);
    const first = ps.particles[0]!;
    const before = node.convertToWorldSpaceAR({ x: first.x, y: first.y }).x;
    node.x += 100;
    t.frame();
    expect(node.convertToWorldSpaceAR({ x: first.x, y: first.y }).x - before).toBeCloseTo(carried);
  });
});
