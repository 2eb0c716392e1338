/** Turns line-drawing round descriptions into level prefabs, titles, pictures and animations. */
import type { NodeData, PrefabData, AnimationData, KeyFrame, PartData } from "../../../src/engine";
import { LEVEL_LAYOUT } from "../../../src/games/levels/build/layout";
import { overlayPicture, placeParts, svgDoc, titlePicture, type Placed } from "../compose";
import { PLAY_Y, type Files } from "../common";
import { PARTS, SCENE_H, SCENE_W, THEMES, n, palette, type ThemeName } from "../parts";
import { snapToPalette } from "../palette";
import type { LumbrineRound, MotionName } from "./round";
import { pathLength, pointsAlong, strokePath, type P } from "./shapes";

export const ROOT = "Scenes/Games/Lumbrine/";
/** Hidden points along the line, design pixels apart, unless the round says otherwise. */
export const POINT_GAP = 45;
/** How near the finger must pass a point. */
export const DOT_REACH = 30;
/** How far past the farthest point a drawing may stray. */
export const STRAY = 80;
/** A clean drawing of length L has at most L / 5 samples (they are at least 5 apart). */
const SAMPLE_GAP = 5;

export const lumbrinePaths = {
  prefab: (k: number) => `${ROOT}Prefabs/levels/level_${k}`,
  title: (k: number) => `${ROOT}Images/game/biaoTi/${k}`,
  picture: (k: number, name: "props" | "actor" | "line" | "after") => `${ROOT}Images/levels/level_${k}/${name}`,
  animation: (k: number) => `${ROOT}Images/levels/level_${k}/anim`,
  theme: (t: ThemeName) => `${ROOT}Images/themes/${t}`,
};

/** Room for a longer drawing than the line itself: generous early, tighter late. */
export function lengthAllowance(k: number): number {
  return k <= 12 ? 1.6 : k <= 35 ? 1.5 : k <= 50 ? 1.4 : 1.3;
}

/** Every stroke's polyline and hidden points, in the level root's frame. */
export function roundGeometry(r: LumbrineRound): { paths: { path: P[]; closed: boolean }[]; points: P[][]; length: number } {
  const lift = (p: P): P => ({ x: p.x, y: p.y + PLAY_Y });
  const paths = r.strokes.map((s) => {
    const g = strokePath(s);
    return { path: g.path.map(lift), closed: g.closed };
  });
  const points = paths.map((g) => pointsAlong(g.path, r.gap ?? POINT_GAP, g.closed));
  return { paths, points, length: paths.reduce((l, g) => l + pathLength(g.path), 0) };
}

/** The box (play coordinates) the placed parts cover. */
function boxOf(items: readonly Placed[]): { x0: number; y0: number; x1: number; y1: number } {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const it of items) {
    const p = PARTS[it.part]!;
    const s = it.scale ?? 1;
    x0 = Math.min(x0, it.at[0] - (p.w * s) / 2);
    x1 = Math.max(x1, it.at[0] + (p.w * s) / 2);
    y0 = Math.min(y0, it.at[1] - (p.h * s) / 2);
    y1 = Math.max(y1, it.at[1] + (p.h * s) / 2);
  }
  const m = 8;
  return { x0: Math.floor(x0 - m), y0: Math.floor(y0 - m), x1: Math.ceil(x1 + m), y1: Math.ceil(y1 + m) };
}

/** The parts drawn into a picture just big enough for them; returns it and its centre (play coordinates). */
function croppedPicture(items: readonly Placed[]): { svg: string; cx: number; cy: number } {
  const b = boxOf(items);
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  const { defs, body } = placeParts(items);
  // placeParts draws in the play area's SVG frame; shift that frame onto the crop
  const dx = -(SCENE_W / 2 + b.x0);
  const dy = -(SCENE_H / 2 - b.y1);
  return { svg: svgDoc(w, h, `${defs}<g transform="translate(${n(dx)} ${n(dy)})">${body}</g>`), cx: (b.x0 + b.x1) / 2, cy: (b.y0 + b.y1) / 2 };
}

/** The polyline with points closer than a few pixels to the last kept one dropped (the ends kept). */
function thin(path: readonly P[], gap = 9): P[] {
  const out: P[] = [path[0]!];
  for (const p of path.slice(1, -1)) {
    const last = out[out.length - 1]!;
    if (Math.hypot(p.x - last.x, p.y - last.y) >= gap) out.push(p);
  }
  out.push(path[path.length - 1]!);
  return out;
}

/** The finished line as a picture: ink strokes (a closed one filled) over the whole play area. */
function linePicture(r: LumbrineRound, paths: readonly { path: P[]; closed: boolean }[]): string {
  const ink = palette[r.ink ?? "ink"];
  const fill = r.fill ? palette[r.fill] : "none";
  const toSvg = (p: P) => `${Math.round(p.x + SCENE_W / 2)} ${Math.round(SCENE_H / 2 - (p.y - PLAY_Y))}`;
  const body = paths
    .map((g) => {
      const d = `M${thin(g.path).map(toSvg).join("L")}${g.closed ? "Z" : ""}`;
      return `<path d="${d}" fill="${g.closed ? fill : "none"}" stroke="${ink}" stroke-width="${LEVEL_LAYOUT.penWidth}" stroke-linecap="round" stroke-linejoin="round"/>`;
    })
    .join("");
  return svgDoc(SCENE_W, SCENE_H, body);
}

const key = (t: number, k: Omit<KeyFrame, "t">): KeyFrame => ({ t, ...k });

/** The actor's one-shot clip when the line is done, ending where it then idles. */
function motionTrack(m: MotionName, x: number, y: number, move: readonly [number, number]): { duration: number; keys: KeyFrame[]; end: { x: number; y: number } } {
  const [dx, dy] = move;
  switch (m) {
    case "hop":
      return { duration: 1.2, end: { x: x + dx, y: y + dy }, keys: [key(0, { x, y, ease: "sineOut" }), key(0.3, { x: x + dx / 2, y: y + dy / 2 + 50, ease: "sineIn" }), key(0.6, { x: x + dx / 2, y: y + dy / 2 }), key(0.9, { x: x + dx, y: y + dy + 40, ease: "sineIn" }), key(1.2, { x: x + dx, y: y + dy })] };
    case "fly":
      return { duration: 1.4, end: { x: x + dx, y: y + dy }, keys: [key(0, { x, y, angle: 0, ease: "sineInOut" }), key(0.7, { x: x + dx / 2, y: y + dy / 2 + 20, angle: 8, ease: "sineInOut" }), key(1.4, { x: x + dx, y: y + dy, angle: 0 })] };
    case "spin":
      return { duration: 1, end: { x, y }, keys: [key(0, { x, y, angle: 0, ease: "sineInOut" }), key(1, { x, y, angle: 360 })] };
    case "pulse":
      return { duration: 1, end: { x, y }, keys: [key(0, { x, y, scaleX: 1, scaleY: 1, ease: "sineOut" }), key(0.25, { scaleX: 1.2, scaleY: 1.2, ease: "sineIn" }), key(0.5, { scaleX: 1, scaleY: 1, ease: "sineOut" }), key(0.75, { scaleX: 1.2, scaleY: 1.2, ease: "sineIn" }), key(1, { scaleX: 1, scaleY: 1 })] };
    case "sway":
      return { duration: 1.2, end: { x, y }, keys: [key(0, { x, y, angle: 0, ease: "sineInOut" }), key(0.3, { angle: 12, ease: "sineInOut" }), key(0.6, { angle: -12, ease: "sineInOut" }), key(0.9, { angle: 8, ease: "sineInOut" }), key(1.2, { angle: 0 })] };
    case "grow":
      return { duration: 0.8, end: { x, y }, keys: [key(0, { x, y, scaleX: 0.6, scaleY: 0.6, ease: "backOut" }), key(0.8, { scaleX: 1, scaleY: 1 })] };
  }
}

/** The before and after armatures of a round, around the drawing's centre (cx, cy) in the root's frame. */
function roundAnimation(k: number, r: LumbrineRound, actor: { cx: number; cy: number }, after: { cx: number; cy: number } | null, cx: number, cy: number): AnimationData {
  const ax = actor.cx - cx;
  const ay = actor.cy + PLAY_Y - cy;
  const actorPart = (name: string): PartData => ({ name, picture: lumbrinePaths.picture(k, "actor"), x: ax, y: ay });
  const go = motionTrack(r.motion, ax, ay, r.move ?? [0, 0]);
  const lineX = -cx;
  const lineY = PLAY_Y - cy;
  // the line goes over the actor: whiskers, a smile, a shell are drawn on it
  const line: PartData = r.carry ? { name: "line", parent: "actor", picture: lumbrinePaths.picture(k, "line"), x: lineX - ax, y: lineY - ay } : { name: "line", picture: lumbrinePaths.picture(k, "line"), x: lineX, y: lineY };
  const afterParts: PartData[] = [actorPart("actor"), line];
  const goTracks: Record<string, KeyFrame[]> = { actor: go.keys };
  const idleTracks: Record<string, KeyFrame[]> = { actor: [key(0, { ...go.end, ease: "sineInOut" }), key(0.6, { x: go.end.x, y: go.end.y + 8, ease: "sineInOut" }), key(1.2, { ...go.end })] };
  if (after) {
    const ex = after.cx - cx;
    const ey = after.cy + PLAY_Y - cy;
    afterParts.push({ name: "after", picture: lumbrinePaths.picture(k, "after"), x: ex, y: ey, opacity: 0 });
    goTracks.after = [key(0, { opacity: 0, scaleX: 0.4, scaleY: 0.4, ease: "backOut" }), key(0.5, { opacity: 255, scaleX: 1, scaleY: 1 })];
    idleTracks.after = [key(0, { opacity: 255, scaleX: 1, scaleY: 1, ease: "sineInOut" }), key(0.6, { scaleX: 1.08, scaleY: 1.08, ease: "sineInOut" }), key(1.2, { scaleX: 1, scaleY: 1 })];
  }
  return {
    version: 1,
    armatures: {
      before: {
        parts: [actorPart("actor")],
        animations: { wait: { duration: 1.6, playTimes: 0, tracks: { actor: [key(0, { angle: 0, ease: "sineInOut" }), key(0.8, { angle: 3, y: ay + 4, ease: "sineInOut" }), key(1.6, { angle: 0, y: ay })] } } },
      },
      after: {
        parts: afterParts,
        animations: { go: { duration: go.duration, playTimes: 1, tracks: goTracks }, idle: { duration: 1.2, playTimes: 0, tracks: idleTracks } },
      },
    },
  };
}

const pic = (path: string) => ({ $picture: path });

interface Built {
  prefab: PrefabData;
  animation: AnimationData;
  pictures: { actor: string; line: string; after: string | null; props: string | null };
}

/** Everything one round is made of. */
export function lumbrineRound(k: number, r: LumbrineRound): Built {
  const geo = roundGeometry(r);
  const all = geo.points.flat();
  const cx = Math.round(all.reduce((s, p) => s + p.x, 0) / all.length);
  const cy = Math.round(all.reduce((s, p) => s + p.y, 0) / all.length);
  const juli = Math.ceil(Math.max(...all.map((p) => Math.hypot(p.x - cx, p.y - cy))) + STRAY);
  const lineLength = Math.ceil((geo.length / SAMPLE_GAP) * lengthAllowance(k));
  const actor = croppedPicture(r.actor as Placed[]);
  const after = r.after?.length ? croppedPicture(r.after as Placed[]) : null;
  const animation = roundAnimation(k, r, actor, after, cx, cy);
  const anim = { $asset: lumbrinePaths.animation(k), kind: "animation" };
  const armature = (name: string, clip: string, times: number, extra: NodeData["components"] = []): NodeData => ({
    name,
    x: cx,
    y: cy,
    components: [{ type: "ArmatureDisplay", props: { dragonAsset: anim, armatureName: name === "dongHua1" ? "before" : "after", animationName: clip, playTimes: times } }, ...extra],
  });
  const play = (name: string, picture: string): NodeData => ({ name, y: PLAY_Y, components: [{ type: "Sprite", props: { spriteFrame: pic(picture) } }] });
  const scene: NodeData[] = [play("bg", lumbrinePaths.theme(r.theme))];
  if (r.scene?.length) scene.push(play("props", lumbrinePaths.picture(k, "props")));
  const prefab: PrefabData = {
    version: 1,
    root: {
      name: `level_${k}`,
      width: 720,
      height: 1280,
      components: [
        {
          type: "DrawManage_Lumbrine",
          props: { lineLength, disToDot: DOT_REACH, juli, strokeNumber: r.strokes.length, showNode: { $node: "dongHua1" }, resultNode: { $node: "dongHua2" } },
        },
      ],
      children: [
        { name: "maskNode", children: scene },
        armature("dongHua1", "wait", 0),
        armature("dongHua2", "go", 1, [{ type: "overSwitch_dragonBones_Lumbrine", props: { eventList: [{ overAimName: "go", playAimName: "idle", playTimes: 0 }] } }]),
        {
          name: "tishiNode",
          children: all.map((p) => ({ name: "dot", x: p.x, y: p.y, components: [{ type: "PointNode_Lumbrine" }] })),
        },
      ],
    },
  };
  return { prefab, animation, pictures: { actor: actor.svg, after: after?.svg ?? null, line: linePicture(r, geo.paths), props: r.scene?.length ? overlayPicture(r.scene as Placed[]) : null } };
}

/** Every file of one round. */
export function lumbrineRoundFiles(k: number, r: LumbrineRound, out: Files): void {
  const b = lumbrineRound(k, r);
  const svg = (path: string, text: string) => out.set(`${path}.svg`, snapToPalette(text));
  out.set(`${lumbrinePaths.prefab(k)}.prefab.json`, JSON.stringify(b.prefab) + "\n");
  out.set(`${lumbrinePaths.animation(k)}.anim.json`, JSON.stringify(b.animation) + "\n");
  svg(lumbrinePaths.title(k), titlePicture(r.title));
  svg(lumbrinePaths.picture(k, "actor"), b.pictures.actor);
  svg(lumbrinePaths.picture(k, "line"), b.pictures.line);
  if (b.pictures.after) svg(lumbrinePaths.picture(k, "after"), b.pictures.after);
  if (b.pictures.props) svg(lumbrinePaths.picture(k, "props"), b.pictures.props);
}

/** The pictures the rounds share: the scene backgrounds they use (the hidden point is the frame's). */
export function lumbrineSharedFiles(rounds: readonly LumbrineRound[], out: Files): void {
  for (const t of new Set(rounds.map((r) => r.theme))) out.set(`${lumbrinePaths.theme(t)}.svg`, snapToPalette(svgDoc(SCENE_W, SCENE_H, THEMES[t]())));
}
