/**
 * The game's icon for the home screen and the web app manifest: public/icons/icon.svg and the
 * PNG sizes browsers ask for (192 and 512, a 512 "maskable" one whose picture keeps inside the
 * safe circle, and 180 for iOS), rendered with Chromium (CHROME_PATH or chromium on PATH).
 *
 *   npx tsx tools/art/appIcon/index.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../../../e2e/chromium";
import { palette as P, tint } from "../svg";

/**
 * Resolved from this module's own URL, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const OUT = fileURLToPath(new URL("../../../public/icons/", import.meta.url));
const INK = P.ink;

/**
 * Stacks a darker disc set 6% of r lower, a gradient disc and a white highlight, so the dark one
 * shows as a rim of shadow below. The colour must be a hex string with its leading "#", and
 * gradient(colour) must be in the same SVG's defs, because the fill refers to that id.
 */
function ball(cx: number, cy: number, r: number, colour: string): string {
  // For r = 100 around 0,0 the arc runs from (-62, -20) to (-18, -64) and bulges towards the upper
  // left.
  const hl = `M${cx - r * 0.62} ${cy - r * 0.2}A${r * 0.66} ${r * 0.66} 0 0 1 ${cx - r * 0.18} ${cy - r * 0.64}`;
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.06}" r="${r}" fill="${tint(colour, -0.25)}" stroke="${INK}" stroke-width="14"/>` +
    `<circle cx="${cx}" cy="${cy - r * 0.02}" r="${r * 0.97}" fill="url(#g${colour.slice(1)})" stroke="${INK}" stroke-width="14"/>` +
    `<path d="${hl}" fill="none" stroke="#fff" stroke-width="${r * 0.14}" stroke-linecap="round" opacity="0.75"/>`
  );
}

/**
 * The id is the colour without its "#", which ball() builds in the same way; change both together.
 */
function gradient(colour: string): string {
  return `<linearGradient id="g${colour.slice(1)}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint(colour, 0.35)}"/><stop offset="1" stop-color="${colour}"/></linearGradient>`;
}

/** 512 x 512: a sky tile with three merging balls; `bleed` fills the whole square (maskable). */
export function iconSvg(bleed: boolean): string {
  // Each colour given to ball() below has to be listed here, or its gradient is not defined.
  const colours = [P.orange, P.coral, P.violet];
  // The maskable picture shrinks to 78% around the centre at 256; t() applies that to one
  // coordinate, so t(448) gives about 405.8.
  const k = bleed ? 0.78 : 1;
  const t = (x: number) => 256 + (x - 256) * k;
  // The face stands outside the scaled group, so it applies k itself. Its centre t(232) is 237.28
  // at k = 0.78, the same place the group's transform puts the orange ball.
  const face = `<circle cx="${t(232) - 34 * k}" cy="${t(330)}" r="${14 * k}" fill="${INK}"/><circle cx="${t(232) + 34 * k}" cy="${t(330)}" r="${14 * k}" fill="${INK}"/><path d="M${t(232) - 30 * k} ${t(372)}Q${t(232)} ${t(398)} ${t(232) + 30 * k} ${t(372)}" fill="none" stroke="${INK}" stroke-width="${12 * k}" stroke-linecap="round"/>`;
  // A stroke of 16 centred on an edge at 8 reaches exactly to the picture's border, and the
  // rounded corners outside it stay transparent.
  const tile = bleed ? `<rect width="512" height="512" fill="url(#sky)"/>` : `<rect x="8" y="8" width="496" height="496" rx="112" fill="url(#sky)" stroke="${INK}" stroke-width="16"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint(P.sky, 0.3)}"/><stop offset="1" stop-color="${P.sky}"/></linearGradient>${colours.map(gradient).join("")}</defs>` +
    tile +
    `<ellipse cx="256" cy="${t(448)}" rx="${190 * k}" ry="${22 * k}" fill="${P.sea}" opacity="0.35"/>` +
    `<g transform="translate(${256 * (1 - k)} ${256 * (1 - k)}) scale(${k})">${ball(372, 170, 62, P.violet)}${ball(150, 132, 52, P.coral)}${ball(232, 330, 128, P.orange)}</g>` +
    face +
    `</svg>`
  );
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  // The SVG needs no browser, so it is written even when Chromium then fails to start.
  writeFileSync(join(OUT, "icon.svg"), iconSvg(false));
  const browser = await launchChromium();
  const page = await browser.newPage();
  const shots: [string, number, boolean][] = [
    ["icon-192.png", 192, false],
    ["icon-512.png", 512, false],
    ["icon-maskable-512.png", 512, true],
    ["apple-touch-icon.png", 180, true],
  ];
  for (const [name, size, bleed] of shots) {
    await page.setViewportSize({ width: size, height: size });
    // Base64 keeps the quotes and "#" signs of the SVG from breaking the attribute or the data
    // URL.
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style><img width="${size}" height="${size}" src="data:image/svg+xml;base64,${Buffer.from(iconSvg(bleed)).toString("base64")}">`);
    // Without this wait the screenshot could be taken before the image has loaded.
    await page.waitForFunction(() => document.images[0]!.complete);
    // Keeps the corners outside the rounded tile transparent; a page is otherwise captured on
    // white.
    await page.screenshot({ path: join(OUT, name), omitBackground: true });
  }
  await browser.close();
  // The extra one is icon.svg, which is not among the shots.
  console.log(`app icon: ${shots.length + 1} files in public/icons/`);
}

void main();
