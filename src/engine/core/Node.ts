import { EventTarget } from "./EventTarget";
import { Mat23, Rect, Vec2, WHITE, type Color, type Vec2Like } from "./math";
import { runtime, hasRuntime } from "./runtime";
import type { Component } from "./Component";
import { createComponent, registeredNameOf, componentRegistration, type ComponentClass, type ComponentName } from "./registry";

/**
 * Per-use fields that code sets on a node (window parameters, ball ids, switch functions, ...).
 * Each module that uses one declares it here by interface merging:
 *
 *   declare module "../engine/core/Node" { interface NodeFields { ballId?: number } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface NodeFields {}

export const NodeEvent = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  /** Button click; the argument is the Button component. */
  CLICK: "click",
  SIZE_CHANGED: "size-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_CHANGED: "active-changed",
} as const;

let arrivalCounter = 0;

const enum DestroyState {
  Alive,
  Pending,
  Destroyed,
}

/**
 * A node of the scene tree. Position is the anchor point in the parent's space (relative to the
 * parent's anchor); the angle turns counterclockwise in degrees; children draw in z-order, ties
 * in the order they arrived.
 */
export class Node extends EventTarget {
  name: string;
  readonly fields: NodeFields = {};

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** @internal */
  _activeInHierarchy = false;
  private _x = 0;
  private _y = 0;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color: Color = { ...WHITE };
  private _w = 0;
  private _h = 0;
  private _ax = 0.5;
  private _ay = 0.5;
  private _z = 0;
  private _arrival = arrivalCounter++;
  private _group = "default";
  private _groupIndex = 0;
  /** Groups revision `_groupIndex` was read at (-1: not yet). */
  private _groupRevision = -1;
  private _world = new Mat23();
  private _worldDirty = true;
  /** Bumped on every change that moves this node in the world (renderers and physics watch it). */
  private _version = 0;
  private _destroyState = DestroyState.Alive;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- tree --------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Adds `child` (taking it from its old parent) at the end of its z-order band. */
  addChild(child: Node, zIndex?: number): void {
    if (child === this) throw new Error(`node '${this.name}' cannot be its own child`);
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error(`node '${child.name}' cannot be added under its own descendant '${this.name}'`);
    }
    if (this._destroyState === DestroyState.Destroyed) {
      if (hasRuntime()) runtime().log.warn(`node '${child.name}' added under destroyed node '${this.path}'; ignored`);
      return;
    }
    if (child._parent) child.removeFromParent();
    if (zIndex !== undefined) child._z = zIndex;
    child._arrival = arrivalCounter++;
    child._parent = this;
    this.insertSorted(child);
    child.markWorldDirty();
    this.emit(NodeEvent.CHILD_ADDED, [child]);
    if (this._activeInHierarchy && child._active) child.activateTree();
  }

  /** Inserts at a sibling position (z-order still decides drawing when z-indices differ). */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    child.removeFromParent();
  }

  /** Detaches at once; the node stays alive and can be added elsewhere (pools rely on this). */
  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const wasActive = this._activeInHierarchy;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    if (wasActive) this.deactivateTree();
    this.markWorldDirty();
    p.emit(NodeEvent.CHILD_REMOVED, [this]);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  /** Destroys every child at the end of the frame. */
  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Child at a "/"-separated path of names below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** First node named `name` in this subtree (depth-first, children in order), this node included. */
  findDeep(name: string): Node | null {
    if (this.name === name) return this;
    for (const c of this._children) {
      const f = c.findDeep(name);
      if (f) return f;
    }
    return null;
  }

  findAllDeep(name: string, out: Node[] = []): Node[] {
    if (this.name === name) out.push(this);
    for (const c of this._children) c.findAllDeep(name, out);
    return out;
  }

  /** Names from the scene root down to this node, joined by "/". */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) {
      if (!n._parent && n.isSceneRoot) break;
      names.push(n.name);
    }
    return names.reverse().join("/");
  }

  /** Overridden by the scene root. */
  get isSceneRoot(): boolean {
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves this node to a sibling position among children of the same z-index. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = Math.max(0, Math.min(index, list.length));
    list.splice(to, 0, this);
    // keep arrival order consistent with the new position so later sorts keep it
    list.forEach((c) => (c._arrival = arrivalCounter++));
    p.sortChildren();
  }

  private insertSorted(child: Node): void {
    const list = this._children;
    let i = list.length;
    while (i > 0 && list[i - 1]!._z > child._z) i--;
    list.splice(i, 0, child);
  }

  private sortChildren(): void {
    this._children.sort((a, b) => a._z - b._z || a._arrival - b._arrival);
  }

  // ---- activity ----------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    const p = this._parent;
    if (p && p._activeInHierarchy) {
      if (v) this.activateTree();
      else this.deactivateTree();
    }
    this.emit(NodeEvent.ACTIVE_CHANGED, [v]);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal the node joined an active tree and is itself active */
  activateTree(): void {
    if (this._activeInHierarchy || this._destroyState === DestroyState.Destroyed) return;
    this._activeInHierarchy = true;
    const cs = runtime().components;
    for (const comp of this._components.slice()) {
      if (!this._activeInHierarchy) return;
      cs.activate(comp);
    }
    for (const c of this._children.slice()) {
      if (!this._activeInHierarchy) return;
      if (c._active && c._parent === this) c.activateTree();
    }
  }

  /** @internal */
  deactivateTree(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    const cs = runtime().components;
    for (const comp of this._components.slice()) cs.disable(comp);
    for (const c of this._children.slice()) c.deactivateTree();
  }

  // ---- destruction -------------------------------------------------------------------------

  /** False once the node has been destroyed (at the end of the frame `destroy` was called in). */
  get isValid(): boolean {
    return this._destroyState !== DestroyState.Destroyed;
  }

  /** True from the `destroy` call on. */
  get isDestroying(): boolean {
    return this._destroyState !== DestroyState.Alive;
  }

  /** Destroys this node and its subtree at the end of the frame (at once between frames is not done: the next frame end). */
  destroy(): void {
    if (this._destroyState !== DestroyState.Alive) return;
    this._destroyState = DestroyState.Pending;
    runtime().director.queueDestroy(this);
  }

  /** @internal removes and tears down the subtree now */
  destroyNow(): void {
    if (this._destroyState === DestroyState.Destroyed) return;
    this.removeFromParent();
    this.teardown();
  }

  private teardown(): void {
    this._destroyState = DestroyState.Destroyed;
    const rt = runtime();
    for (const c of this._children.slice()) c.teardown();
    for (const comp of this._components.slice()) rt.components.destroy(comp);
    // its tweens go at the next tween step: they check that their node is still valid
    this._activeInHierarchy = false;
    this.clear();
  }

  // ---- components --------------------------------------------------------------------------

  /** Adds a component by class or registered name; it loads at once when the node is active in a scene. */
  addComponent<T extends Component>(type: ComponentClass<T> | ComponentName<T>): T;
  addComponent(name: string): Component;
  addComponent(type: ComponentClass | string): Component {
    let comp: Component;
    if (typeof type === "string") comp = createComponent(type);
    else {
      comp = new type();
      comp.registeredName = registeredNameOf(type);
    }
    return this.attachComponent(comp);
  }

  /** Attaches an instance made elsewhere (prefab loading configures before attaching). */
  attachComponent<T extends Component>(comp: T): T {
    if (this._destroyState === DestroyState.Destroyed) throw new Error(`cannot add ${comp.registeredName} to destroyed node '${this.path}'`);
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) runtime().components.activate(comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | ComponentName<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(type: ComponentClass | string): Component | null {
    if (typeof type === "string") {
      for (const c of this._components) if (c.registeredName === type && !c._destroyed) return c;
      const reg = componentRegistration(type);
      if (reg) for (const c of this._components) if (c instanceof reg.ctor && !c._destroyed) return c;
      return null;
    }
    for (const c of this._components) if (c instanceof type && !c._destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof type && !c._destroyed);
  }

  get components(): readonly Component[] {
    return this._components;
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this._children) {
      const f = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (f) return f;
    }
    return null;
  }

  /** Removes a component at once (onDisable, onDestroy). */
  removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    runtime().components.destroy(comp);
    this._components.splice(i, 1);
  }

  // ---- transform ---------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.markWorldDirty();
    }
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.markWorldDirty();
    }
  }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2Like, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x;
    this._y = ny;
    this.markWorldDirty();
  }

  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    if (v !== this._sx) {
      this._sx = v;
      this.markWorldDirty();
    }
  }

  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    if (v !== this._sy) {
      this._sy = v;
      this.markWorldDirty();
    }
  }

  /** Uniform scale: reads scaleX, writes both. */
  get scale(): number {
    return this._sx;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  setScale(sx: number, sy: number = sx): void {
    if (sx === this._sx && sy === this._sy) return;
    this._sx = sx;
    this._sy = sy;
    this.markWorldDirty();
  }

  /** Degrees, counterclockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.markWorldDirty();
    }
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = { r: c.r, g: c.g, b: c.b, a: c.a };
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this.setContentSize(v, this._h);
  }

  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this.setContentSize(this._w, v);
  }

  setContentSize(w: number, h: number): void {
    if (w === this._w && h === this._h) return;
    this._w = w;
    this._h = h;
    this._version++;
    this.emit(NodeEvent.SIZE_CHANGED, []);
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this._ax = v;
    this._version++;
  }

  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this._ay = v;
    this._version++;
  }

  setAnchorPoint(ax: number, ay: number): void {
    this._ax = ax;
    this._ay = ay;
    this._version++;
  }

  get zIndex(): number {
    return this._z;
  }
  set zIndex(v: number) {
    if (v === this._z) return;
    this._z = v;
    this._parent?.sortChildren();
  }

  get group(): string {
    return this._group;
  }
  set group(name: string) {
    this._group = name;
    this._groupRevision = -1;
    this.readGroupIndex(); // the group exists from now on
  }

  /** The group's number in the running engine's Groups (bit `1 << groupIndex`). */
  get groupIndex(): number {
    return this.readGroupIndex();
  }

  private readGroupIndex(): number {
    if (!hasRuntime()) return this._groupIndex;
    // a later `groups.define` may renumber the groups: follow it
    const groups = runtime().groups;
    if (this._groupRevision !== groups.revision) {
      this._groupIndex = groups.indexOf(this._group);
      this._groupRevision = groups.revision;
    }
    return this._groupIndex;
  }

  /** Changes whenever the node's world transform or size may have changed. */
  get version(): number {
    return this._version;
  }

  private markWorldDirty(): void {
    this._version++;
    if (this._worldDirty) return;
    this._worldDirty = true;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i]!.markWorldDirty();
  }

  /** Local-to-world matrix (origin at this node's anchor point). */
  get worldMatrix(): Mat23 {
    if (this._worldDirty) {
      const p = this._parent;
      this._world.setMultiplyTRS(p ? p.worldMatrix : null, this._x, this._y, this._angle, this._sx, this._sy);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** A point relative to this node's anchor, in world space. */
  convertToWorldSpaceAR(p: Vec2Like = { x: 0, y: 0 }): Vec2 {
    return this.worldMatrix.apply(p);
  }

  /** A world point, relative to this node's anchor. */
  convertToNodeSpaceAR(world: Vec2Like): Vec2 {
    return this.worldMatrix.applyInverse(world);
  }

  /** World position of the anchor point. */
  get worldPosition(): Vec2 {
    const m = this.worldMatrix;
    return new Vec2(m.tx, m.ty);
  }

  setWorldPosition(p: Vec2Like): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : Vec2.from(p);
    this.setPosition(local.x, local.y);
  }

  /** Sum of own and ancestors' angles. */
  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /** The content rectangle in this node's own space (relative to the anchor). */
  get localRect(): Rect {
    return new Rect(-this._ax * this._w, -this._ay * this._h, this._w, this._h);
  }

  /** Content rectangle transformed into the parent's space. */
  getBoundingBox(): Rect {
    const m = new Mat23().setMultiplyTRS(null, this._x, this._y, this._angle, this._sx, this._sy);
    return Rect.fromPoints(corners(this.localRect).map((c) => m.apply(c)));
  }

  /** Content rectangle in world space, grown to hold the active children's boxes. */
  getBoundingBoxToWorld(): Rect {
    const m = this.worldMatrix;
    const pts = corners(this.localRect).map((c) => m.apply(c));
    for (const c of this._children) {
      if (!c._active) continue;
      const r = c.getBoundingBoxToWorld();
      if (r.width > 0 || r.height > 0) pts.push(new Vec2(r.x, r.y), new Vec2(r.xMax, r.yMax));
    }
    return Rect.fromPoints(pts);
  }

  /** True when the world point lies inside this node's content rectangle. */
  hitTest(world: Vec2Like): boolean {
    const m = this.worldMatrix;
    if (m.a * m.d - m.b * m.c === 0) return false; // scaled to nothing: it covers no point
    const p = this.convertToNodeSpaceAR(world);
    return this.localRect.contains(p);
  }

  /** Stops every tween of this node. */
  stopAllActions(): void {
    runtime().tweens.stopAllByTarget(this);
  }
}

function corners(r: Rect): Vec2[] {
  return [new Vec2(r.x, r.y), new Vec2(r.xMax, r.y), new Vec2(r.xMax, r.yMax), new Vec2(r.x, r.yMax)];
}

/** The root of a scene: named after the scene, at the world origin. */
export class Scene extends Node {
  override get isSceneRoot(): boolean {
    return true;
  }
}
