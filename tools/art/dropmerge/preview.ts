/**
 * Contact sheets of the generated art, for looking at it: one page per title with every picture at
 * its size and frames sampled from every animation, written to a temporary folder and, when a
 * Chromium is found (CHROME_PATH, or chromium on the usual paths), screenshotted to PNG.
 *
 *   npx tsx tools/art/dropmerge/preview.ts [Pomvale|Quillet ...]
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { type AnimationData, type KeyFrame, type PartData, easings, type EasingName } from "../../../src/engine";

/**
 * Turns generated SVG and animation files into HTML pages, then into PNG screenshots if a browser
 * is found. The work starts as soon as the module loads: the loop at the bottom asks pages for a
 * title's name and content pairs, writes each one and runs the browser on it. Still pictures are
 * grouped by folder, scenes composes mock screens, and animationFrames poses every part through
 * poseAt. Assets are looked up from the working directory, so run it from the project's root,
 * after the art has been generated.
 */
const ASSETS = join(process.cwd(), "src/assets");
const OUT = join(tmpdir(), "dropmerge-preview");

/**
 * A missing folder counts as empty, so a title without pictures yields no groups.
 */
function svgFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? svgFiles(p) : p.endsWith(".svg") ? [p] : [];
  });
}

/**
 * Needs width before height in the svg tag, both plain numbers without a unit; anything else gives
 * 0 by 0.
 */
function sizeOf(svgText: string): [number, number] {
  const m = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(svgText);
  return m ? [Number(m[1]), Number(m[2])] : [0, 0];
}

/**
 * Base64 avoids escaping quotes and # inside the attribute. Each picture also stays a document of
 * its own, so equal gradient ids in two pictures do not clash.
 */
const dataUrl = (text: string) => `data:image/svg+xml;base64,${Buffer.from(text).toString("base64")}`;

type Pose = Required<Pick<KeyFrame, "x" | "y" | "angle" | "scaleX" | "scaleY" | "opacity">> & { picture?: string };

/** The part's pose at time t of a clip: keys interpolated with their easing, pictures stepped. */
function poseAt(part: PartData, keys: readonly KeyFrame[] | undefined, t: number): Pose {
  // Starts from the part's resting pose; a part without a track in the clip keeps it.
  const pose: Pose = { x: part.x ?? 0, y: part.y ?? 0, angle: part.angle ?? 0, scaleX: part.scaleX ?? 1, scaleY: part.scaleY ?? 1, opacity: part.opacity ?? 255, picture: part.picture };
  if (!keys?.length) return pose;
  const fields = ["x", "y", "angle", "scaleX", "scaleY", "opacity"] as const;
  for (const f of fields) {
    // Each field runs over just the keys that set it. The sparkle's angle is set in its first and
    // last keys, so it turns across the whole clip under the first key's easing, passing over the
    // middle key.
    const withF = keys.filter((k) => k[f] !== undefined);
    if (!withF.length) continue;
    // Keys must be in time order. Before the first and after the last key the value is held.
    // Otherwise a.t <= t < b.t, so the division below cannot be by zero.
    const next = withF.findIndex((k) => k.t > t);
    if (next === -1) pose[f] = withF[withF.length - 1]![f]!;
    else if (next === 0) pose[f] = withF[0]![f]!;
    else {
      const a = withF[next - 1]!;
      const b = withF[next]!;
      // The easing belongs to the key that starts the stretch. In texiao_0 at 0.24 s the splash is
      // between 0.14 (opacity 230) and 0.4 (opacity 0); that key names no easing, so linear gives
      // 230 * (1 - 0.1 / 0.26), about 142.
      const e = easings[(a.ease ?? "linear") as EasingName] ?? easings.linear;
      pose[f] = a[f]! + (b[f]! - a[f]!) * e((t - a.t) / (b.t - a.t));
    }
  }
  for (const k of keys) if (k.t <= t && k.picture !== undefined) pose.picture = k.picture;
  return pose;
}

function animationFrames(file: string, size: number, scale: number): string {
  const data = JSON.parse(readFileSync(file, "utf8")) as AnimationData;
  let html = "";
  for (const [armName, arm] of Object.entries(data.armatures)) {
    const w = Math.max(size, arm.width ?? size);
    const h = Math.max(size * 0.5, arm.height ?? size);
    for (const [clipName, clip] of Object.entries(arm.animations)) {
      html += `<h3>${relative(ASSETS, file)} ${armName} / ${clipName} (${clip.duration}s, playTimes ${clip.playTimes ?? 1})</h3><div class="row">`;
      // Six frames, both ends included: a 0.4 s clip is sampled every 0.08 s.
      for (let i = 0; i <= 5; i++) {
        const t = (clip.duration * i) / 5;
        let body = "";
        // Parts are painted in list order, so later ones cover earlier ones.
        for (const part of arm.parts) {
          const p = poseAt(part, clip.tracks[part.name], t);
          if (!p.picture || p.opacity <= 0) continue;
          const pic = readFileSync(join(ASSETS, `${p.picture}.svg`), "utf8");
          const [pw, ph] = sizeOf(pic);
          // The animation's y points up and its angles turn anticlockwise, the reverse of SVG,
          // hence the minus signs. Transforms apply from the right: centre the picture on the
          // origin, scale, rotate, then move. In a 460 px box a part at (30, 46) lands at (260,
          // 184).
          body += `<image href="${dataUrl(pic)}" width="${pw}" height="${ph}" opacity="${(p.opacity / 255).toFixed(2)}" transform="translate(${w / 2 + p.x} ${h / 2 - p.y}) rotate(${-p.angle}) scale(${p.scaleX} ${p.scaleY}) translate(${-pw / 2} ${-ph / 2})"/>`;
        }
        html += `<figure><svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}" style="background:#0002">${body}</svg><figcaption>t=${t.toFixed(2)}</figcaption></figure>`;
      }
      html += `</div>`;
    }
  }
  return html;
}

const STYLE = `<meta charset="utf-8"><style>body{margin:0;padding:12px;font:12px sans-serif;background:repeating-conic-gradient(#cfd8e3 0 25%,#e8eef5 0 50%) 0 0/24px 24px}
  .row{display:flex;flex-wrap:wrap;gap:10px;align-items:flex-end}figure{margin:0;text-align:center}figcaption{max-width:260px;overflow:hidden}h2,h3{margin:10px 0 4px}</style>`;

/** A picture of the title as an inline <image>, centred at (x, y) in screen px, scaled by k. */
function img(root: string, sub: string, x: number, y: number, k = 1, w?: number, h?: number): string {
  // Throws if the picture does not exist, so scenes needs the title's full set. The image is
  // stretched as a whole, without regard to slice margins.
  const text = readFileSync(join(root, `${sub}.svg`), "utf8");
  const [pw, ph] = sizeOf(text);
  const ww = (w ?? pw) * k;
  const hh = (h ?? ph) * k;
  return `<image href="${dataUrl(text)}" x="${x - ww / 2}" y="${y - hh / 2}" width="${ww}" height="${hh}" preserveAspectRatio="none"/>`;
}

/** Mock play screens over each background: the box, a pile of balls, the held ball and the HUD. */
function scenes(title: string): string {
  const root = join(ASSETS, "Scenes/Games", title);
  // Must match the sizes the balls were generated at, without duplicates, because the level is
  // later found again from a ball's diameter.
  const sizes = [56, 76, 96, 116, 140, 166, 192, 222, 256, 300, 350];
  const floorY = 1180;
  // drop balls straight down onto the floor or onto the pile (no rolling): enough for a look
  const pile: [number, number, number][] = [];
  const levels = [10, 8, 9, 6, 7, 5, 4, 3, 6, 2, 1, 5, 3, 2, 4, 1];
  const xs = [-150, 200, -230, 60, 250, -60, 150, -250, -120, 290, 30, 190, -300, -20, 90, 240];
  levels.forEach((lv, i) => {
    const r = sizes[lv - 1]! / 2;
    const x = Math.max(-350 + r, Math.min(350 - r, xs[i]!));
    // Rest on the floor first: the floor picture is 60 px high and centred on floorY, so its top
    // is 30 higher. Each earlier ball that overlaps sideways may then raise the new one, and the
    // highest contact wins. The third ball (r = 128, x clamped to -222) meets the first (r = 150,
    // at -150, 1000): sqrt(278² - 72²) is about 268.5, so it rests at y = 731.5.
    let y = floorY - 30 - r;
    for (const [px, py, pr] of pile) {
      const dx = x - px;
      if (Math.abs(dx) < r + pr) y = Math.min(y, py - Math.sqrt((r + pr) ** 2 - dx * dx));
    }
    pile.push([x, y, r]);
  });
  let html = `<html><head>${STYLE}</head><body><h2>${title}: play screens</h2><div class="row">`;
  for (let bj = 0; bj < 4; bj++) {
    let s = img(root, `Images/bj/bj${bj}`, 360, 640);
    if (bj >= 2) s += img(root, `Images/bj/bj${bj}_band`, 360, 110 + 130);
    // The water belongs to the first background, and its pieces are read from the animation parts,
    // not from Images.
    if (bj === 0) for (const [kind, y] of [["back", 640], ["front", 690], ["glints", 710]] as const) s += img(ASSETS, `Scenes/Games/${title}/Animations/parts/shui_${kind}`, 360, y);
    s += img(root, "Images/box/wall", 360 - 370, 740) + img(root, "Images/box/wall", 360 + 370, 740) + img(root, "Images/box/floor", 360, floorY);
    for (const [x, y, r] of pile) s += img(root, `Images/balls/ball_${sizes.indexOf(r * 2) + 1}`, 360 + x, y);
    s += img(root, "Images/box/line", 360, 330) + img(root, "Images/box/aim", 420, 260 + 450, 1, 12, 900) + img(root, "Images/balls/ball_3", 420, 240);
    s += img(root, "Images/ui/score_bg", 360, 90) + `<text x="360" y="108" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="52" fill="${title === "Pomvale" ? "#3A2E39" : "#fff"}">1280</text>`;
    s += img(root, "Images/ui/btn_return", 70, 90) + img(root, "Images/ui/btn_shop", 650, 90);
    s += img(root, "Images/ui/prop_powerful", 650, 430) + img(root, "Images/ui/videoIcon_other", 684, 398) + img(root, "Images/ui/prop_eliminate", 650, 560) + img(root, "Images/ui/videoIcon_other", 684, 528);
    if (bj === 1) s += img(root, "Images/effect/combo_4", 360, 560);
    if (bj === 3) s += img(root, "Images/ui/result_title", 360, 560);
    html += `<svg xmlns="http://www.w3.org/2000/svg" width="${720 * 0.45}" height="${1280 * 0.45}" viewBox="0 0 720 1280" style="border:1px solid #0006">${s}</svg>`;
  }
  return html + `</div></body></html>`;
}

/** Pages of one title's sheet: pictures by folder (backgrounds at half size), then each animation. */
function pages(title: string): [string, string][] {
  const root = join(ASSETS, "Scenes/Games", title);
  const groups = new Map<string, string[]>();
  for (const f of svgFiles(join(root, "Images"))) {
    const folder = relative(root, f).split("/").slice(0, -1).join("/");
    groups.set(folder, [...(groups.get(folder) ?? []), f]);
  }
  const page = (name: string, folders: string[], scale: number) => {
    let html = `<html><head>${STYLE}</head><body><h2>${title}: ${name}</h2>`;
    for (const folder of folders) {
      const files = groups.get(folder);
      if (!files) continue;
      html += `<h3>${folder}</h3><div class="row">`;
      for (const f of files.sort((a, b) => a.localeCompare(b, undefined, { numeric: true }))) {
        const text = readFileSync(f, "utf8");
        const [w, h] = sizeOf(text);
        // Pictures with a side of 700 px or more are shrunk. On the interface page the 40 by 900
        // wall shows at 16 by 360, while buttons keep their real size.
        const k = Math.max(w, h) >= 700 ? scale : 1;
        html += `<figure><img src="${dataUrl(text)}" width="${w * k}" height="${h * k}"><figcaption>${f.split("/").pop()} ${w}x${h} ${(text.length / 1024).toFixed(1)}K</figcaption></figure>`;
      }
      html += `</div>`;
    }
    return html + `</body></html>`;
  };
  // Pages choose folders by name, so a new folder that matches none of these patterns appears on
  // no page.
  const all = [...groups.keys()];
  const out: [string, string][] = [
    ["balls", page("balls", ["Images", "Images/balls"], 1)],
    ["ui", page("interface, box and effects", all.filter((f) => /ui|box|effect/.test(f)), 0.4)],
    ["backgrounds", page("backgrounds", all.filter((f) => /bj/.test(f)), 0.26)],
    ["scenes", scenes(title)],
  ];
  const animDir = join(root, "Animations");
  if (existsSync(animDir)) {
    for (const f of readdirSync(animDir).filter((f) => f.endsWith(".anim.json"))) {
      // The file's name without its ending becomes the page name, which also selects the window
      // height further down.
      out.push([f.replace(".anim.json", ""), `<html><head>${STYLE}</head><body>${animationFrames(join(animDir, f), 300, 0.36)}</body></html>`]);
    }
  }
  return out;
}

function chromium(): string | null {
  // The first path that exists wins; a CHROME_PATH pointing nowhere falls through to the usual
  // places.
  for (const p of [process.env.CHROME_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser", "/usr/bin/google-chrome"]) if (p && existsSync(p)) return p;
  return null;
}

mkdirSync(OUT, { recursive: true });
/**
 * Titles on the command line replace the default pair.
 */
const titles = process.argv.slice(2).length ? process.argv.slice(2) : ["Pomvale", "Quillet"];
const browser = chromium();
for (const title of titles) {
  for (const [name, content] of pages(title)) {
    const html = join(OUT, `${title}-${name}.html`);
    writeFileSync(html, content);
    if (!browser) {
      console.log(`${html} (no Chromium found for a PNG)`);
      continue;
    }
    const png = join(OUT, `${title}-${name}.png`);
    // The screenshot covers just the window, so its height is set per page: 1250 for texiao, 1450
    // for ui and 1000 for the rest. A page that grows taller needs a larger number here or its end
    // is cut off.
    const run = spawnSync(browser, ["--headless", "--no-sandbox", "--disable-gpu", "--hide-scrollbars", `--window-size=1500,${{ texiao: 1250, ui: 1450 }[name] ?? 1000}`, `--screenshot=${png}`, `file://${html}`], { encoding: "utf8" });
    console.log(run.status === 0 ? png : `${html} (screenshot failed: ${run.stderr.trim().split("\n").pop()})`);
  }
}
