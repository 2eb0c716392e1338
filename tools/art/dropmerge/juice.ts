/**
 * The merge effects "texiao_0" ... "texiao_5": a burst in the middle and bits (juice drops or
 * crystal shards) flying out, growing, falling a little and fading. Each plays once.
 */
import type { AnimationData, ClipData, KeyFrame } from "../../../src/engine";
import { mix, palette as P, tint } from "../svg";
import type { Catalogue } from "./catalogue";
import { blob } from "./outline";
import { circle, ellipse, path, star, teardrop, twinkle } from "./shapes";
import type { Theme } from "./theme";

/**
 * Draws the SVG pictures for the six merge effects and builds the keyframes that move them.
 * writeJuice registers a bit and a splash picture per juice colour plus one shared sparkle, then
 * calls clip for each effect and stores the clips under a single armature. Clips and parts meet by
 * name alone: a track called bit_3 moves the part called bit_3, so both sides must spell names
 * alike. Picture paths in the data carry the catalogue's root, while the paths given to
 * cat.picture leave it out.
 */
const BITS = 10;
const SPARKLES = 4;
/** How far the bits fly for each effect, in design px: the last one is the grandest. */
const REACH = [70, 120, 110, 130, 120, 200] as const;

/**
 * The round head is at the bottom of the picture; clip's angle formula counts on that.
 */
function drop(colour: string): string {
  return path(teardrop(14, 25, 11), { fill: colour, stroke: mix(colour, P.ink, 0.5), "stroke-width": 2.5 }) + ellipse(10, 24, 3, 5, { fill: "#fff", opacity: 0.7 });
}

function shard(colour: string): string {
  return (
    path("M12 2L21 22L12 42L3 22Z", { fill: tint(colour, -0.15) }) +
    path("M12 2L3 22L12 42Z", { fill: tint(colour, 0.35) }) +
    path("M12 2L21 22L12 42L3 22Z", { fill: "none", stroke: mix(colour, P.ink, 0.5), "stroke-width": 2, "stroke-linejoin": "round" })
  );
}

/**
 * The cosine makes seven lobes, its factor swinging between 0.72 and 1, so about 32 to 44 px. The
 * 7 must stay a whole number or the outline would not meet itself after a full turn.
 */
function splash(colour: string): string {
  const d = blob(60, 60, 44, (a) => 0.86 + 0.14 * Math.cos(7 * a));
  return (
    path(d, { fill: colour, opacity: 0.85, stroke: mix(colour, P.ink, 0.4), "stroke-width": 3 }) +
    circle(60, 60, 24, { fill: tint(colour, 0.45), opacity: 0.8 }) +
    `<g fill="${colour}">${circle(10, 30, 6)}${circle(108, 42, 5)}${circle(96, 106, 6)}${circle(20, 96, 4)}</g>`
  );
}

/**
 * Both stars form one path, so the even-odd rule turns the inner one into a hole, where the white
 * twinkle sits.
 */
function burst(colour: string): string {
  const ring = star(60, 60, 56, 36, 8) + star(60, 60, 30, 20, 8, 22.5);
  return path(ring, { fill: tint(colour, 0.2), "fill-rule": "evenodd", opacity: 0.85, stroke: "#fff", "stroke-width": 2, "stroke-linejoin": "round" }) + path(twinkle(60, 60, 18), { fill: "#fff" });
}

function sparkle(): string {
  return path(twinkle(20, 20, 18), { fill: tint(P.sun, 0.5), stroke: mix(P.orange, P.ink, 0.3), "stroke-width": 1.5 });
}

/**
 * Positions are offsets from the middle with y pointing up, so subtracting from y makes a bit
 * fall.
 */
function clip(k: number, root: string, grand: boolean): ClipData {
  const duration = grand ? 0.55 : 0.4;
  const reach = REACH[k]!;
  const tracks: Record<string, KeyFrame[]> = {
    splash: [
      { t: 0, picture: `${root}/splash_${k}`, scaleX: 0.3, scaleY: 0.3, opacity: 255, ease: "quadOut" },
      { t: duration * 0.35, scaleX: grand ? 1.6 : 1, scaleY: grand ? 1.6 : 1, opacity: 230 },
      { t: duration, scaleX: grand ? 2 : 1.3, scaleY: grand ? 2 : 1.3, opacity: 0 },
    ],
  };
  // Ordinary clips move bit_0 to bit_7; bit_8, bit_9 and the sparkles get no track there and keep
  // their resting opacity of 0.
  const count = grand ? BITS : 8;
  for (let i = 0; i < count; i++) {
    const deg = (i * 360) / count + 12;
    const a = (deg * Math.PI) / 180;
    // Odd bits fly less far and are smaller, giving two rings. In texiao_0, bit 1 leaves at 57
    // degrees with far = 70 * 0.78 = 54.6: it reaches (30, 46) at 0.24 s and ends at (33, 26), the
    // 24 px fall included.
    const far = reach * (i % 2 ? 0.78 : 1);
    const s = i % 2 ? 0.75 : 1;
    const at = (d: number, drop = 0) => ({ x: Math.round(d * Math.cos(a)), y: Math.round(d * Math.sin(a) - drop) });
    // the grand effect throws bits of every colour
    const picture = `${root}/bit_${grand ? i % 6 : k}`;
    tracks[`bit_${i}`] = [
      // the round head leads, the tip trails back towards the middle
      { t: 0, picture, ...at(far * 0.2), angle: Math.round(deg + 90), scaleX: s * 0.4, scaleY: s * 0.4, opacity: 255, ease: "quadOut" },
      { t: duration * 0.6, ...at(far), scaleX: s, scaleY: s, opacity: 255, ease: "quadIn" },
      { t: duration, ...at(far * 1.1, 24), scaleX: s * 0.5, scaleY: s * 0.5, opacity: 0 },
    ];
  }
  if (grand) {
    for (let i = 0; i < SPARKLES; i++) {
      const a = ((i * 90 + 45) * Math.PI) / 180;
      const at = (d: number) => ({ x: Math.round(d * Math.cos(a)), y: Math.round(d * Math.sin(a)) });
      tracks[`sparkle_${i}`] = [
        { t: 0, picture: `${root}/sparkle`, ...at(reach * 0.3), scaleX: 0.2, scaleY: 0.2, angle: 0, opacity: 0, ease: "backOut" },
        { t: duration * 0.3, ...at(reach * 0.8), scaleX: 1.2, scaleY: 1.2, opacity: 255 },
        { t: duration, ...at(reach * 1.15), scaleX: 0.5, scaleY: 0.5, angle: 90, opacity: 0 },
      ];
    }
  }
  return { duration, playTimes: 1, tracks };
}

/**
 * theme.juice needs six colours, because six clips are built and the grand one uses bit_0 to
 * bit_5.
 */
export function writeJuice(cat: Catalogue, theme: Theme): void {
  const sub = "Animations/parts/texiao";
  const root = `${cat.root}/${sub}`;
  const fruit = theme.title === "Pomvale";
  const pictures: string[] = [];
  theme.juice.forEach((colour, k) => {
    if (fruit) cat.picture(`${sub}/bit_${k}`, 28, 40, drop(colour), `"texiao" juice drop ${k}`);
    else cat.picture(`${sub}/bit_${k}`, 24, 44, shard(colour), `"texiao" crystal shard ${k}`);
    cat.picture(`${sub}/splash_${k}`, 120, 120, fruit ? splash(colour) : burst(colour), `"texiao" ${fruit ? "splash" : "star burst"} ${k}`);
    pictures.push(`${root}/bit_${k}`, `${root}/splash_${k}`);
  });
  cat.picture(`${sub}/sparkle`, 40, 40, sparkle(), `"texiao" sparkle (texiao_5)`);
  pictures.push(`${root}/sparkle`);

  const parts = [
    { name: "splash", picture: `${root}/splash_0`, opacity: 0 },
    ...Array.from({ length: BITS }, (_, i) => ({ name: `bit_${i}`, picture: `${root}/bit_0`, opacity: 0 })),
    ...Array.from({ length: SPARKLES }, (_, i) => ({ name: `sparkle_${i}`, picture: `${root}/sparkle`, opacity: 0 })),
  ];
  const animations: Record<string, ClipData> = {};
  for (let k = 0; k < 6; k++) animations[`texiao_${k}`] = clip(k, root, k === 5);
  const data: AnimationData = { version: 1, armatures: { texiao: { width: 460, height: 460, parts, animations } } };
  // Indexed by k like the clips, and used in the catalogue's description only.
  const uses = ["level 2", "levels 3, 8, 10", "levels 4, 7", "levels 5, 9", "level 6", "level 11"];
  cat.data("Animations/texiao", "anim.json", data, `merge effects: armature "texiao", texiao_0 ... texiao_5 (${uses.map((u, k) => `${k}: ${u}`).join("; ")}), each once`);
  cat.data("Animations/texiao", "atlas.json", { pictures }, `pictures of "texiao"`);
}
