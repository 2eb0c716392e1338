/** Small hand-made jigsaw levels for tests and benchmarks (the shipped rounds come from the pipeline). */
import type { ComponentData, NodeData, PrefabData } from "../../../engine";

export interface FixturePiece {
  /** Where its outline is, and where the piece starts. */
  home: [number, number];
  at: [number, number];
  size?: [number, number];
  flutter?: boolean;
}

export interface FixtureLevel {
  /** The round the level is for (piece names carry it). */
  round: number;
  pieces: FixturePiece[];
  /** Bubbles listed in the level (its list is empty when absent: the table's are used). */
  bubbles?: [number, number][];
  isTouchShow?: boolean;
  bubbleWidth?: number;
  /** The level has a landing flash ("jointEffect"). */
  jointEffect?: boolean;
}

/** A jigsaw level: outlines under "blackNode", pieces under "parts", the whole picture, the bubble layer. */
export function fixtureLevel(f: FixtureLevel): PrefabData {
  const name = (k: number) => `${f.round}_${k + 1}`;
  const size = (p: FixturePiece) => ({ width: p.size?.[0] ?? 100, height: p.size?.[1] ?? 100 });
  const bubble = (p: [number, number]): NodeData => ({
    name: "item",
    x: p[0],
    y: p[1],
    ...(f.bubbleWidth !== undefined ? { width: f.bubbleWidth, height: f.bubbleWidth } : {}),
    components: [{ type: "douDouItem_Nubrel", props: { isTouchShow: f.isTouchShow ?? false } }],
  });
  const layer: ComponentData[] = [
    { type: "activeEventNode_Nubrel" },
    { type: "douDouManage_Nubrel", props: { touchTablet: { $node: "douDou" }, listNode: { $node: "douDou/list" } } },
  ];
  return {
    version: 1,
    root: {
      name: `level_${f.round}`,
      width: 720,
      height: 1280,
      components: [{ type: "jigsawEvent_Nubrel", props: { posNode: { $node: "blackNode" }, partNode: { $node: "parts" }, intactNode: { $node: "zhengtu" }, eventNode: { $node: "douDou" } } }],
      children: [
        { name: "blackNode", children: f.pieces.map((p, k) => ({ name: name(k), x: p.home[0], y: p.home[1], ...size(p) })) },
        {
          name: "parts",
          children: f.pieces.map((p, k) => ({
            name: name(k),
            x: p.at[0],
            y: p.at[1],
            ...size(p),
            ...(p.flutter ? { components: [{ type: "FlutterEffect_Nubrel", props: { scope: 10, moveTime: 0.8 } }] } : {}),
          })),
        },
        { name: "zhengtu", width: 400, height: 400 },
        ...(f.jointEffect ? [{ name: "jointEffect", width: 60, height: 60 }] : []),
        { name: "douDou", width: 720, height: 1280, components: layer, children: [{ name: "list", children: (f.bubbles ?? []).map(bubble) }] },
      ],
    },
  };
}
