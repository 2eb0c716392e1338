import { type Assets, parseSvgPicture } from "../engine";

const INK = "#3A2E39";

/** The gallery's own pictures, registered under "Gallery/Images/". */
const PICTURES: Record<string, string> = {
  // a round fruit: flat body (the tests read its colour), ink outline, white highlight
  ball: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><circle cx="80" cy="80" r="74" fill="#FF9F1C" stroke="${INK}" stroke-width="4"/><ellipse cx="54" cy="50" rx="16" ry="10" fill="#FFFFFF" transform="rotate(-30 54 50)"/></svg>`,
  // white pieces tinted by their node's colour; sliced so they stretch without blurring corners
  pill: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="64" viewBox="0 0 120 64" data-slice="30 30 30 30"><rect x="2" y="2" width="116" height="60" rx="30" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><rect x="20" y="9" width="80" height="10" rx="5" fill="#FFFFFF" opacity="0.6"/></svg>`,
  tile: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" data-slice="32 32 32 32"><rect x="2" y="2" width="92" height="92" rx="30" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/></svg>`,
  panel: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" data-slice="36 36 36 36"><rect x="2" y="2" width="92" height="92" rx="32" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/></svg>`,
};

export function registerGalleryPictures(assets: Assets): void {
  for (const [name, svg] of Object.entries(PICTURES)) {
    const path = `Gallery/Images/${name}`;
    assets.register(parseSvgPicture(path, svg, `${path}.svg`));
  }
}
