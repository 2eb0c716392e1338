import type { ComponentData, Node, NodeData, PrefabData, PropValue } from "../../../../engine";
import { ZENTHARO_ROUNDS } from "../../zentharoRounds";
import { startLevelGame, type LevelSession, type LevelSessionOptions } from "../../testing";

/** A node of a fixture level: name, place, size and components (by registered name). */
export interface FixtureNode {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
  angle?: number;
  scale?: number;
  c?: Record<string, Record<string, PropValue>>;
  kids?: NodeData[];
}

export const ref = (path: string): PropValue => ({ $node: path });
export const call = (target: string, component: string, handler: string): PropValue => ({ target: ref(target), component, handler });

export function node(name: string, o: FixtureNode = {}): NodeData {
  const components: ComponentData[] = Object.entries(o.c ?? {}).map(([type, props]) => ({ type, props }));
  const d: NodeData = { name, x: o.x ?? 0, y: o.y ?? 0, width: o.w ?? 80, height: o.h ?? 80 };
  if (o.active === false) d.active = false;
  if (o.angle !== undefined) d.angle = o.angle;
  if (o.scale !== undefined) d.scaleX = d.scaleY = o.scale;
  if (components.length) d.components = components;
  if (o.kids) d.children = o.kids;
  return d;
}

/**
 * A brain-teaser level as the shipped ones are wired: the mistake background first, the task
 * nodes, then the merge node fanning out to the praise particles and the win node, and the hint.
 * A task ends at "eventMergeEventNode".
 */
export function teaser(children: NodeData[], o: { mistake?: boolean; hint?: Record<string, PropValue>; hintKids?: NodeData[]; merge?: Record<string, PropValue> } = {}): PrefabData {
  const kids: NodeData[] = [];
  if (o.mistake !== false) kids.push(node("bg", { w: 720, h: 1280, c: { ClickManage_Zentharo: { isMistake: true } } }));
  kids.push(...children);
  kids.push(
    node("eventMergeEventNode", { c: { eventMergeEventNode_Zentharo: { needMergeEventNodes: [ref("particleNode"), ref("winEventNode")], ...o.merge } } }),
    node("particleNode", { c: { activeEventNode_Zentharo: {} } }),
    node("winEventNode", { c: { winEventNode_Zentharo: {} } }),
    node("levelHintEvent", { c: { levelHintEvent_Zentharo: o.hint ?? {} }, kids: o.hintKids }),
  );
  return { version: 1, root: { name: "level", width: 720, height: 1280, children: kids } };
}

/** Round 2 of the first set (no free hint), playing the fixture. */
export function startTeaser(level: PrefabData, opts: LevelSessionOptions = {}): TeaserSession {
  const round = opts.round ?? 2;
  const file = ZENTHARO_ROUNDS.Zentharo1![round - 1]!;
  const s = startLevelGame("Zentharo", { chooseName: "Zentharo1", round, levels: { [file]: level }, ...opts });
  return teaserSession(s);
}

export interface TeaserSession extends LevelSession {
  /** A node of the level by path from its root. */
  at(path: string): Node;
  /** A finger down and up at a point of the level. */
  tapAt(x: number, y: number): void;
  /** Taps the middle of a level node. */
  tapNode(path: string): void;
  /** A finger from one level point to another in `steps` moves, released there. */
  drag(from: [number, number], to: [number, number], steps?: number, id?: number): void;
  won(): boolean;
  finishWindows(): number;
  mistakes(): number;
}

export function teaserSession(s: LevelSession): TeaserSession {
  const app = s.app;
  const world = (x: number, y: number) => s.screen(x, y);
  const t: TeaserSession = {
    ...s,
    at(path) {
      const n = s.level()?.getChildByPath(path);
      if (!n) throw new Error(`no node '${path}' in the level`);
      return n;
    },
    tapAt(x, y) {
      const p = world(x, y);
      app.touchStart(p.x, p.y);
      app.touchEnd(p.x, p.y);
    },
    tapNode(path) {
      const n = t.at(path);
      const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      app.touchStart(p.x, p.y);
      app.touchEnd(p.x, p.y);
    },
    drag(from, to, steps = 6, id = 0) {
      const a = world(from[0], from[1]);
      const b = world(to[0], to[1]);
      app.touchStart(a.x, a.y, id);
      for (let i = 1; i <= steps; i++) {
        app.touchMove(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps, id);
        app.frame();
      }
      app.touchEnd(b.x, b.y, id);
    },
    won: () => s.mgr().isGameOver,
    finishWindows: () => app.findAll("FinishWindow").length,
    mistakes: () => s.mgr().mistakeNum,
  };
  return t;
}
