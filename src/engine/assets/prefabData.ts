/**
 * The data form of a prefab (`.prefab.json`, or objects given to `Assets.registerPrefabData`):
 *
 *   { "version": 1, "root": NodeData }
 *
 * A node names its components by registered name and sets their properties. Property values are
 * JSON, plus references:
 *   { "$node": "path/below/root" }                      a node of this prefab ("" is the root)
 *   { "$node": "path", "component": "Sprite" }          a component on that node
 *   { "$picture": "resource/path" }                     a registered picture
 *   { "$prefab": "resource/path" }                      a registered prefab
 *   { "$asset": "resource/path", "kind"?: "animation" } any registered asset
 */

export const PREFAB_VERSION = 1;

export interface PrefabData {
  version: 1;
  root: NodeData;
}

export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  /** 0 to 255. */
  opacity?: number;
  /** "#RRGGBB", "#RRGGBBAA" or { r, g, b, a? }. */
  color?: string | { r: number; g: number; b: number; a?: number };
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  zIndex?: number;
  group?: string;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface ComponentData {
  /** Registered component name. */
  type: string;
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

export type RefValue =
  | { $node: string; component?: string }
  | { $picture: string }
  | { $prefab: string }
  | { $asset: string; kind?: string };

export type PropValue = null | boolean | number | string | RefValue | PropValue[] | { [key: string]: PropValue };

/** Numeric node properties a NodeData may set. */
export const NODE_NUMBER_KEYS = ["x", "y", "scaleX", "scaleY", "angle", "opacity", "width", "height", "anchorX", "anchorY", "zIndex"] as const;

export const NODE_KEYS: ReadonlySet<string> = new Set([
  "name",
  "active",
  "color",
  "group",
  "components",
  "children",
  ...NODE_NUMBER_KEYS,
]);

export const REF_KEYS = ["$node", "$picture", "$prefab", "$asset"] as const;
export type RefKey = (typeof REF_KEYS)[number];

/** The reference key of a value that is a reference object, else null. */
export function refKeyOf(v: unknown): RefKey | null {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
  for (const k of REF_KEYS) if (k in v) return k;
  return null;
}

/** Refused prefab data; the message names the prefab, and the node where the fault lies. */
export class PrefabDataError extends Error {
  constructor(
    readonly prefab: string,
    readonly problems: readonly string[],
  ) {
    super(problems.length === 1 ? `prefab '${prefab}': ${problems[0]}` : `prefab '${prefab}' has ${problems.length} problems:\n  ${problems.join("\n  ")}`);
    this.name = "PrefabDataError";
  }
}
