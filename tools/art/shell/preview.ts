/**
 * Contact sheets of the shell's art, for looking at it: pictures at their size on a checkerboard,
 * and every animation sampled at a few moments. Written to a temporary folder and, with Chromium
 * (CHROME_PATH or /usr/bin/chromium), screenshotted to PNG.
 *
 *   npx tsx tools/art/shell/preview.ts [prefix ...]   (only pictures whose path starts so)
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type ArmatureData, type KeyFrame, type PartData, easings, type EasingName } from "../../../src/engine";
import { buildShellArt } from "./build";
import type { AnimationEntry } from "./catalogue";

const OUT = join(tmpdir(), "shell-art-preview");
/**
 * Embedding each SVG as its own image keeps its ids private. Paint restarts its counter per
 * picture, so inlined pictures would clash over ids such as "l0". Base64 also avoids escaping
 * quotes and "#".
 */
const dataUrl = (text: string) => `data:image/svg+xml;base64,${Buffer.from(text).toString("base64")}`;

type Pose = { x: number; y: number; angle: number; scaleX: number; scaleY: number; opacity: number; picture: string };

/** A part's pose at time t: keyed properties interpolated with the easing of the earlier key. */
function poseAt(part: PartData, keys: readonly KeyFrame[] | undefined, t: number): Pose {
  // Rest pose, with defaults for whatever the part leaves out. Opacity runs from 0 to 255 here and
  // is divided by 255 when drawn.
  const pose: Pose = { x: part.x ?? 0, y: part.y ?? 0, angle: part.angle ?? 0, scaleX: part.scaleX ?? 1, scaleY: part.scaleY ?? 1, opacity: part.opacity ?? 255, picture: part.picture ?? "" };
  if (!keys?.length) return pose;
  for (const f of ["x", "y", "angle", "scaleX", "scaleY", "opacity"] as const) {
    // A key may set only some properties, so each property is interpolated between its own keys
    // alone. The keys must be in ascending time order for the search below.
    const ks = keys.filter((k) => k[f] !== undefined);
    if (!ks.length) continue;
    const next = ks.findIndex((k) => k.t > t);
    // Past the last key its value holds, and before the first key the first value holds; nothing
    // wraps round to the other end of the clip.
    if (next === -1) pose[f] = ks[ks.length - 1]![f]!;
    else if (next === 0) pose[f] = ks[0]![f]!;
    else {
      // The strict comparison above gives a.t <= t < b.t, so the division below never has a zero
      // span. With linear easing, keys 46 at t = 0 and 58 at t = 0.5 give 49 at t = 0.125.
      const a = ks[next - 1]!;
      const b = ks[next]!;
      const e = easings[(a.ease ?? "linear") as EasingName] ?? easings.linear;
      pose[f] = a[f]! + (b[f]! - a[f]!) * e((t - a.t) / (b.t - a.t));
    }
  }
  // Pictures switch instead of blending: the last key at or before t that names one wins.
  for (const k of keys) if (k.t <= t && k.picture !== undefined) pose.picture = k.picture;
  return pose;
}

function armatureAt(arm: ArmatureData, clip: string, t: number, pictures: Map<string, { text: string; w: number; h: number }>): string {
  const tracks = arm.animations[clip]!.tracks;
  const html = new Map<string, string>();
  const children = new Map<string, string[]>();
  // Every part gets its list before any is linked, so a child may be listed ahead of its parent.
  // Siblings keep the order of `arm.parts`, and later ones paint on top.
  for (const part of arm.parts) children.set(part.name, []);
  const roots: string[] = [];
  for (const part of arm.parts) (part.parent ? children.get(part.parent)! : roots).push(part.name);
  const draw = (name: string): string => {
    const part = arm.parts.find((p) => p.name === name)!;
    const pose = poseAt(part, tracks[name], t);
    const pic = pose.picture ? pictures.get(pose.picture) : undefined;
    // Centres the picture on the part's origin: a 128 x 128 picture starts at -64, -64.
    const img = pic ? `<img src="${dataUrl(pic.text)}" style="position:absolute;left:${-pic.w / 2}px;top:${-pic.h / 2}px">` : "";
    const inner = children.get(name)!.map(draw).join("");
    // Signs of y and angle flip because CSS has y growing downwards and turns clockwise. Children
    // nest inside the div, so they inherit its movement, turn, scale and opacity. The div has no
    // size of its own, which makes its origin the pivot.
    const s = `<div style="position:absolute;left:0;top:0;transform:translate(${pose.x}px,${-pose.y}px) rotate(${-pose.angle}deg) scale(${pose.scaleX},${pose.scaleY});opacity:${pose.opacity / 255}">${img}${inner}</div>`;
    html.set(name, s);
    return s;
  };
  const w = arm.width ?? 400;
  const h = arm.height ?? 400;
  return `<div class="anim" style="width:${w}px;height:${h}px"><div style="position:absolute;left:${w / 2}px;top:${h / 2}px">${roots.map(draw).join("")}</div><span>${clip} t=${t.toFixed(2)}</span></div>`;
}

function animationSheet(a: AnimationEntry, pictures: Map<string, { text: string; w: number; h: number }>): string {
  const arm = a.data.armatures.Armature!;
  // Parts refer to pictures by the last piece of the path, so the full paths are shortened here. A
  // picture absent from the catalogue is skipped, and its part is drawn without an image.
  const byName = new Map<string, { text: string; w: number; h: number }>();
  for (const p of a.pictures) {
    const pic = pictures.get(p);
    if (pic) byName.set(p.slice(p.lastIndexOf("/") + 1), pic);
  }
  let out = `<h2>${a.folder}</h2><div class="row">`;
  for (const [clip, data] of Object.entries(arm.animations)) {
    // Samples the start and each quarter: a 2 s clip is shown at 0, 0.5, 1 and 1.5.
    for (const k of [0, 0.25, 0.5, 0.75]) out += armatureAt(arm, clip, data.duration * k, byName);
  }
  return out + "</div>";
}

const prefixes = process.argv.slice(2);
const cat = buildShellArt();
const pictures = new Map(cat.pictures.map((e) => [e.path, { text: e.text, w: e.width, h: e.height }]));
/**
 * With no prefixes on the command line everything is wanted. Animations are matched by folder,
 * pictures by full path.
 */
const want = (path: string) => !prefixes.length || prefixes.some((p) => path.startsWith(p));
const onlyAnimations = process.env.ONLY_ANIM === "1";
let body = "";
let folder = "";
for (const e of cat.pictures.filter((e) => want(e.path) && !onlyAnimations)) {
  const f = e.path.slice(0, e.path.lastIndexOf("/"));
  // A new heading starts whenever the folder differs from the previous picture's, so a folder
  // whose pictures aren't consecutive gets several headings.
  if (f !== folder) {
    body += `${folder ? "</div>" : ""}<h2>${f}</h2><div class="row">`;
    folder = f;
  }
  const kb = (Buffer.byteLength(e.text) / 1024).toFixed(1);
  body += `<figure><img src="${dataUrl(e.text)}" width="${e.width}" height="${e.height}"><figcaption>${e.path.slice(f.length + 1)} ${e.width}x${e.height} ${kb}K</figcaption></figure>`;
}
if (folder) body += "</div>";
// Animations receive the unfiltered picture map, so a prefix or ONLY_ANIM never strips the images
// their parts need.
for (const a of cat.animations.filter((a) => want(a.folder))) body += animationSheet(a, pictures);

const html = `<!doctype html><meta charset="utf-8"><style>
body{margin:0;padding:12px;font:13px sans-serif;background:#ddd}
h2{margin:14px 0 6px;font-size:15px}
.row{display:flex;flex-wrap:wrap;gap:10px;align-items:flex-start}
figure{margin:0;background:repeating-conic-gradient(#cfcfcf 0 25%,#f4f4f4 0 50%) 0 0/20px 20px;padding:4px}
figcaption{font-size:11px}
.anim{position:relative;background:#9fb7c9;overflow:hidden;zoom:${process.env.ANIM_ZOOM ?? 1}}
.anim span{position:absolute;left:4px;top:2px;font-size:11px;color:#fff}
</style>${body}`;
mkdirSync(OUT, { recursive: true });
const file = join(OUT, "sheet.html");
writeFileSync(file, html);
const chrome = process.env.CHROME_PATH ?? "/usr/bin/chromium";
if (existsSync(chrome)) {
  const png = join(OUT, "sheet.png");
  const width = Number(process.env.SHEET_WIDTH ?? 1600);
  const height = Number(process.env.SHEET_HEIGHT ?? 2400);
  const scale = Number(process.env.SHEET_SCALE ?? 1);
  // The call blocks until the browser exits, so the path is printed afterwards. The window size
  // limits the capture: a sheet taller than SHEET_HEIGHT is cut off in the PNG. SHEET_SCALE
  // multiplies the pixels, so 2 turns 1600 x 2400 into 3200 x 4800.
  spawnSync(chrome, ["--headless", "--no-sandbox", "--disable-gpu", "--hide-scrollbars", `--force-device-scale-factor=${scale}`, `--window-size=${width},${height}`, `--screenshot=${png}`, `file://${file}`], { stdio: "ignore" });
  console.log(png);
} else console.log(file);
