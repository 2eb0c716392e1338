import { Mat23 } from "../core/math";
import type { Node } from "../core/Node";
import { ALL_GROUPS } from "../core/Groups";
import type { Engine } from "../Engine";
import { Camera, ClearFlags } from "../ui/Camera";
import type { Sprite } from "../ui/Sprite";
import type { Label } from "../ui/Label";
import type { Graphics } from "../ui/Graphics";
import type { ParticleSystem } from "../ui/ParticleSystem";
import { setTextMeasurer } from "../ui/textMeasure";
import { setRenderTextureBackend } from "../ui/RenderTexture";
import { PhysicsDrawBits } from "../physics/debugShapes";
import { PictureCache, type PaintedBox } from "./PictureCache";
import type { SpriteFrame } from "../assets/types";
import { drawSprite } from "./drawSprite";
import { drawLabel } from "./drawLabel";
import { drawGraphics } from "./drawGraphics";
import { drawParticles } from "./drawParticles";
import { drawCollisionDebug, drawPhysicsDebug } from "./drawDebug";
import { CanvasRenderTexture } from "./CanvasRenderTexture";
import { createCanvasTextMeasurer } from "./textMeasurer";
import { cssColor } from "./color";
import { setLocal } from "./transform";
import { paintStencil } from "./paintStencil";
import { DrawPass, type CollectContext } from "./DrawPass";
import { DrawItem, ItemKind } from "./DrawItem";
import { DirtyRegions, type PixelBox } from "./DirtyRegions";
import { CanvasPool, KeptLayer, PassLayers } from "./KeptLayers";
import { ScreenDamage } from "./ScreenDamage";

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

/** One camera's (or the camera-less) drawing on the screen this frame. */
interface ScreenPass {
  pass: DrawPass;
  cam: Camera | null;
  /** The colour the camera clears the screen to first, if it does. */
  clear: string | null;
  layers: readonly KeptLayer[];
}

const NO_LAYERS: readonly KeptLayer[] = [];

interface Layer {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

/**
 * An off-screen canvas that draws text as the page's canvas does: a canvas outside the document
 * has no language to inherit, and the browser then picks other fonts for the same text (the
 * page says zh-CN: digits came out narrower off screen, and text was measured narrower than
 * drawn).
 */
function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const lang = document.documentElement.lang;
  if (lang) c.lang = lang;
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
 *
 * Kept layers: each frame every screen pass lists what it draws (`DrawPass`) and finds what
 * changed since the last frame; runs of still items live on canvases of their own
 * (`PassLayers`), brought up to date only where something in them changed, and the screen is
 * those canvases copied in draw order with the busy items drawn between them (see the engine
 * README). `keptLayers = false` draws every frame whole.
 */
export class CanvasRenderer {
  readonly pictures: PictureCache;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly base = new Mat23();
  private layers = new Map<string, { layer: Layer; stencil: Layer }>();
  private reported = new Set<string>();
  private installed = false;
  private readonly step = () => this.draw();
  private readonly passes = new WeakMap<Camera, DrawPass>();
  private readonly noCameraPass = new DrawPass();
  private readonly keptOf = new WeakMap<DrawPass, PassLayers>();
  private readonly pool = new CanvasPool(makeCanvas);
  private frame = 0;
  /** Kept layers must be drawn again from nothing (resize, a font arrived). */
  private stale = true;
  /** Bumped whenever the layers go stale; a pass whose layers are older gives them up. */
  private generation = 0;
  private _kept = true;
  /** The screen passes of the last frame, in order (to draw them, and for `directMismatch`). */
  private readonly lastPasses: ScreenPass[] = [];
  /** Where the kept screen must be drawn again. */
  private readonly damage = new ScreenDamage();
  /** One box of the screen's damage at a time, for `paint`. */
  private readonly one = new DirtyRegions();
  private readonly onStale = () => this.invalidate();
  /** Where each frame's picture is painted, once it is known. */
  private readonly paintedOf = new WeakMap<SpriteFrame, PaintedBox | null>();
  private readonly collectCtx: CollectContext = {
    base: this.base,
    cull: ALL_GROUPS,
    width: 0,
    height: 0,
    frame: 0,
    track: true,
    pictureReady: (source, name) => this.pictures.isReady(source, name),
    picturePainted: (f) => {
      let b = this.paintedOf.get(f);
      if (b === undefined) {
        if (!this.pictures.isReady(f.source, f.path)) return null;
        b = this.pictures.painted(f.source, f.path, f.rect);
        this.paintedOf.set(f, b);
      }
      return b;
    },
    particleAspect: (ps) => {
      const f = ps.spriteFrame;
      const natural = f ? this.pictures.size(f.source, f.path) : null;
      if (!f || !natural) return 1;
      const r = f.rect ?? { width: natural.width, height: natural.height };
      return r.width > 0 ? r.height / r.width : 1;
    },
  };
  /** Milliseconds the last draw took. */
  lastDrawMs = 0;
  /** Share of the last pass's items that were copied from kept layers. */
  lastKeptShare = 0;
  /** Share of the screen drawn again in the last frame (1: all of it). */
  lastRedrawShare = 1;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly engine: Engine,
  ) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("this browser has no 2D canvas");
    this.ctx = ctx;
    this.pictures = new PictureCache(makeCanvas);
  }

  /**
   * Keep the screen from frame to frame and redraw only what changed (on by default). Off, every
   * frame is drawn whole: for comparing, and for telling a drawing fault from a kept-layer one.
   */
  get keptLayers(): boolean {
    return this._kept;
  }

  set keptLayers(on: boolean) {
    if (on === this._kept) return;
    this._kept = on;
    this.stale = true;
  }

  /**
   * Pixels where the screen differs (by more than `tolerance` in a channel) from drawing the last
   * frame's items straight onto a blank canvas, without layers: a check of the kept layers for
   * tests and debugging (nothing is collected again, so the state drawn is exactly the same).
   */
  directMismatch(tolerance = 8): number {
    const W = this.canvas.width;
    const H = this.canvas.height;
    const shadow = makeCanvas(W, H);
    const sctx = shadow.getContext("2d", { alpha: false })!;
    sctx.fillStyle = "#000";
    sctx.fillRect(0, 0, W, H);
    const t: Target = { ctx: sctx, width: W, height: H, depth: 0, key: "screen" };
    for (const { pass, clear } of this.lastPasses) {
      if (clear) {
        sctx.setTransform(1, 0, 0, 1, 0, 0);
        sctx.globalAlpha = 1;
        sctx.fillStyle = clear;
        sctx.fillRect(0, 0, W, H);
      }
      this.paint(t, pass.items, null);
    }
    const a = this.ctx.getImageData(0, 0, W, H).data;
    const b = sctx.getImageData(0, 0, W, H).data;
    let n = 0;
    const box = { x0: W, y0: H, x1: -1, y1: -1 };
    for (let i = 0; i < a.length; i += 4) {
      if (Math.abs(a[i]! - b[i]!) > tolerance || Math.abs(a[i + 1]! - b[i + 1]!) > tolerance || Math.abs(a[i + 2]! - b[i + 2]!) > tolerance) {
        n++;
        const x = (i >> 2) % W;
        const y = Math.floor((i >> 2) / W);
        box.x0 = Math.min(box.x0, x);
        box.y0 = Math.min(box.y0, y);
        box.x1 = Math.max(box.x1, x + 1);
        box.y1 = Math.max(box.y1, y + 1);
      }
    }
    this.mismatchBox = box;
    return n;
  }

  /** Where `directMismatch` last found differences (device pixels). */
  mismatchBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /**
   * Set it, and the next frame runs `directMismatch` as soon as it is drawn (before a timer or a
   * touch can change what was drawn) and leaves the count in `lastMismatch`.
   */
  checkNextFrame = false;
  lastMismatch = -1;

  /** Kept layers are drawn again from nothing at the next frame. */
  invalidate(): void {
    this.stale = true;
  }

  /** True when something the node draws came from a kept layer in the last frame (debugging, tests). */
  isKept(node: Node): boolean {
    const passes = Camera.cameras.length ? Camera.cameras.map((c) => this.passes.get(c)) : [this.noCameraPass];
    for (const pass of passes) {
      if (!pass) continue;
      for (const comp of node.components) {
        const it = pass.itemOf(comp);
        if (!it || it.seen !== this.frame) continue;
        let holder = it.member;
        while (holder instanceof DrawItem) holder = holder.member;
        if (holder instanceof KeptLayer) return true;
      }
    }
    return false;
  }

  /** Draws at the end of every frame; installs canvas text measuring and render textures. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.engine.director.drawSteps.push(this.step);
    const measureCtx = makeCanvas(1, 1).getContext("2d")!;
    setTextMeasurer(createCanvasTextMeasurer(measureCtx));
    setRenderTextureBackend((w, h) => new CanvasRenderTexture(w, h));
    // text drawn before a font arrived looks different after
    document.fonts?.addEventListener?.("loadingdone", this.onStale);
    // a canvas whose context was lost comes back blank
    this.canvas.addEventListener?.("contextrestored", this.onStale);
  }

  dispose(): void {
    if (!this.installed) return;
    this.installed = false;
    const steps = this.engine.director.drawSteps;
    const i = steps.indexOf(this.step);
    if (i >= 0) steps.splice(i, 1);
    setTextMeasurer(null);
    setRenderTextureBackend(null);
    document.fonts?.removeEventListener?.("loadingdone", this.onStale);
    this.canvas.removeEventListener?.("contextrestored", this.onStale);
  }

  /** The canvas was resized (its backing store already set by the screen fit, which clears it). */
  resize(_cssWidth: number, _cssHeight: number, _pixelRatio: number): void {
    this.stale = true;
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
      // whatever was half drawn is not a frame to keep
      this.stale = true;
      this.reportOnce(`drawing failed: ${(e as Error).message}`, e);
    }
    for (const name of this.pictures.takeFailures()) this.reportOnce(`picture ${name} could not be decoded; it is not drawn`);
    this.lastDrawMs = performance.now() - t0;
    if (this.checkNextFrame) {
      this.checkNextFrame = false;
      this.lastMismatch = this.directMismatch();
    }
  }

  private drawFrame(): void {
    const ctx = this.ctx;
    const W = this.canvas.width;
    const H = this.canvas.height;
    this.frame++;
    const scene = this.engine.director.getScene();
    const vs = this.engine.view.getVisibleSize();
    const k = W / vs.width;
    const damage = this.damage;
    if (this.stale) {
      // every layer is drawn again from nothing
      this.generation++;
      this.stale = false;
      damage.forget();
    }
    this.lastPasses.length = 0;
    if (!scene) {
      this.fillScreen("#000", null);
      damage.forget();
      return;
    }
    const cc = this.collectCtx;
    cc.frame = this.frame;
    cc.track = this._kept;
    damage.begin(W, H);
    const cameras = Camera.cameras;
    if (cameras.length === 0) {
      this.screenBase(k, H);
      this.planPass(this.noCameraPass, null, scene, ALL_GROUPS, W, H);
    } else {
      for (const cam of cameras) {
        const tex = cam.targetTexture;
        if (tex) {
          if (tex instanceof CanvasRenderTexture) this.drawTexture(cam, tex, scene);
          continue;
        }
        let pass = this.passes.get(cam);
        if (!pass) this.passes.set(cam, (pass = new DrawPass()));
        this.cameraBase(cam, k, W, H);
        this.planPass(pass, cam, scene, cam.cullingMask, W, H);
      }
    }
    const screen: Target = { ctx, width: W, height: H, depth: 0, key: "screen" };
    const boxes = this._kept ? damage.end(W, H) : null;
    this.lastRedrawShare = boxes ? boxes.area / (W * H) : 1;
    if (!boxes) this.paintScreen(screen, null);
    else {
      // the rest of the screen shows what it showed last frame
      for (let b = 0; b < boxes.size; b++) {
        const box = boxes.box(b);
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.beginPath();
        ctx.rect(box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
        ctx.clip();
        this.paintScreen(screen, box);
        ctx.restore();
      }
    }
    if (this.debugOn()) {
      this.drawDebug(k, vs.height);
      // drawn over the frame: the next one starts from nothing
      damage.forget();
    }
  }

  /**
   * Collects one screen pass and, with kept layers on, plans and updates its layers and notes
   * where the screen changes; nothing is drawn to the screen yet.
   */
  private planPass(pass: DrawPass, cam: Camera | null, scene: Node, cull: number, W: number, H: number): void {
    this.collectPass(pass, scene, cull, W, H);
    const items = pass.items;
    let kept = this.keptOf.get(pass);
    const clear = cam && cam.clearFlags & ClearFlags.COLOR ? cssColor(cam.backgroundColor, 1) : null;
    if (!this._kept) {
      kept?.clear();
      this.lastPasses.push({ pass, cam, clear, layers: NO_LAYERS });
      this.lastKeptShare = 0;
      return;
    }
    if (!kept) this.keptOf.set(pass, (kept = new PassLayers(this.pool, this.paintLayer)));
    kept.plan(items, this.frame, W, H, this.generation);
    const layers = kept.layers;
    this.lastPasses.push({ pass, cam, clear, layers });
    this.damage.key(cam);
    this.damage.key(clear);
    this.damage.pass(kept);
    let share = 0;
    for (const l of layers) share += l.end - l.start + 1;
    this.lastKeptShare = items.length ? share / items.length : 0;
  }

  private fillScreen(color: string, box: Readonly<PixelBox> | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = color;
    if (box) ctx.fillRect(box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
    else ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
  }

  /**
   * This frame's screen passes, in order, over black: each camera's clear, then its kept layers
   * copied and everything else drawn between them. With `box`, only what touches it is drawn
   * (the caller clips to it).
   */
  private paintScreen(t: Target, box: Readonly<PixelBox> | null): void {
    const ctx = t.ctx;
    const one = box ? this.one : null;
    if (one && box) {
      one.clear();
      one.add(box.x0, box.y0, box.x1, box.y1);
    }
    const first = this.lastPasses[0];
    // a first clear that hides the black entirely is enough
    if (!first?.clear || first.cam!.backgroundColor.a < 255) this.fillScreen("#000", box);
    for (const { pass, clear, layers } of this.lastPasses) {
      if (clear) this.fillScreen(clear, box);
      const items = pass.items;
      let li = 0;
      for (let i = 0; i < items.length; i++) {
        const l = layers[li];
        if (l && i === l.start) {
          // only where it holds anything: copying blank pixels costs as much as any
          const x0 = Math.max(l.x0, box ? box.x0 : 0);
          const y0 = Math.max(l.y0, box ? box.y0 : 0);
          const w = Math.min(l.x1, box ? box.x1 : t.width) - x0;
          const h = Math.min(l.y1, box ? box.y1 : t.height) - y0;
          if (w > 0 && h > 0) {
            ctx.setTransform(1, 0, 0, 1, 0, 0);
            ctx.globalAlpha = 1;
            ctx.drawImage(l.canvas, x0, y0, w, h, x0, y0, w, h);
          }
          i = l.end;
          li++;
          continue;
        }
        this.paint(t, items, one, i, i + 1);
      }
    }
  }

  private collectPass(pass: DrawPass, scene: Node, cull: number, w: number, h: number): void {
    const cc = this.collectCtx;
    cc.cull = cull;
    cc.width = w;
    cc.height = h;
    pass.collect(scene, cc);
  }

  /** A camera drawing into a render texture: cleared and drawn whole every frame. */
  private drawTexture(cam: Camera, tex: CanvasRenderTexture, scene: Node): void {
    let pass = this.passes.get(cam);
    if (!pass) this.passes.set(cam, (pass = new DrawPass()));
    const ctx = tex.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, tex.width, tex.height);
    if (cam.clearFlags & ClearFlags.COLOR) {
      ctx.fillStyle = cssColor(cam.backgroundColor, 1);
      ctx.fillRect(0, 0, tex.width, tex.height);
    }
    this.cameraBase(cam, 1, tex.width, tex.height);
    const track = this.collectCtx.track;
    this.collectCtx.track = false;
    this.collectPass(pass, scene, cam.cullingMask, tex.width, tex.height);
    this.collectCtx.track = track;
    this.paint({ ctx, width: tex.width, height: tex.height, depth: 0, key: `tex${tex.width}x${tex.height}` }, pass.items, null);
  }

  /** No camera: world = screen, y up. */
  private screenBase(k: number, h: number): void {
    this.base.a = k;
    this.base.b = 0;
    this.base.c = 0;
    this.base.d = -k;
    this.base.tx = 0;
    this.base.ty = h;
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

  private readonly paintLayer = (ctx: CanvasRenderingContext2D, items: readonly DrawItem[], regions: DirtyRegions | null) =>
    this.paint({ ctx, width: this.canvas.width, height: this.canvas.height, depth: 0, key: "screen" }, items, regions);

  /** Draws the items (from..to), in order; with `regions`, only those that touch them. */
  private paint(t: Target, items: readonly DrawItem[], regions: DirtyRegions | null, from = 0, to = items.length): void {
    for (let i = from; i < to; i++) {
      const it = items[i]!;
      if (it.empty) continue;
      if (regions && !regions.touches(it.x0, it.y0, it.x1, it.y1)) continue;
      if (it.kind === ItemKind.Masked) {
        this.paintMasked(t, it, regions);
        continue;
      }
      try {
        switch (it.kind) {
          case ItemKind.Sprite:
            drawSprite(t.ctx, it.comp as Sprite, it.node, it.m, it.alpha, this.pictures);
            break;
          case ItemKind.Label:
            drawLabel(t.ctx, it.comp as Label, it.node, it.m, it.alpha);
            break;
          case ItemKind.Graphics:
            drawGraphics(t.ctx, it.comp as Graphics, it.node, it.m, it.alpha);
            break;
          case ItemKind.Particles:
            drawParticles(t.ctx, it.comp as ParticleSystem, it.m, it.alpha, this.pictures);
            break;
        }
      } catch (e) {
        this.reportOnce(`cannot draw ${it.comp.label}: ${(e as Error).message}`, e);
      }
    }
  }

  /** Draws a masked node's children clipped to (or, inverted, around) its mask shape. */
  private paintMasked(t: Target, group: DrawItem, regions: DirtyRegions | null): void {
    const mask = group.mask;
    const node = group.node;
    const kids = group.items;
    const m = group.m;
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
      this.paint(t, kids, regions);
      ctx.restore();
      return;
    }
    const shapes = mask.stencil.shapes;
    if (shapes.length === 0) {
      // nothing painted: a plain mask shows nothing, an inverted one hides nothing
      if (mask.inverted) this.paint(t, kids, regions);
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
      this.paint(t, kids, regions);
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
    // only the regions' pixels of the layer reach the target: the rest need not be drawn
    this.paint(inner, kids, regions);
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

  private debugOn(): boolean {
    return (this.engine.physics.debugDrawFlags & PhysicsDrawBits.Shape) !== 0 || this.engine.collision.enabledDebugDraw;
  }

  private drawDebug(k: number, vh: number): void {
    const physics = this.engine.physics;
    const collision = this.engine.collision;
    const physicsOn = (physics.debugDrawFlags & PhysicsDrawBits.Shape) !== 0;
    const collisionOn = collision.enabledDebugDraw;
    const cam = Camera.main;
    if (cam && !cam.targetTexture) this.cameraBase(cam, k, this.canvas.width, this.canvas.height);
    else this.screenBase(k, vh * k);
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
