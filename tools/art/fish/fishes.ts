/**
 * The twelve fish of the sea, from a fry to a sea monster: each drawn as a body (with its eye,
 * markings and fixed fins), a tail that wags around its joint and a side fin that beats. All face
 * right on a 180 x 110 body canvas; size, silhouette and colour change with every skin.
 */
import { mix, palette as P, tint, vGradient } from "../svg";
import { circle, ellipse, n, path } from "../shapes";

/**
 * Body coordinates below are in these units with y pointing down, and index.ts passes the same two
 * constants as the picture size. placeBody derives the nose from the width, so changing it moves
 * noses and joints together.
 */
export const BODY_W = 180;
export const BODY_H = 110;
/** The tail canvas; the joint is its centre, the tail lies in its left half. */
export const TAIL_SIZE = 96;
/**
 * One fin canvas serves all twelve fish: finSvg takes nothing but the colour from the look, so a
 * bigger fish does not get a bigger fin.
 */
export const FIN_W = 48;
export const FIN_H = 32;

export interface FishLook {
  skin: number;
  name: string;
  info: string;
  /** Body length and half height (units of the body canvas). */
  len: number;
  /**
   * Feeds the control points of bodyPath rather than the outline itself, so the drawn back peaks
   * at about 0.9 of h above the centre line. Fins and spikes measure from the full h.
   */
  h: number;
  /** Half height of the tail joint. */
  waist: number;
  top: string;
  belly: string;
  /** Tail length and half spread; fork depth 0 (fan) to 1 (deep fork). Eye radius 0: the eyes are drawn by `over`. */
  tailLen: number;
  tailSpread: number;
  fork: number;
  tailColour: string;
  eyeR: number;
  /** Drawn over the body inside its outline: stripes, spots, a mouth ... */
  marks?: (b: Body) => string;
  /** Drawn behind the body: dorsal fins, spikes, a sword ... */
  behind?: (b: Body) => string;
  /** Drawn over everything: a lure, horns ... */
  over?: (b: Body) => string;
}

/** Where a fish's body lies on the body canvas. */
export interface Body {
  /**
   * Midpoint between nose and joint, which need not be the middle of the canvas: skin 8 has 95,
   * while the canvas middle is 90.
   */
  cx: number;
  cy: number;
  nose: number;
  /**
   * The markings and fins place themselves by a fraction of nose - joint, with 0 at the joint and
   * 1 at the nose, so they follow when a length changes.
   */
  joint: number;
  h: number;
  /**
   * Id of the clip path that bodySvg defines. It carries the skin number, so two different fish in
   * one SVG would not share an outline.
   */
  clip: string;
}

const LINE = P.ink;
/**
 * Spread into an attribute object before any override: a "stroke-width" written after the spread
 * wins, one written before it would be lost.
 */
const stroke = { stroke: LINE, "stroke-width": 3.5, "stroke-linejoin": "round" } as const;

/**
 * Starts at the nose, runs along the back to the upper edge of the joint, drops straight down the
 * joint and returns along the belly. The lower half repeats the upper with the signs of h and
 * waist flipped and the curve points in reverse order, so a change to one half must be mirrored in
 * the other to keep the body symmetrical.
 */
function bodyPath(b: Body, waist: number): string {
  const { cx, cy, nose, joint, h } = b;
  const len = nose - joint;
  return (
    `M${n(nose)} ${n(cy)}` +
    `C${n(nose - len * 0.04)} ${n(cy - h * 0.85)} ${n(cx + len * 0.1)} ${n(cy - h * 1.04)} ${n(cx - len * 0.12)} ${n(cy - h * 0.8)}` +
    `Q${n(joint + len * 0.12)} ${n(cy - waist * 1.6)} ${n(joint)} ${n(cy - waist)}` +
    `L${n(joint)} ${n(cy + waist)}` +
    `Q${n(joint + len * 0.12)} ${n(cy + waist * 1.6)} ${n(cx - len * 0.12)} ${n(cy + h * 0.8)}` +
    `C${n(cx + len * 0.1)} ${n(cy + h * 1.04)} ${n(nose - len * 0.04)} ${n(cy + h * 0.85)} ${n(nose)} ${n(cy)}Z`
  );
}

/** Where the body of a look sits: nose towards the right edge, the tail's room on the left. */
export function placeBody(f: FishLook): Body {
  // Keeps 6 units free at the right edge for the outline. A body is centred first, then moved
  // right by half of what its tail has beyond 30, and stopped here. Skin 1 gets 90 + 35 + 0 = 125
  // for the nose and 55 for the joint; skin 12 would get 90 + 82 + 8 = 180, is held at 174 and has
  // its joint at 10.
  const right = BODY_W - 6;
  const nose = Math.min(right, BODY_W / 2 + f.len / 2 + Math.max(0, (f.tailLen - 30) / 2));
  return { cx: nose - f.len / 2, cy: BODY_H / 2, nose, joint: nose - f.len, h: f.h, clip: `clip${f.skin}` };
}

/** The body picture of a fish. */
export function bodySvg(f: FishLook): string {
  // Builds the picture from back to front: `behind` first so the body hides the roots of fins and
  // spikes, then the outline, then shading and `marks` cut to that outline, then the eye, and
  // `over` last and unclipped. The clip path reuses the same path string as the body, so markings
  // end exactly at the body's edge.
  const b = placeBody(f);
  const d = bodyPath(b, f.waist);
  const [grad, fill] = vGradient(f.top, f.belly, `body${f.skin}`);
  // The eye sits a fifth of the body length behind the nose and a quarter of h above the centre:
  // for skin 1 at 125 - 14 = 111 and 55 - 6 = 49.
  const eyeX = b.nose - (b.nose - b.joint) * 0.2;
  const eyeY = b.cy - b.h * 0.25;
  return (
    `<defs>${grad}<clipPath id="${b.clip}"><path d="${d}"/></clipPath></defs>` +
    (f.behind?.(b) ?? "") +
    path(d, { fill, ...stroke }) +
    `<g clip-path="url(#${b.clip})">` +
    ellipse(b.cx + 6, b.cy + b.h * 0.55, (b.nose - b.joint) * 0.42, b.h * 0.35, { fill: tint(f.belly, 0.45), opacity: 0.55 }) +
    ellipse(b.cx + 4, b.cy - b.h * 0.55, (b.nose - b.joint) * 0.3, b.h * 0.16, { fill: "#fff", opacity: 0.3 }) +
    (f.marks?.(b) ?? "") +
    `</g>` +
    (f.eyeR > 0
      ? circle(eyeX, eyeY, f.eyeR, { fill: "#fff", ...stroke, "stroke-width": 2.5 }) +
        circle(eyeX + f.eyeR * 0.25, eyeY, f.eyeR * 0.55, { fill: LINE }) +
        circle(eyeX + f.eyeR * 0.4, eyeY - f.eyeR * 0.3, f.eyeR * 0.2, { fill: "#fff" })
      : "") +
    (f.over?.(b) ?? "")
  );
}

/** The tail picture: joint at the centre, the fin spreading left. */
export function tailSvg(f: FishLook): string {
  // The joint is the centre of the canvas so that turning the picture around its middle swings the
  // tail about the body's end. tailLen and tailSpread must therefore stay below 48; the largest in
  // use are 46 and 44.
  const c = TAIL_SIZE / 2;
  const x = c - f.tailLen;
  const s = f.tailSpread;
  const w = f.waist;
  // The x where the trailing edge meets the centre line. Fork 0 leaves it level with the tips, and
  // fork 1 would cut in by 0.7 of the tail length. Skin 8 has its tips at 48 - 40 = 8 and its
  // notch at 8 + 40 * 0.95 * 0.7 = 34.6.
  const notch = x + f.tailLen * f.fork * 0.7;
  const d =
    `M${n(c + 2)} ${n(c - w)}L${n(x)} ${n(c - s)}` +
    `Q${n(notch - 4)} ${n(c - s * 0.3)} ${n(notch)} ${n(c)}` +
    `Q${n(notch - 4)} ${n(c + s * 0.3)} ${n(x)} ${n(c + s)}L${n(c + 2)} ${n(c + w)}Z`;
  // The gradient id differs from the body's, because wholeSvg puts both pictures into one SVG,
  // where a shared id would give one part the other's colours.
  const [grad, fill] = vGradient(tint(f.tailColour, 0.25), tint(f.tailColour, -0.15), `tail${f.skin}`);
  return `<defs>${grad}</defs>` + path(d, { fill, ...stroke }) + path(`M${n(c - 4)} ${n(c)}L${n(x + f.tailLen * 0.35)} ${n(c - s * 0.45)}M${n(c - 4)} ${n(c)}L${n(x + f.tailLen * 0.35)} ${n(c + s * 0.45)}`, { stroke: tint(f.tailColour, -0.35), "stroke-width": 2, fill: "none", opacity: 0.6 });
}

/** The side fin: a small rounded flap, its root at the picture's right end. */
export function finSvg(f: FishLook): string {
  // The root is a 10-unit edge at x = 44 and the tip lies at x = 6, both centred on half the
  // height, so squashing the picture vertically keeps the fin in line.
  const d = `M${FIN_W - 4} ${FIN_H / 2 - 5}Q${n(FIN_W * 0.4)} 2 6 ${n(FIN_H / 2)}Q${n(FIN_W * 0.4)} ${FIN_H - 2} ${FIN_W - 4} ${FIN_H / 2 + 5}Z`;
  return path(d, { fill: tint(f.tailColour, 0.1), ...stroke, "stroke-width": 3 });
}

/** The whole fish in one picture (for the HUD's bubbles and the kill counter), fitted into w x h with its tail, fins and horns. */
export function wholeSvg(f: FishLook, w: number, h: number): string {
  const b = placeBody(f);
  const c = TAIL_SIZE / 2;
  // Widens the view to the left only when the tail leaves the body canvas, with 4 units to spare:
  // skin 12 gives 10 - 46 - 4 = -40, skin 1 stays at 0.
  const left = Math.min(0, b.joint - f.tailLen - 4);
  // Adds 28 units above and, through `height`, below the body canvas for parts that stick out. The
  // horns of skin 12 need it: they rise to 55 - 46 - 34 = -25.
  const top = -28;
  const width = BODY_W - left;
  const height = BODY_H - 2 * top;
  // The smaller ratio keeps the fish's proportions and fits both sides. In a 100 x 70 box the
  // height decides for each of the twelve (70 / 166 = 0.42, against at least 100 / 220 = 0.45), so
  // they share one scale and the fry still looks smaller than the monster.
  const k = Math.min(w / width, h / height);
  // Centres the scaled view, then takes away its negative origin. For skin 12 in 100 x 70 this is
  // about 3.6 + 16.9 = 20.5.
  const tx = (w - width * k) / 2 - left * k;
  const ty = (h - height * k) / 2 - top * k;
  // finPlace counts y upwards from the canvas centre, so the translate below flips its sign and
  // subtracts half the fin's size to get a top left corner. For skin 1, (-5.6, -9.12) becomes
  // (60.4, 48.12).
  const fin = finPlace(f);
  return (
    `<g transform="translate(${n(tx)} ${n(ty)}) scale(${Math.round(k * 1000) / 1000})">` +
    `<g transform="translate(${n(b.joint - c)} ${n(b.cy - c)})">${tailSvg(f)}</g>` +
    bodySvg(f) +
    `<g transform="translate(${n(fin.x + BODY_W / 2 - FIN_W / 2)} ${n(BODY_H / 2 - fin.y - FIN_H / 2)})">${finSvg(f)}</g>` +
    `</g>`
  );
}

/** Where the side fin sits on the body, in part coordinates (y up, from the canvas centre). */
export function finPlace(f: FishLook): { x: number; y: number } {
  const b = placeBody(f);
  // The negative y puts the fin below the centre line. index.ts uses this result directly as the
  // fin track's position, so both the bubble picture and the animation depend on it.
  return { x: b.cx - BODY_W / 2 - (b.nose - b.joint) * 0.08, y: -(b.h * 0.38) };
}

// ---- markings ----------------------------------------------------------------------------------

const bands = (xs: number[], colour: string, width: number) => (b: Body) =>
  xs.map((k) => {
    const x = b.joint + (b.nose - b.joint) * k;
    // Runs to 1.2 of h above and below the centre, past the body's edge, and relies on being used
    // in `marks`, where the clip trims it.
    return path(`M${n(x)} ${n(b.cy - b.h * 1.2)}Q${n(x + 8)} ${n(b.cy)} ${n(x)} ${n(b.cy + b.h * 1.2)}`, { stroke: colour, "stroke-width": width, fill: "none" });
  }).join("");

/**
 * Each entry is [fraction from joint to nose, fraction of h with negative upwards, radius in
 * canvas units]. Skin 1's [0.45, -0.35, 4] lands at x = 55 + 31.5 = 86.5 and y = 55 - 8.4 = 46.6;
 * the radius does not scale with the fish.
 */
const spots = (list: [number, number, number][], colour: string) => (b: Body) =>
  list.map(([kx, ky, r]) => circle(b.joint + (b.nose - b.joint) * kx, b.cy + b.h * ky, r, { fill: colour, opacity: 0.8 })).join("");

/**
 * Draws a curved line from just behind the nose back over 22% of the body, then hangs the teeth
 * from it. With 0 teeth the loop is skipped and the line remains.
 */
const mouth = (teeth: number) => (b: Body) => {
  const x0 = b.nose - 2;
  const x1 = b.nose - (b.nose - b.joint) * 0.22;
  const y = b.cy + b.h * 0.22;
  let s = path(`M${n(x0)} ${n(b.cy + 2)}Q${n((x0 + x1) / 2)} ${n(y + 6)} ${n(x1)} ${n(y)}`, { stroke: LINE, "stroke-width": 3, fill: "none", "stroke-linecap": "round" });
  for (let i = 0; i < teeth; i++) {
    // The half step keeps teeth off both ends of the mouth: five teeth sit at 0.1, 0.3, 0.5, 0.7
    // and 0.9 of its length.
    const t = (i + 0.5) / teeth;
    const tx = x0 + (x1 - x0) * t;
    const ty = b.cy + 2 + (y - b.cy) * t + 3;
    s += path(`M${n(tx - 3)} ${n(ty - 1)}L${n(tx)} ${n(ty + 6)}L${n(tx + 3)} ${n(ty - 1)}Z`, { fill: "#fff", stroke: LINE, "stroke-width": 1.2 });
  }
  return s;
};

/**
 * Meant for `behind`: both ends of its base lie inside the body and are covered by it. `height`
 * sets the curve's control point, not the visible tip. On skin 2 the control point is at y = 15,
 * but the fin peaks near y = 24.
 */
const dorsal = (colour: string, height: number, from = 0.35, to = 0.7) => (b: Body) => {
  const a = b.joint + (b.nose - b.joint) * from;
  const c = b.joint + (b.nose - b.joint) * to;
  return path(`M${n(a)} ${n(b.cy - b.h * 0.7)}Q${n((a + c) / 2 - 10)} ${n(b.cy - b.h - height)} ${n(c)} ${n(b.cy - b.h * 0.8)}Z`, { fill: colour, ...stroke });
};

/**
 * The belly counterpart of `dorsal`, with its base fixed between 0.3 and 0.6 of the body; here too
 * the curve stops well short of `height`.
 */
const ventral = (colour: string, height: number) => (b: Body) => {
  const a = b.joint + (b.nose - b.joint) * 0.3;
  const c = b.joint + (b.nose - b.joint) * 0.6;
  return path(`M${n(a)} ${n(b.cy + b.h * 0.7)}Q${n((a + c) / 2 - 10)} ${n(b.cy + b.h + height)} ${n(c)} ${n(b.cy + b.h * 0.8)}Z`, { fill: colour, ...stroke });
};

const spikes = (count: number, colour: string, length: number, around = false) => (b: Body) => {
  let s = "";
  const rx = (b.nose - b.joint) / 2;
  for (let i = 0; i < count; i++) {
    // With `around` the circle is divided by count, so the last spike doesn't land on the first.
    // Otherwise the spikes span 1.12 to 1.88 pi, which is the back because y points down, and
    // dividing by count - 1 puts one at each end: nine spikes are 17.1 degrees apart. Math.max
    // avoids 0 / 0 for a single spike.
    const a = around ? (i / count) * Math.PI * 2 : Math.PI * (1.12 + (0.76 * i) / Math.max(1, count - 1));
    // The base lies at 0.92 of the ellipse, so the body drawn later hides it and no gap shows.
    const px = b.cx + Math.cos(a) * rx * 0.92;
    const py = b.cy + Math.sin(a) * b.h * 0.92;
    const tx = b.cx + Math.cos(a) * (rx + length);
    const ty = b.cy + Math.sin(a) * (b.h + length);
    // A vector of length 5 at right angles to the spike's angle; added and subtracted, it makes a
    // base 10 units wide.
    const nx = -Math.sin(a) * 5;
    const ny = Math.cos(a) * 5;
    s += path(`M${n(px - nx)} ${n(py - ny)}L${n(tx)} ${n(ty)}L${n(px + nx)} ${n(py + ny)}Z`, { fill: colour, ...stroke, "stroke-width": 2.5 });
  }
  return s;
};

const gills = (count: number) => (b: Body) => {
  let s = "";
  for (let i = 0; i < count; i++) {
    // Each further slit moves back by 5% of the body length: on skin 9 the first is at x = 121.84
    // and the next at 114.94.
    const x = b.nose - (b.nose - b.joint) * (0.32 + i * 0.05);
    s += path(`M${n(x)} ${n(b.cy - b.h * 0.25)}Q${n(x - 5)} ${n(b.cy + b.h * 0.05)} ${n(x)} ${n(b.cy + b.h * 0.3)}`, { stroke: tint(LINE, 0.2), "stroke-width": 2.5, fill: "none", opacity: 0.7 });
  }
  return s;
};

/**
 * Combines painters into one for a single `marks` or `behind` slot. Order matters, since later
 * ones cover earlier ones: skin 2 paints ink bands 13 wide and then white ones 8 wide at the same
 * places, which leaves a 2.5-unit dark edge on each side.
 */
const join = (...parts: ((b: Body) => string)[]) => (b: Body) => parts.map((p) => p(b)).join("");

// ---- the twelve ---------------------------------------------------------------------------------

export const FISHES: readonly FishLook[] = [
  {
    skin: 1, name: "小鱼苗", info: "刚出生的小鱼，什么都想尝一口",
    len: 70, h: 24, waist: 8, top: P.sky, belly: tint(P.sky, 0.6), tailLen: 26, tailSpread: 18, fork: 0.3, tailColour: P.sky, eyeR: 10,
    marks: spots([[0.45, -0.35, 4], [0.3, 0.05, 3]], tint(P.sea, 0.2)),
  },
  {
    skin: 2, name: "小丑鱼", info: "橙白条纹的小可爱，住在海葵里",
    len: 96, h: 30, waist: 10, top: P.orange, belly: tint(P.orange, 0.35), tailLen: 30, tailSpread: 22, fork: 0.15, tailColour: P.orange, eyeR: 9,
    marks: join(bands([0.28, 0.58, 0.82], LINE, 13), bands([0.28, 0.58, 0.82], "#fff", 8)),
    behind: dorsal(P.orange, 10),
  },
  {
    skin: 3, name: "黄金吊", info: "金灿灿的圆盘鱼，游得又快又稳",
    len: 100, h: 42, waist: 9, top: P.sun, belly: tint(P.sun, 0.45), tailLen: 32, tailSpread: 28, fork: 0.6, tailColour: mix(P.sun, P.orange, 0.4), eyeR: 8,
    marks: bands([0.12], mix(P.orange, P.ink, 0.2), 8),
    behind: join(dorsal(P.sun, 16, 0.15, 0.75), ventral(P.sun, 12)),
  },
  {
    skin: 4, name: "河豚", info: "一生气就鼓成刺球，谁都不敢碰",
    len: 104, h: 46, waist: 10, top: mix(P.sun, P.grass, 0.35), belly: P.cream, tailLen: 26, tailSpread: 20, fork: 0.1, tailColour: mix(P.sun, P.grass, 0.35), eyeR: 11,
    marks: spots([[0.35, -0.5, 5], [0.55, -0.6, 4], [0.7, -0.35, 4], [0.45, -0.2, 3]], mix(P.grass, P.ink, 0.45)),
    behind: spikes(14, P.cream, 12, true),
  },
  {
    skin: 5, name: "神仙鱼", info: "拖着长长的鳍，像在水里跳舞",
    len: 96, h: 40, waist: 8, top: P.violet, belly: tint(P.violet, 0.55), tailLen: 40, tailSpread: 30, fork: 0.2, tailColour: tint(P.violet, 0.2), eyeR: 8,
    marks: bands([0.35, 0.62], tint(P.violet, -0.35), 7),
    behind: join(dorsal(tint(P.violet, 0.2), 42, 0.2, 0.7), ventral(tint(P.violet, 0.2), 38)),
  },
  {
    skin: 6, name: "狮子鱼", info: "扇形的毒刺像鬃毛，美丽又危险",
    len: 110, h: 34, waist: 10, top: P.coral, belly: P.cream, tailLen: 34, tailSpread: 26, fork: 0, tailColour: P.coral, eyeR: 8,
    marks: bands([0.2, 0.38, 0.56, 0.74], tint(P.berry, -0.1), 6),
    behind: join(spikes(7, P.cream, 30), ventral(P.coral, 30)),
  },
  {
    skin: 7, name: "梭子鱼", info: "身子细长如箭，一口尖牙咬得准",
    len: 150, h: 22, waist: 7, top: mix(P.sea, "#9AA6B2", 0.6), belly: "#E8EEF2", tailLen: 30, tailSpread: 24, fork: 0.8, tailColour: mix(P.sea, "#9AA6B2", 0.5), eyeR: 7,
    marks: join(bands([0.3, 0.45, 0.6], tint(P.deep, 0.2), 5), mouth(5)),
    behind: dorsal(mix(P.sea, "#9AA6B2", 0.5), 12, 0.2, 0.35),
  },
  {
    skin: 8, name: "剑鱼", info: "长剑般的嘴劈开海浪，冲刺无敌",
    len: 130, h: 30, waist: 8, top: P.deep, belly: tint(P.sea, 0.55), tailLen: 40, tailSpread: 36, fork: 0.95, tailColour: P.deep, eyeR: 8,
    // The sword starts 6 units behind the nose, where the body covers its root, and ends 1 unit
    // before the canvas edge: from x = 154 to 179 for this fish. A longer body would shorten it.
    behind: (b) => dorsal(P.sea, 34, 0.4, 0.8)(b) + path(`M${n(b.nose - 6)} ${n(b.cy - 5)}L${n(BODY_W - 1)} ${n(b.cy - 1)}L${n(b.nose - 6)} ${n(b.cy + 4)}Z`, { fill: tint(P.deep, 0.3), ...stroke, "stroke-width": 2.5 }),
    marks: gills(1),
  },
  {
    skin: 9, name: "锤头鲨", info: "脑袋像一把锤子，眼观六路",
    len: 138, h: 28, waist: 9, top: mix(P.sea, "#7D8C99", 0.7), belly: "#F1F4F6", tailLen: 44, tailSpread: 34, fork: 0.7, tailColour: mix(P.sea, "#7D8C99", 0.7), eyeR: 0,
    behind: dorsal(mix(P.sea, "#7D8C99", 0.8), 34, 0.45, 0.65),
    marks: gills(3),
    // the hammer: a broad bar across the head, an eye at each end
    over: (b) => {
      const x = b.nose - 14;
      // With h = 28 the bar reaches from y = 5 to y = 105 and so just fits the 110-unit canvas;
      // raising h or the 22 would push it out. The eyes on its ends replace the side eye, which
      // eyeR 0 turns off.
      const top = b.cy - b.h - 22;
      const bottom = b.cy + b.h + 22;
      return path(`M${n(x - 10)} ${n(top)}Q${n(x + 14)} ${n(top - 2)} ${n(x + 12)} ${n(b.cy)}Q${n(x + 14)} ${n(bottom + 2)} ${n(x - 10)} ${n(bottom)}Q${n(x - 2)} ${n(b.cy)} ${n(x - 10)} ${n(top)}Z`, { fill: mix(P.sea, "#7D8C99", 0.55), ...stroke }) +
        circle(x + 2, top + 7, 4.5, { fill: "#fff", ...stroke, "stroke-width": 2 }) + circle(x + 3, top + 7, 2.2, { fill: LINE }) +
        circle(x + 2, bottom - 7, 4.5, { fill: "#fff", ...stroke, "stroke-width": 2 }) + circle(x + 3, bottom - 7, 2.2, { fill: LINE });
    },
  },
  {
    skin: 10, name: "灯笼鱼", info: "深海里提着小灯笼，专骗小鱼上钩",
    len: 120, h: 44, waist: 10, top: tint(P.violet, -0.45), belly: tint(P.violet, -0.1), tailLen: 32, tailSpread: 26, fork: 0.2, tailColour: tint(P.violet, -0.35), eyeR: 7,
    marks: mouth(7),
    behind: ventral(tint(P.violet, -0.3), 16),
    over: (b) => {
      // The lamp's stalk is rooted 30% of the body behind the nose, inside the outline, and bends
      // forward to end at the lamp just past the nose.
      const base = b.nose - (b.nose - b.joint) * 0.3;
      return path(`M${n(base)} ${n(b.cy - b.h * 0.9)}Q${n(base + 20)} ${n(b.cy - b.h - 34)} ${n(b.nose + 2)} ${n(b.cy - b.h - 14)}`, { stroke: LINE, "stroke-width": 3, fill: "none" }) +
        circle(b.nose + 2, b.cy - b.h - 10, 10, { fill: P.sun, opacity: 0.35 }) + circle(b.nose + 2, b.cy - b.h - 10, 6, { fill: tint(P.sun, 0.4), ...stroke, "stroke-width": 2 });
    },
  },
  {
    skin: 11, name: "大白鲨", info: "海洋霸主，张嘴就是一排利齿",
    len: 160, h: 38, waist: 10, top: "#6F7F8F", belly: "#FFFFFF", tailLen: 46, tailSpread: 40, fork: 0.75, tailColour: "#6F7F8F", eyeR: 6,
    marks: join(gills(4), mouth(8)),
    behind: join(dorsal("#5E6E7E", 44, 0.42, 0.62), ventral("#5E6E7E", 20)),
  },
  {
    skin: 12, name: "深海巨兽", info: "传说中的深海之王，见者无不逃窜",
    len: 164, h: 46, waist: 12, top: tint(P.berry, -0.3), belly: mix(P.berry, P.violet, 0.5), tailLen: 46, tailSpread: 44, fork: 0.5, tailColour: tint(P.berry, -0.2), eyeR: 9,
    marks: join(spots([[0.3, -0.4, 6], [0.45, -0.55, 5], [0.6, -0.4, 6], [0.38, 0.1, 4]], tint(P.sun, 0.2)), mouth(9)),
    behind: spikes(9, tint(P.violet, -0.2), 22),
    over: (b) => {
      const x = b.nose - (b.nose - b.joint) * 0.26;
      // `dx` shifts a whole horn along the body, so the pair is one shape drawn twice, 24 units
      // apart. Both bases are inside the body; since `over` is painted last, they lie on top of
      // it.
      const horn = (dx: number) => path(`M${n(x + dx)} ${n(b.cy - b.h * 0.8)}Q${n(x + dx - 4)} ${n(b.cy - b.h - 30)} ${n(x + dx - 22)} ${n(b.cy - b.h - 34)}Q${n(x + dx - 8)} ${n(b.cy - b.h - 14)} ${n(x + dx - 12)} ${n(b.cy - b.h * 0.7)}Z`, { fill: P.cream, ...stroke, "stroke-width": 2.5 });
      // The red glow repeats bodySvg's formula for the eye centre, so the two must change
      // together. Its radius of 13 reaches past the eye's 9, and it is translucent because it is
      // painted over the eye.
      return horn(0) + horn(-24) + circle(b.nose - (b.nose - b.joint) * 0.2, b.cy - b.h * 0.25, 13, { fill: P.coral, opacity: 0.35 });
    },
  },
];
