import { Component } from "../core/Component";
import { color, type Color, type Vec2Like } from "../core/math";
import { registerComponent } from "../core/registry";
import { runtime } from "../core/runtime";
import type { SpriteFrame } from "../assets/types";

/** One live particle, in the emitter node's space (relative to its anchor). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Diameter in design pixels. */
  size: number;
  sizeDelta: number;
  /** Degrees, counterclockwise. */
  rotation: number;
  rotationDelta: number;
  color: Color;
  /** Colour change per second, per channel. */
  colorDelta: { r: number; g: number; b: number; a: number };
  /** Seconds left. */
  timeToLive: number;
}

/**
 * A simple gravity emitter. Particles are born at the node's anchor (± `posVar`) and live in
 * the node's space, so they move with it. Directions: `angle` in degrees, 0 along +x and
 * counterclockwise (the particle tools' convention, not the games' movement angles).
 * Sizes are diameters; `endSize` -1 keeps the start size; spins are degrees.
 * `duration` -1 emits for ever. Randomness comes from the engine's random source.
 *
 * The renderer reads: `particles` (position, size, rotation, colour), `spriteFrame` (a round
 * dot when null), `additive` blending, and the node's opacity.
 */
export class ParticleSystem extends Component {
  totalParticles = 150;
  /** Seconds of emission; -1 for ever. */
  duration = -1;
  /** Particles per second; 0 spreads `totalParticles` over one life. */
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  angle = 90;
  angleVar = 360;
  speed = 180;
  speedVar = 50;
  gravity: Vec2Like = { x: 0, y: 0 };
  startSize = 50;
  startSizeVar = 0;
  endSize = 0;
  endSizeVar = 0;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  startColor: Color = color(255, 255, 255, 255);
  startColorVar: Color = color(0, 0, 0, 0);
  endColor: Color = color(255, 255, 255, 0);
  endColorVar: Color = color(0, 0, 0, 0);
  posVar: Vec2Like = { x: 0, y: 0 };
  spriteFrame: SpriteFrame | null = null;
  additive = false;
  /**
   * "relative": live particles move with the node. "free": they stay where they were born in the
   * node's parent space while the node moves on (a trail).
   */
  positionType: "relative" | "free" = "relative";
  /** Start emitting when switched on. */
  playOnLoad = true;
  /** Destroy the node once emission (begun on load or by resetSystem) has stopped and the last particle is gone. */
  autoRemoveOnFinish = false;

  private _particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private emitCarry = 0;
  private started = false;
  /** Emission has begun at least once (only then can the system finish and remove its node). */
  private played = false;
  /** Where the node was in its parent at the last update ("free" particles stay behind). */
  private lastX = NaN;
  private lastY = NaN;

  get particles(): readonly Particle[] {
    return this._particles;
  }

  get particleCount(): number {
    return this._particles.length;
  }

  /** True while emitting. */
  get active(): boolean {
    return this.emitting;
  }

  /** True when it no longer emits and no particle is left. */
  get stopped(): boolean {
    return !this.emitting && this._particles.length === 0;
  }

  override onEnable(): void {
    if (!this.started && this.playOnLoad) this.resetSystem();
    this.started = true;
  }

  /** Clears every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this._particles = [];
    this.elapsed = 0;
    this.emitCarry = 0;
    this.emitting = true;
    this.played = true;
  }

  /** Stops emitting; live particles play out. */
  stopSystem(): void {
    this.emitting = false;
    this.emitCarry = 0;
  }

  override update(dt: number): void {
    const list = this._particles;
    if (this.positionType === "free") this.stayBehind(list);
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i]!;
      p.timeToLive -= dt;
      if (p.timeToLive <= 0) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.size = Math.max(0, p.size + p.sizeDelta * dt);
      p.rotation += p.rotationDelta * dt;
      const c = p.color;
      c.r = clampByte(c.r + p.colorDelta.r * dt);
      c.g = clampByte(c.g + p.colorDelta.g * dt);
      c.b = clampByte(c.b + p.colorDelta.b * dt);
      c.a = clampByte(c.a + p.colorDelta.a * dt);
      list[w++] = p;
    }
    list.length = w;
    // particles born now start moving next frame
    if (this.emitting) {
      const rate = this.emissionRate > 0 ? this.emissionRate : this.totalParticles / Math.max(this.life, 1e-3);
      this.emitCarry += rate * dt;
      while (this.emitCarry >= 1 - 1e-9 && this._particles.length < this.totalParticles) {
        this.emitCarry -= 1;
        this._particles.push(this.spawn());
      }
      if (this._particles.length >= this.totalParticles) this.emitCarry = Math.min(this.emitCarry, 1);
      this.elapsed += dt;
      if (this.duration >= 0 && this.elapsed >= this.duration) this.stopSystem();
    }
    // an emitter waiting for its first resetSystem has not finished: it stays
    if (this.autoRemoveOnFinish && this.played && this.stopped && !this.node.isDestroying) this.node.destroy();
  }

  /** Moves the live particles back by the node's own movement since the last update. */
  private stayBehind(list: Particle[]): void {
    const n = this.node;
    const dx = n.x - this.lastX;
    const dy = n.y - this.lastY;
    this.lastX = n.x;
    this.lastY = n.y;
    if (!(dx !== 0 || dy !== 0) || list.length === 0 || Number.isNaN(dx)) return;
    const r = (-n.angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const lx = (dx * cos - dy * sin) / (n.scaleX || 1);
    const ly = (dx * sin + dy * cos) / (n.scaleY || 1);
    for (let i = 0; i < list.length; i++) {
      list[i]!.x -= lx;
      list[i]!.y -= ly;
    }
  }

  private spawn(): Particle {
    const rnd = runtime().random;
    const vary = (base: number, v: number) => base + v * (rnd.random() * 2 - 1);
    const life = Math.max(1e-3, vary(this.life, this.lifeVar));
    const a = (vary(this.angle, this.angleVar) * Math.PI) / 180;
    const speed = vary(this.speed, this.speedVar);
    const size = Math.max(0, vary(this.startSize, this.startSizeVar));
    const endSize = this.endSize < 0 ? size : Math.max(0, vary(this.endSize, this.endSizeVar));
    const spin = vary(this.startSpin, this.startSpinVar);
    const endSpin = vary(this.endSpin, this.endSpinVar);
    const start = varyColor(this.startColor, this.startColorVar, vary);
    const end = varyColor(this.endColor, this.endColorVar, vary);
    return {
      x: vary(0, this.posVar.x),
      y: vary(0, this.posVar.y),
      vx: Math.cos(a) * speed,
      vy: Math.sin(a) * speed,
      size,
      sizeDelta: (endSize - size) / life,
      rotation: spin,
      rotationDelta: (endSpin - spin) / life,
      color: start,
      colorDelta: {
        r: (end.r - start.r) / life,
        g: (end.g - start.g) / life,
        b: (end.b - start.b) / life,
        a: (end.a - start.a) / life,
      },
      timeToLive: life,
    };
  }
}

function clampByte(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

function varyColor(base: Color, v: Color, vary: (b: number, v: number) => number): Color {
  return {
    r: clampByte(vary(base.r, v.r)),
    g: clampByte(vary(base.g, v.g)),
    b: clampByte(vary(base.b, v.b)),
    a: clampByte(vary(base.a, v.a)),
  };
}

registerComponent("ParticleSystem", ParticleSystem);
