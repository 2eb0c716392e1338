import { Mat23 } from "../core/math";
import type { Node } from "../core/Node";
import { ALL_GROUPS } from "../core/Groups";
import type { Engine } from "../Engine";
import { Camera, ClearFlags } from "../ui/Camera";
import { Sprite } from "../ui/Sprite";
import { Label } from "../ui/Label";
import { Graphics } from "../ui/Graphics";
import { Mask } from "../ui/Mask";
import { ParticleSystem } from "../ui/ParticleSystem";
import { setTextMeasurer } from "../ui/textMeasure";
import { setRenderTextureBackend } from "../ui/RenderTexture";
import { PhysicsDrawBits } from "../physics/debugShapes";
import { PictureCache } from "./PictureCache";
import { drawSprite } from "./drawSprite";
import { drawLabel } from "./drawLabel";
import { drawGraphics } from "./drawGraphics";
import { drawParticles } from "./drawParticles";
import { drawCollisionDebug, drawPhysicsDebug } from "./drawDebug";
import { CanvasRenderTexture } from "./CanvasRenderTexture";
import { createCanvasTextMeasurer } from "./textMeasurer";
import { cssColor } from "./color";
import { multiply, setLocal } from "./transform";
import { paintStencil } from "./paintStencil";

/** Where a pass draws: the screen, a render texture, or an off-screen layer of a stencil mask. */
interface Target {
  ctx: CanvasRenderingContext2D;
  width: number;
  height: number;
  /** Nesting of stencil layers (each level has its own scratch canvases). */
  depth: number;
  /** Layers of this target are kept apart from other targets' (render textures differ in size). */
  key: string;
}

interface Layer {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

/**
 * Draws the running scene on a 2D canvas. Each active camera, in depth order, draws the groups
 * in its culling mask through its zoom and position (with no camera the world is the screen);
 * cameras with a target texture draw into it instead. Nodes are drawn parent first, children
 * in order; opacity multiplies down the tree; content off the target is skipped. Masks clip
 * their node's children: rectangles and ellipses by a clip path, painted stencils through an
 * off-screen layer. Drawing code lives here, never in components: a WebGL backend could
 * replace this class alone.
 */
export class CanvasRenderer {
  readonly pictures: PictureCache;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly base = new Mat23();
  private readonly tmp = new Mat23();
  private cull = ALL_GROUPS;
  private layers = new Map<string, { layer: Layer; stencil: Layer }>();
  private reported = new Set<string>();
  private installed = false;
  private readonly step = () => this.draw();
  /** Milliseconds the last draw took. */
  lastDrawMs = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly engine: Engine,
  ) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("this browser has no 2D canvas");
    this.ctx = ctx;
    this.pictures = new PictureCache(makeCanvas);
  }

  /** Draws at the end of every frame; installs canvas text measuring and render textures. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.engine.director.drawSteps.push(this.step);
    const measureCtx = makeCanvas(1, 1).getContext("2d")!;
    setTextMeasurer(createCanvasTextMeasurer(measureCtx));
    setRenderTextureBackend((w, h) => new CanvasRenderTexture(w, h));
  }

  dispose(): void {
    if (!this.installed) return;
    this.installed = false;
    const steps = this.engine.director.drawSteps;
    const i = steps.indexOf(this.step);
    if (i >= 0) steps.splice(i, 1);
    setTextMeasurer(null);
    setRenderTextureBackend(null);
  }

  /** The canvas was resized (its backing store already set by the screen fit). */
  resize(_cssWidth: number, _cssHeight: number, _pixelRatio: number): void {
    this.draw();
  }

  /** Device pixels per design pixel. */
  get pixelsPerUnit(): number {
    const vs = this.engine.view.getVisibleSize();
    return this.canvas.width / vs.width;
  }

  draw(): void {
    const t0 = performance.now();
    try {
      this.drawFrame();
    } catch (e) {
      this.reportOnce(`drawing failed: ${(e as Error).message}`, e);
    }
    for (const name of this.pictures.takeFailures()) this.reportOnce(`picture ${name} could not be decoded; it is not drawn`);
    this.lastDrawMs = performance.now() - t0;
  }

  private drawFrame(): void {
    const ctx = this.ctx;
    const W = this.canvas.width;
    const H = this.canvas.height;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = "#000";
    ctx.fillRect(0, 0, W, H);
    const scene = this.engine.director.getScene();
    if (!scene) return;
    const vs = this.engine.view.getVisibleSize();
    const k = W / vs.width;
    const screen: Target = { ctx, width: W, height: H, depth: 0, key: "screen" };
    const cameras = Camera.cameras;
    if (cameras.length === 0) {
      // no camera: the world is the screen
      this.base.a = k;
      this.base.b = 0;
      this.base.c = 0;
      this.base.d = -k;
      this.base.tx = 0;
      this.base.ty = H;
      this.cull = ALL_GROUPS;
      this.visit(screen, scene, 1);
    } else {
      for (const cam of cameras) {
        const tex = cam.targetTexture;
        if (tex) {
          if (tex instanceof CanvasRenderTexture) this.drawCamera(cam, { ctx: tex.ctx, width: tex.width, height: tex.height, depth: 0, key: `tex${tex.width}x${tex.height}` }, 1, scene);
          continue;
        }
        this.drawCamera(cam, screen, k, scene);
      }
    }
    this.drawDebug(k, vs.height);
  }

  /** Draws what one camera sees into a target of `k` pixels per design pixel. */
  private drawCamera(cam: Camera, t: Target, k: number, scene: Node): void {
    const ctx = t.ctx;
    if (cam.targetTexture || cam.clearFlags & ClearFlags.COLOR) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      if (cam.targetTexture) ctx.clearRect(0, 0, t.width, t.height);
      if (cam.clearFlags & ClearFlags.COLOR) {
        ctx.fillStyle = cssColor(cam.backgroundColor, 1);
        ctx.fillRect(0, 0, t.width, t.height);
      }
    }
    this.cameraBase(cam, k, t.width, t.height);
    this.cull = cam.cullingMask;
    this.visit(t, scene, 1);
  }

  /** world -> target pixels: the camera's node at the target's centre, zoomed, y down. */
  private cameraBase(cam: Camera, k: number, w: number, h: number): void {
    const c = cam.node.worldPosition;
    const kz = k * (cam.zoomRatio || 1);
    this.base.a = kz;
    this.base.b = 0;
    this.base.c = 0;
    this.base.d = -kz;
    this.base.tx = w / 2 - kz * c.x;
    this.base.ty = h / 2 + kz * c.y;
  }

  private visit(t: Target, node: Node, parentAlpha: number): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    let mask: Mask | null = null;
    const comps = node.components;
    if (comps.length > 0) {
      const drawHere = (this.cull & (1 << node.groupIndex)) !== 0;
      let m: Mat23 | null = null;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy) continue;
        if (c instanceof Mask) {
          mask = c;
          continue;
        }
        if (!drawHere) continue;
        try {
          if (c instanceof Sprite) {
            m ??= multiply(this.tmp, this.base, node.worldMatrix);
            if (onTarget(m, node, t, 0)) drawSprite(t.ctx, c, node, m, alpha, this.pictures);
          } else if (c instanceof Label) {
            m ??= multiply(this.tmp, this.base, node.worldMatrix);
            if (onTarget(m, node, t, c.outlineWidth + c.renderFontSize * 0.3)) drawLabel(t.ctx, c, node, m, alpha);
          } else if (c instanceof Graphics) {
            m ??= multiply(this.tmp, this.base, node.worldMatrix);
            drawGraphics(t.ctx, c, node, m, alpha);
          } else if (c instanceof ParticleSystem) {
            m ??= multiply(this.tmp, this.base, node.worldMatrix);
            drawParticles(t.ctx, c, m, alpha, this.pictures);
          }
        } catch (e) {
          this.reportOnce(`cannot draw ${c.label}: ${(e as Error).message}`, e);
        }
      }
    }
    const kids = node.children;
    if (kids.length === 0) return;
    if (mask) this.visitMasked(t, node, mask, alpha);
    else for (let i = 0; i < kids.length; i++) this.visit(t, kids[i]!, alpha);
  }

  /** Draws a masked node's children clipped to (or, inverted, around) its mask shape. */
  private visitMasked(t: Target, node: Node, mask: Mask, alpha: number): void {
    const kids = node.children;
    const m = multiply(new Mat23(), this.base, node.worldMatrix);
    const ctx = t.ctx;
    if (mask.type !== "stencil") {
      const r = node.localRect;
      ctx.save();
      setLocal(ctx, m);
      ctx.beginPath();
      if (mask.type === "rect") ctx.rect(r.x, r.y, r.width, r.height);
      else ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, Math.abs(r.width / 2), Math.abs(r.height / 2), 0, 0, Math.PI * 2);
      if (mask.inverted) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.rect(0, 0, t.width, t.height);
        ctx.clip("evenodd");
      } else ctx.clip();
      for (let i = 0; i < kids.length; i++) this.visit(t, kids[i]!, alpha);
      ctx.restore();
      return;
    }
    const shapes = mask.stencil.shapes;
    if (shapes.length === 0) {
      // nothing painted: a plain mask shows nothing, an inverted one hides nothing
      if (mask.inverted) for (let i = 0; i < kids.length; i++) this.visit(t, kids[i]!, alpha);
      return;
    }
    const only = shapes[0]!;
    if (shapes.length === 1 && !mask.inverted && only.type !== "stroke") {
      // one filled shape clips like a rect: no off-screen layer (cut-out pieces, many a frame)
      ctx.save();
      setLocal(ctx, m);
      ctx.beginPath();
      if (only.type === "circle") ctx.arc(only.x, only.y, only.radius, 0, Math.PI * 2);
      else {
        const pts = only.points;
        ctx.moveTo(pts[0]!.x, pts[0]!.y);
        for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i]!.x, pts[i]!.y);
        ctx.closePath();
      }
      ctx.clip();
      for (let i = 0; i < kids.length; i++) this.visit(t, kids[i]!, alpha);
      ctx.restore();
      return;
    }
    const { layer, stencil } = this.scratch(t);
    const lctx = layer.ctx;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = "source-over";
    lctx.clearRect(0, 0, t.width, t.height);
    const inner: Target = { ctx: lctx, width: t.width, height: t.height, depth: t.depth + 1, key: t.key };
    // the children may change the shared base (a nested camera pass does not happen, but be safe)
    const saved = new Mat23().copyFrom(this.base);
    for (let i = 0; i < kids.length; i++) this.visit(inner, kids[i]!, alpha);
    this.base.copyFrom(saved);
    paintStencil(stencil.ctx, shapes, m, t.width, t.height);
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = mask.inverted ? "destination-out" : "destination-in";
    lctx.drawImage(stencil.canvas, 0, 0);
    lctx.globalCompositeOperation = "source-over";
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(layer.canvas, 0, 0);
  }

  /** The off-screen layer and stencil canvases for one nesting level of one target. */
  private scratch(t: Target): { layer: Layer; stencil: Layer } {
    const key = `${t.key}:${t.depth}`;
    let s = this.layers.get(key);
    const fresh = (): Layer => {
      const canvas = makeCanvas(t.width, t.height);
      return { canvas, ctx: canvas.getContext("2d")! };
    };
    if (!s) {
      s = { layer: fresh(), stencil: fresh() };
      this.layers.set(key, s);
    }
    for (const l of [s.layer, s.stencil]) {
      if (l.canvas.width !== t.width || l.canvas.height !== t.height) {
        l.canvas.width = t.width;
        l.canvas.height = t.height;
      }
    }
    return s;
  }

  private drawDebug(k: number, vh: number): void {
    const physics = this.engine.physics;
    const collision = this.engine.collision;
    const physicsOn = (physics.debugDrawFlags & PhysicsDrawBits.Shape) !== 0;
    const collisionOn = collision.enabledDebugDraw;
    if (!physicsOn && !collisionOn) return;
    const cam = Camera.main;
    if (cam && !cam.targetTexture) this.cameraBase(cam, k, this.canvas.width, this.canvas.height);
    else {
      this.base.a = k;
      this.base.b = 0;
      this.base.c = 0;
      this.base.d = -k;
      this.base.tx = 0;
      this.base.ty = vh * k;
    }
    this.ctx.globalAlpha = 1;
    if (physicsOn) drawPhysicsDebug(this.ctx, physics.debugShapes(), this.base);
    if (collisionOn) drawCollisionDebug(this.ctx, collision.debugShapes(), this.base);
  }

  private reportOnce(text: string, cause?: unknown): void {
    if (this.reported.has(text)) return;
    this.reported.add(text);
    this.engine.log.error(text, ...(cause instanceof Error && cause.stack ? [cause.stack] : []));
  }
}

/** True when the node's content rectangle (grown by `margin` design pixels) reaches the target. */
function onTarget(m: Mat23, node: Node, t: Target, margin: number): boolean {
  const w = node.width;
  const h = node.height;
  const hw = Math.abs(w) / 2 + margin;
  const hh = Math.abs(h) / 2 + margin;
  // centre of the content rectangle, relative to the anchor
  const lx = (0.5 - node.anchorX) * w;
  const ly = (0.5 - node.anchorY) * h;
  const cx = m.a * lx + m.c * ly + m.tx;
  const cy = m.b * lx + m.d * ly + m.ty;
  const ex = Math.abs(m.a) * hw + Math.abs(m.c) * hh;
  const ey = Math.abs(m.b) * hw + Math.abs(m.d) * hh;
  return cx + ex >= 0 && cx - ex <= t.width && cy + ey >= 0 && cy - ey <= t.height;
}
