/**
 * The checks that keep a jigsaw-and-bubbles level winnable: every piece has a same-named outline
 * and can be grabbed, the bubble layer is shown at load (so its manager runs), and there are
 * bubbles (the level's own or the table's) that a finger can pop.
 */
import type { NodeData, PrefabData, PropValue } from "../../../src/engine";
import { NUBREL_LAYOUT as L, grabPoint, pieceBox, pieceReach } from "../../../src/games/levels/nubrel/layout";
import { BUBBLE_SIZE } from "../../../src/games/levels/nubrel/BubbleItem";
import { SNAP_DISTANCE } from "../../../src/games/levels/nubrel/Jigsaw";
import type { Pt } from "./shapes";

/** Bubbles closer than this share of their width crowd each other. */
export const BUBBLE_GAP = 0.7;

/**
 * Gives the path held in a `{ $node: path }` prop, and null for a missing prop, a plain value or
 * an array, so a caller can tell a bad reference from a path.
 */
const refOf = (v: PropValue | undefined) => (v && typeof v === "object" && !Array.isArray(v) && "$node" in v ? String(v.$node) : null);

/**
 * Follows child names down from `root`, taking the first child of that name at each step. Empty
 * parts are dropped, so an empty path gives `root` itself, and a name that is not found ends in
 * null rather than a throw.
 */
function nodeAt(root: NodeData, path: string): NodeData | null {
  let n: NodeData | undefined = root;
  for (const part of path.split("/").filter(Boolean)) n = n?.children?.find((c) => c.name === part);
  return n ?? null;
}

/**
 * Gathers problems into one list instead of stopping at the first; an empty list means the level
 * passes. It returns early only where the jigsaw component, the bubble layer or its list is
 * missing, since the later checks read from them.
 */
export function nubrelLevelProblems(data: PrefabData, file: string, round: number, table: Record<string, readonly Pt[]>): string[] {
  const out: string[] = [];
  const bad = (what: string) => out.push(`${file}: ${what}`);
  const root = data.root;
  const comp = (type: string) => root.components?.find((c) => c.type === type);
  const jigsaw = comp("jigsawEvent_Nubrel");
  if (!jigsaw) {
    bad("the root has no jigsawEvent_Nubrel");
    return out;
  }
  // Reports a bad reference once and hands back null; the code below uses optional access, so the
  // other checks still run.
  const node = (prop: string) => {
    const path = refOf(jigsaw.props?.[prop]);
    const n = path === null ? null : nodeAt(root, path);
    if (!n) bad(`jigsawEvent_Nubrel.${prop} names no node of the level`);
    return n;
  };
  const outlines = node("posNode");
  const parts = node("partNode");
  const layer = node("eventNode");
  const cut = comp("jigsawCut_Nubrel")?.props ?? {};
  const cols = Number(cut.cols ?? 1);
  const rows = Number(cut.rows ?? 1);
  const cw = Number(cut.width ?? 0) / cols;
  const ch = Number(cut.height ?? 0) / rows;
  const pieces = parts?.children ?? [];
  if (pieces.length < 2 || pieces.length > 16) bad(`${pieces.length} pieces: a jigsaw has 2 to 16`);
  if (pieces.length !== cols * rows) bad(`${pieces.length} pieces for a ${cols} x ${rows} cut`);
  // The boxes keep the order of the children, because a piece can be covered by those after it.
  // `grabPoint` is asked by index into this same array.
  const boxes = pieces.map((p) => pieceBox(p.x ?? 0, p.y ?? 0, cw, ch));
  pieces.forEach((p, i) => {
    const o = outlines?.children?.find((c) => c.name === p.name);
    if (!o) return bad(`piece '${p.name}' has no same-named outline: it can never be placed`);
    const d = Math.hypot((p.x ?? 0) - (o.x ?? 0), (p.y ?? 0) - (o.y ?? 0));
    if (d < Math.max(SNAP_DISTANCE, L.scatterFromHome)) bad(`piece '${p.name}' starts ${Math.round(d)} from its outline (at least ${L.scatterFromHome})`);
    // The absolute x lets one limit serve both sides. `scatter` rounds x to whole units and may so
    // pass its own limit by up to 0.5, which is the slack allowed below.
    const side = Math.abs(p.x ?? 0) + cw / 2 + pieceReach(cw, ch, Number(cut.tabs ?? 0) !== 0);
    if (side > L.scatter.x1 + 0.5) bad(`piece '${p.name}' reaches ${Math.round(side)} from the middle: past the edge of a narrow screen (${L.scatter.x1})`);
    if (!grabPoint(boxes, i)) bad(`piece '${p.name}' cannot be grabbed: pieces above it cover it, or it lies out of reach`);
  });
  // Outlines are looked up by name, so two pieces of one name would both be measured against the
  // same outline.
  if (new Set(pieces.map((p) => p.name)).size !== pieces.length) bad("two pieces share a name");

  // the bubble layer
  if (!layer) return out;
  if (layer.active === false) bad(`the bubble layer '${layer.name}' is inactive: its manager never runs and the level cannot be won`);
  if (!layer.components?.some((c) => c.type === "activeEventNode_Nubrel")) bad(`the bubble layer '${layer.name}' has no activeEventNode_Nubrel`);
  const mgr = layer.components?.find((c) => c.type === "douDouManage_Nubrel");
  const listPath = refOf(mgr?.props?.listNode);
  const list = listPath === null ? null : nodeAt(root, listPath);
  if (!mgr || !list) return (bad("the bubble layer has no douDouManage_Nubrel with a listNode"), out);
  const own = list.children ?? [];
  // The level's own bubbles win; the table is read only when the list has no children. A bubble
  // without a width counts as BUBBLE_SIZE wide.
  const dots = own.length ? own.map((b) => ({ x: b.x ?? 0, y: b.y ?? 0, w: b.width ?? BUBBLE_SIZE })) : (table[String(round)] ?? []).map((p) => ({ ...p, w: BUBBLE_SIZE }));
  if (dots.length === 0) bad(`no bubbles: the list is empty and the bubble table has no entry for round ${round}`);
  else if (dots.length < 16 || dots.length > 33) bad(`${dots.length} bubbles: a round has 16 to 33`);
  for (const b of own) if (!b.components?.some((c) => c.type === "douDouItem_Nubrel")) bad(`bubble at (${b.x}, ${b.y}) has no douDouItem_Nubrel`);
  dots.forEach((b, i) => {
    // Written as a negation so that NaN is refused along with zero and negative widths.
    if (!(b.w > 0)) bad(`bubble ${i + 1} is ${b.w} wide: nothing can pop it`);
    if (Math.abs(b.x) > L.bubbles.width / 2 + 1 || Math.abs(b.y) > L.bubbles.height / 2 + 1) bad(`bubble ${i + 1} at (${b.x}, ${b.y}) lies off the board`);
    for (let j = i + 1; j < dots.length; j++) {
      const d = Math.hypot(b.x - dots[j]!.x, b.y - dots[j]!.y);
      // The limit comes from the earlier bubble's width: one 40 wide needs the next at least 28
      // away, centre to centre.
      if (d < BUBBLE_GAP * b.w) bad(`bubbles ${i + 1} and ${j + 1} are ${Math.round(d)} apart: they crowd each other`);
    }
  });
  return out;
}
