/** Turns brain-teaser round descriptions into level prefabs, titles and the shared pictures they use. */
import type { ComponentData, NodeData, PrefabData, PropValue } from "../../../src/engine";
import { PLAY_Y, type Files } from "../common";
import { svgDoc, titlePicture } from "../compose";
import { PARTS, SCENE_H, SCENE_W, THEMES, n, type ThemeName } from "../parts";
import { GAME_PICTURES } from "./art";
import { ENGINE_COMPONENTS, type TeaserNodeDesc, type ZentharoRound } from "./round";

export const ROOT = "Scenes/Games/Zentharo/";
/**
 * The hand lies outside ROOT and is not entered in the used set, so zentharoSharedFiles does not
 * write it.
 */
export const HAND = "App/Images/icons/hand";

/**
 * Only the prefab path depends on the set; titles and shared pictures stay under ROOT whichever
 * set a round belongs to.
 */
export const zentharoPaths = {
  prefab: (set: string, n: number) => `Scenes/Games/${set}/prefabs/level_${n}`,
  title: (n: number) => `${ROOT}Images/biaoTi/${n}`,
  theme: (t: string) => `${ROOT}Images/themes/${t}`,
  part: (p: string) => `${ROOT}Images/parts/${p}`,
  pic: (p: string) => `${ROOT}Images/game/teaser/${p}`,
};

const ENGINE: ReadonlySet<string> = new Set(ENGINE_COMPONENTS);
/** The registered name of a description's component name. */
export const fullName = (short: string) => (ENGINE.has(short) || short.endsWith("_Zentharo") ? short : `${short}_Zentharo`);

const pic = (path: string): PropValue => ({ $picture: path });
const sprite = (path: string): ComponentData => ({ type: "Sprite", props: { spriteFrame: pic(path) } });

/** Every node name of a description, with its path below the level root. */
function pathsOf(r: ZentharoRound): Map<string, string> {
  // These short names are entered first and walk skips names already present, so a description's
  // node cannot take them over.
  const out = new Map<string, string>([
    ["merge", "eventMergeEventNode"],
    ["levelHintEvent", "levelHintEvent"],
    ["shou", "levelHintEvent/shou"],
  ]);
  const walk = (list: readonly { name: string; kids?: readonly { name: string; kids?: readonly { name: string }[] }[] }[], base: string) => {
    for (const d of list) {
      const p = base ? `${base}/${d.name}` : d.name;
      // The first node met keeps a repeated name: parents come before their kids, and the round's
      // nodes before the hint's. A kid "b" of "a" is stored as "a/b".
      if (!out.has(d.name)) out.set(d.name, p);
      if (d.kids) walk(d.kids, p);
    }
  };
  walk(r.nodes, "");
  walk(r.hint?.kids ?? [], "levelHintEvent");
  return out;
}

/** A description's property value as prefab data: "@name" a node, "@name:Comp" its component, "#part" a picture. */
function propValue(v: PropValue, paths: Map<string, string>, where: string): PropValue {
  if (typeof v === "string") {
    if (v.startsWith("@")) {
      const [name, comp] = v.slice(1).split(":");
      const path = paths.get(name!);
      // An unknown name stops the build here, with where telling which property held it, instead
      // of leaving a reference to no node in the prefab.
      if (path === undefined) throw new Error(`${where}: no node '${name}' in the round`);
      return comp ? { $node: path, component: comp } : { $node: path };
    }
    if (v.startsWith("#")) return pic(zentharoPaths.part(v.slice(1)));
    return v;
  }
  // The index and key are added to where on the way down, so an error can read
  // "hint.triggers[0].target".
  if (Array.isArray(v)) return v.map((x, i) => propValue(x, paths, `${where}[${i}]`));
  // typeof null is "object", so the first test lets null fall through with numbers and booleans,
  // unchanged.
  if (v && typeof v === "object") {
    const o = v as Record<string, PropValue>;
    const out: Record<string, PropValue> = {};
    // A string under the key "component" is a component name, not a reference: "ClickManage"
    // becomes "ClickManage_Zentharo". Other keys are resolved recursively.
    for (const [k, x] of Object.entries(o)) out[k] = k === "component" && typeof x === "string" ? fullName(x) : propValue(x, paths, `${where}.${k}`);
    return out;
  }
  return v;
}

/**
 * kids is redefined in terms of the type itself, so buildNode can recurse to whatever depth a
 * description has.
 */
type AnyNode = Omit<TeaserNodeDesc, "kids"> & { kids?: readonly AnyNode[] };

function buildNode(d: AnyNode, paths: Map<string, string>, top: boolean, used: Set<string>): NodeData {
  // PLAY_Y is added for top nodes only. Kids are placed relative to their parent, so adding it
  // again would shift them twice.
  const out: NodeData = { name: d.name, x: d.at[0], y: d.at[1] + (top ? PLAY_Y : 0) };
  const comps: ComponentData[] = [];
  let [w, h] = d.size ?? [0, 0];
  // part wins over pic when both are given. A part lends its own size unless the description sets
  // one; a pic has no size to lend, so width and height then stay unset.
  if (d.part) {
    const p = PARTS[d.part]!;
    if (!d.size) [w, h] = [p.w, p.h];
    comps.push(sprite(zentharoPaths.part(d.part)));
    used.add(`part:${d.part}`);
  } else if (d.pic) {
    comps.push(sprite(zentharoPaths.pic(d.pic)));
    used.add(`pic:${d.pic}`);
  }
  if (d.text) comps.push({ type: "Label", props: { string: d.text.s, fontSize: d.text.size, bold: true, ...(d.text.color ? {} : {}) } });
  if (w || h) [out.width, out.height] = [w, h];
  const s = d.scale ?? 1;
  // Flipping negates the x scale only: scale 1.5 with flip gives -1.5 and 1.5. An unflipped scale
  // of 1 is left out of the prefab.
  if (s !== 1 || d.flip) {
    out.scaleX = d.flip ? -s : s;
    out.scaleY = s;
  }
  if (d.angle) out.angle = d.angle;
  // Opacity is compared with undefined because 0 is a real value, while an angle of 0 can simply
  // be dropped.
  if (d.opacity !== undefined) out.opacity = d.opacity;
  if (d.hidden) out.active = false;
  if (d.text?.color) out.color = d.text.color;
  for (const [short, props] of Object.entries(d.c ?? {})) comps.push({ type: fullName(short), props: propValue(props as PropValue, paths, `${d.name}.${short}`) as Record<string, PropValue> });
  if (comps.length) out.components = comps;
  if (d.kids?.length) out.children = d.kids.map((k) => buildNode(k, paths, false, used));
  return out;
}

/** The level prefab of a round, and the shared pictures it uses (as "part:x", "pic:x", "theme:x"). */
export function zentharoPrefab(n: number, r: ZentharoRound): { prefab: PrefabData; used: Set<string> } {
  // The name map must be complete before any node is built, since a property may refer to a node
  // that comes later in the description.
  const paths = pathsOf(r);
  // The praise node below shows the spark in every level, so it is entered up front; the ring is
  // entered too, even when the hint has none.
  const used = new Set<string>([`theme:${r.theme}`, "pic:spark", "pic:ring"]);
  const kids: NodeData[] = [{ name: "scene", y: PLAY_Y, width: SCENE_W, height: SCENE_H, components: [sprite(zentharoPaths.theme(r.theme))] }];
  for (const p of r.props ?? []) {
    used.add(`part:${p.part}`);
    const s = p.scale ?? 1;
    kids.push({ name: "prop", x: p.at[0], y: p.at[1] + PLAY_Y, ...(s !== 1 || p.flip ? { scaleX: p.flip ? -s : s, scaleY: s } : {}), components: [sprite(zentharoPaths.part(p.part))] });
  }
  const m = r.mistake ?? "full";
  if (m !== "none") {
    // A list is read as x, y, width, height in play-area coordinates. The default y of -PLAY_Y
    // cancels the offset added below, giving 0: a 720 x 1280 box centred on the root.
    const box = Array.isArray(m) ? (m as number[]) : [0, -PLAY_Y, 720, 1280];
    kids.push({ name: "bg", x: box[0]!, y: box[1]! + PLAY_Y, width: box[2]!, height: box[3]!, components: [{ type: "ClickManage_Zentharo", props: { isMistake: true } }] });
  }
  for (const d of r.nodes) kids.push(buildNode(d, paths, true, used));
  const hint = r.hint ?? {};
  const hintKids: NodeData[] = [];
  const [from, to] = hint.hand ?? [];
  if (from) {
    const hand: NodeData = { name: "shou", components: [sprite(HAND)] };
    // "*" is not a node name, so this case must come before the lookups, which would throw on it.
    if (from === "*") hand.active = true; // the goods' own hint hand: placed by its manager
    else if (to) hand.components!.push({ type: "MoveToTarget_Zentharo", props: { sourceNode: propValue(`@${from}`, paths, "hint.hand"), targetNode: propValue(`@${to}`, paths, "hint.hand"), moveSumTime: 0.9, returnSumTime: 0.5, pauseSumTime: 0.4 } });
    else {
      // With one name there is no target to travel to: the hand gets only a source node, and a
      // waggle is added.
      hand.components!.push({ type: "MoveToTarget_Zentharo", props: { sourceNode: propValue(`@${from}`, paths, "hint.hand"), moveSumTime: 0.3, returnSumTime: 0.3, pauseSumTime: 0.6 } });
      hand.components!.push({ type: "Waggle_angleScript_Zentharo", props: { angleValue: 12, cycleTime: 0.8 } });
    }
    hintKids.push(hand);
  }
  if (hint.ring) {
    hintKids.push({ name: "quanHint", components: [sprite(zentharoPaths.pic("ring")), { type: "MoveToTarget_Zentharo", props: { sourceNode: propValue(`@${hint.ring}`, paths, "hint.ring"), moveSumTime: 0.1, returnSumTime: 0.1, pauseSumTime: 0.5 } }] });
  }
  // levelHintEvent has no position of its own, so its kids count as top nodes and still need
  // PLAY_Y.
  for (const k of hint.kids ?? []) hintKids.push(buildNode(k as AnyNode, paths, true, used));
  const merge = r.merge ?? {};
  kids.push(
    { name: "eventMergeEventNode", components: [{ type: "eventMergeEventNode_Zentharo", props: { needMergeEventNodes: [{ $node: "particleNode" }, { $node: "winEventNode" }], ...merge } }] },
    { name: "particleNode", y: 120, components: [{ type: "activeEventNode_Zentharo", props: {} }], children: [{ name: "particle_praise", components: [sprite(zentharoPaths.pic("spark"))] }] },
    { name: "winEventNode", components: [{ type: "winEventNode_Zentharo", props: { startDelayTime: 0.3 } }] },
    {
      name: "levelHintEvent",
      components: [
        {
          type: "levelHintEvent_Zentharo",
          props: {
            hintEventList: (hint.show ?? []).map((s) => propValue(`@${s}`, paths, "hint.show")),
            hideNodeList: (hint.hide ?? []).map((s) => propValue(`@${s}`, paths, "hint.hide")),
            triggerEvents: propValue((hint.triggers ?? []) as PropValue, paths, "hint.triggers"),
          },
        },
      ],
      children: hintKids,
    },
  );
  const root: NodeData = { name: `level_${n}`, width: 720, height: 1280, children: kids };
  // Root components resolve names and references just as node components do, with paths counted
  // from the root.
  const rootComps = Object.entries(r.root ?? {}).map(([short, props]) => ({ type: fullName(short), props: propValue(props as PropValue, paths, `root.${short}`) as Record<string, PropValue> }));
  if (rootComps.length) root.components = rootComps;
  return { prefab: { version: 1, root }, used };
}

/** A part at its own size, centred, for a sprite to show. */
export function partPicture(name: string): string {
  const p = PARTS[name]!;
  // The part's drawing is centred on the origin, so it is moved by half its size. Rounding up
  // keeps a fractional edge inside: 101.5 x 60 gives a 102 x 60 picture with the centre at 50.75,
  // 30.
  return svgDoc(Math.ceil(p.w), Math.ceil(p.h), `<g transform="translate(${n(p.w / 2)} ${n(p.h / 2)})">${p.svg}</g>`);
}

/** Every file of one round. */
export function zentharoRoundFiles(set: string, n: number, r: ZentharoRound, out: Files, used: Set<string>): void {
  const { prefab, used: u } = zentharoPrefab(n, r);
  out.set(`${zentharoPaths.prefab(set, n)}.prefab.json`, JSON.stringify(prefab) + "\n");
  out.set(`${zentharoPaths.title(n)}.svg`, titlePicture(r.title));
  // used gathers entries across rounds, so zentharoSharedFiles must run after the last round, with
  // the same set.
  for (const x of u) used.add(x);
}

/** The shared pictures the rounds use: themes, parts and the teasers' own. */
export function zentharoSharedFiles(used: ReadonlySet<string>, out: Files): void {
  // The set removes repeats, and sorting makes the output order independent of the order of the
  // rounds.
  for (const u of [...used].sort()) {
    const [kind, name] = u.split(":") as [string, string];
    if (kind === "theme") out.set(`${zentharoPaths.theme(name)}.svg`, svgDoc(SCENE_W, SCENE_H, THEMES[name as ThemeName]()));
    else if (kind === "part") out.set(`${zentharoPaths.part(name)}.svg`, partPicture(name));
    else out.set(`${zentharoPaths.pic(name)}.svg`, GAME_PICTURES[name]!());
  }
}
