import { Node } from "../core/Node";
import { Component } from "../core/Component";
import { Vec2 } from "../core/math";
import { componentRegistration, createComponent, type ComponentClass } from "../core/registry";
import { Prefab } from "./types";

/**
 * A component class may list fields that a copy must not take over (caches, built children,
 * players bound to the original): `static uncopiedFields = ["player"]`. The copy keeps what a
 * fresh instance has there. Lists of base classes count too.
 */
export interface UncopiedFields {
  uncopiedFields?: readonly string[];
}

/** Lifecycle bookkeeping every component has; a copy starts its own. */
const LIFECYCLE = new Set(["node", "registeredName", "_loaded", "_started", "_enabledInHierarchy", "_destroyed", "_enabled"]);

/**
 * A fresh tree: a prefab builds a new one every time; a node is deep-copied: its properties,
 * its `fields` (shallow), its children, and its components, re-created by registered name with
 * their own fields copied. References to nodes and components inside the copied subtree point
 * to their copies; references outside stay as they are. Lists, plain objects and points are
 * copied, so copies never share them; functions are not copied (a fresh instance has its own
 * bound handlers). The copy is detached; its components load when it joins a running scene.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return original.instantiate();
  return copyTree(original);
}

function copyTree(root: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copyNode = (src: Node): Node => {
    const n = new Node(src.name);
    n.active = src.active;
    n.setPosition(src.x, src.y);
    n.setScale(src.scaleX, src.scaleY);
    n.angle = src.angle;
    n.opacity = src.opacity;
    n.color = src.color;
    n.setContentSize(src.width, src.height);
    n.setAnchorPoint(src.anchorX, src.anchorY);
    n.zIndex = src.zIndex;
    n.group = src.group;
    nodes.set(src, n);
    for (const c of src.components) {
      if (c._destroyed) continue;
      const copy = makeLike(c);
      comps.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const child of src.children) n.addChild(copyNode(child));
    return n;
  };
  const copyRoot = copyNode(root);

  const memo = new Map<object, unknown>();
  const mapValue = (v: unknown): unknown => {
    if (typeof v !== "object" || v === null) return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (memo.has(v)) return memo.get(v);
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      memo.set(v, out);
      for (const x of v) out.push(mapValue(x));
      return out;
    }
    if (v instanceof Vec2) return v.clone();
    if (v instanceof Map) {
      const out = new Map();
      memo.set(v, out);
      for (const [k, x] of v) out.set(mapValue(k), mapValue(x));
      return out;
    }
    if (v instanceof Set) {
      const out = new Set();
      memo.set(v, out);
      for (const x of v) out.add(mapValue(x));
      return out;
    }
    const proto = Object.getPrototypeOf(v);
    if (proto === Object.prototype || proto === null) {
      const out: Record<string, unknown> = Object.create(proto) as Record<string, unknown>;
      memo.set(v, out);
      for (const [k, x] of Object.entries(v)) out[k] = mapValue(x);
      return out;
    }
    return v; // assets and other shared objects
  };

  for (const [src, copy] of pairs) {
    const skip = uncopied(src);
    const from = src as unknown as Record<string, unknown>;
    const to = copy as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) {
      if (LIFECYCLE.has(key) || skip.has(key)) continue;
      const v = from[key];
      if (typeof v === "function") continue;
      to[key] = mapValue(v);
    }
    copy.enabled = src.enabled;
  }
  for (const [src, copy] of nodes) {
    const fields = copy.fields as Record<string, unknown>;
    for (const [k, v] of Object.entries(src.fields)) fields[k] = v instanceof Node ? (nodes.get(v) ?? v) : v instanceof Component ? (comps.get(v) ?? v) : v;
  }
  for (const [src, copy] of pairs) nodes.get(src.node)!.attachComponent(copy);
  return copyRoot;
}

function makeLike(c: Component): Component {
  const name = c.registeredName;
  const reg = name ? componentRegistration(name) : undefined;
  if (reg && c instanceof reg.ctor) return createComponent(name);
  const copy = new (c.constructor as ComponentClass)();
  copy.registeredName = name;
  return copy;
}

function uncopied(c: Component): Set<string> {
  const out = new Set<string>();
  for (let ctor = c.constructor as UncopiedFields & { prototype: unknown }; ctor && ctor !== (Component as unknown); ctor = Object.getPrototypeOf(ctor)) {
    for (const f of Object.prototype.hasOwnProperty.call(ctor, "uncopiedFields") ? (ctor.uncopiedFields ?? []) : []) out.add(f);
  }
  return out;
}
