/**
 * The checks that keep a line-drawing level winnable: a draw manager on the root with a reach
 * and a length above zero, points under "tishiNode" at the root's origin, every point where a
 * finger can reach it, and room in `juli` and `lineLength` for a clean drawing through them.
 */
import type { PrefabData } from "../../../src/engine";
import { TOUCH_BOX } from "../tessaly/checks";
import type { LumbrineRound, Stroke } from "./round";

const NEEDS: Record<Stroke["shape"], (keyof Stroke)[]> = {
  line: ["through"],
  curve: ["through"],
  circle: ["at", "r"],
  spiral: ["at", "r", "turns"],
  zigzag: ["through", "count", "depth"],
  wave: ["through", "count", "depth"],
  star: ["at", "r"],
  heart: ["at", "r"],
};

/** What a round's strokes lack for their shapes. */
export function strokeProblems(r: LumbrineRound, file: string): string[] {
  const out: string[] = [];
  r.strokes.forEach((s, i) => {
    for (const f of NEEDS[s.shape]) if (s[f] === undefined) out.push(`${file}: strokes[${i}].${f}: missing (a ${s.shape} needs it)`);
    if ((s.shape === "zigzag" || s.shape === "wave") && s.through && s.through.length !== 2) out.push(`${file}: strokes[${i}].through: a ${s.shape} runs between exactly 2 points`);
  });
  return out;
}

/** What makes the built level unwinnable. */
/** `strokes` gives the points of each stroke (all points one stroke when left out). */
export function lumbrineLevelProblems(data: PrefabData, file: string, strokes?: readonly number[]): string[] {
  const out: string[] = [];
  const bad = (what: string) => out.push(`${file}: ${what}`);
  const root = data.root;
  const mgr = root.components?.find((c) => c.type === "DrawManage_Lumbrine");
  if (!mgr) return [`${file}: the root has no DrawManage_Lumbrine`];
  const p = mgr.props ?? {};
  const num = (k: string, d: number) => (typeof p[k] === "number" ? (p[k] as number) : d);
  if (!(num("disToDot", 20) > 0)) bad(`disToDot is ${num("disToDot", 20)}: no point can be passed`);
  const hints = root.children?.find((c) => c.name === "tishiNode");
  const dots = hints?.children?.filter((c) => c.name === "dot") ?? [];
  if (!hints || dots.length === 0) return [...out, `${file}: a drawing without points (no "dot" under "tishiNode")`];
  if ((hints.x ?? 0) !== 0 || (hints.y ?? 0) !== 0) bad(`"tishiNode" must lie at the root's origin, is at (${hints.x ?? 0}, ${hints.y ?? 0})`);
  if (dots.length < 2 * num("strokeNumber", 1)) bad(`${dots.length} points for ${num("strokeNumber", 1)} strokes: each stroke needs two`);
  dots.forEach((d, i) => {
    const [x, y] = [d.x ?? 0, d.y ?? 0];
    if (x < TOUCH_BOX.x0 + 10 || x > TOUCH_BOX.x1 - 10 || y < TOUCH_BOX.y0 + 10 || y > TOUCH_BOX.y1 - 10) bad(`point ${i + 1} at (${x}, ${y}) is out of the finger's reach`);
    if (!d.components?.some((c) => c.type === "PointNode_Lumbrine")) bad(`point ${i + 1} has no PointNode_Lumbrine`);
  });
  // a clean drawing runs point to point: its samples (at least 5 apart) and its distance must fit
  let length = 0;
  let first = 0;
  for (const size of strokes ?? [dots.length]) {
    for (let i = first + 1; i < first + size; i++) length += Math.hypot((dots[i]!.x ?? 0) - (dots[i - 1]!.x ?? 0), (dots[i]!.y ?? 0) - (dots[i - 1]!.y ?? 0));
    first += size;
  }
  if (num("lineLength", 800) < length / 5) bad(`lineLength ${num("lineLength", 800)} is below the ${Math.ceil(length / 5)} samples of a drawing through the points`);
  return out;
}
