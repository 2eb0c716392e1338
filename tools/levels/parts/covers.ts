/**
 * Covers to rub away, 200 x 200, stretched over a region: each fills its whole box (every cell
 * of the region is covered) and looks like what it is.
 */
import { mix, n, palette, seeded, tint } from "./kit";

/**
 * The drawing helpers below write 200 as a literal, so changing this constant alone does not
 * resize the covers.
 */
export const COVER_SIZE = 200;

/** Earth and wood browns: the palette's orange darkened with its ink. */
const earth = (k: number) => mix(palette.orange, palette.ink, k);

/**
 * Each circle takes three numbers from the generator, in the order x, y, radius; reordering the
 * calls rearranges the picture. Colours go round in turn: 16 circles in three colours give 6, 5
 * and 5. `colors` must not be empty. Circles may cross the border, as `base` clips them.
 */
function blobs(seed: number, count: number, colors: readonly string[], rMin: number, rMax: number, opacity = 1): string {
  const r = seeded(seed);
  return Array.from({ length: count }, (_, i) => `<circle cx="${n(r() * 200)}" cy="${n(r() * 200)}" r="${n(rMin + r() * (rMax - rMin))}" fill="${colors[i % colors.length]}"${opacity < 1 ? ` opacity="${opacity}"` : ""}/>`).join("");
}

/** The cover's outline: a soft, slightly wavy rounded box filling the picture. */
const OUTLINE = (() => {
  // Runs clockwise from (26, 4) and returns there. Each side is four waves of 37, because 174 - 26
  // = 148 = 4 * 37, and each corner is a curve of 22. Another step has to divide 148, or the sides
  // overshoot and the outline no longer closes.
  const d = ["M26 4"];
  for (let x = 26; x < 174; x += 37) d.push(`q${n(18.5)} 7 37 0`);
  d.push("q22 0 22 22");
  for (let y = 26; y < 174; y += 37) d.push(`q-7 ${n(18.5)} 0 37`);
  d.push("q0 22 -22 22");
  for (let x = 174; x > 26; x -= 37) d.push(`q${n(-18.5)} -7 -37 0`);
  d.push("q-22 0 -22 -22");
  for (let y = 174; y > 26; y -= 37) d.push(`q7 ${n(-18.5)} 0 -37`);
  d.push("q0 -22 22 -22z");
  return d.join("");
})();

/** The filled outline with a shaded lower edge; `texture` is clipped to the outline. */
function base(fill: string, edge: string, texture = ""): string {
  // The order matters: fill, clipped texture, the translucent strip over the lowest 32 units, and
  // finally the edge line, left unclipped so its full width shows.
  return (
    `<defs><clipPath id="c"><path d="${OUTLINE}"/></clipPath></defs>` +
    `<path d="${OUTLINE}" fill="${fill}"/>` +
    `<g clip-path="url(#c)">${texture}<rect y="168" width="200" height="32" fill="${tint(edge, -0.1)}" opacity=".35"/></g>` +
    `<path d="${OUTLINE}" fill="none" stroke="${edge}" stroke-width="4"/>`
  );
}

/**
 * A leaf is 44 long and turns about its own centre; it looks the same after half a turn, so angles
 * up to 180 degrees are enough. The 4 in `i % 4` is the length of `colors` and has to follow it.
 */
function leaves(seed: number): string {
  const r = seeded(seed);
  const colors = [palette.orange, palette.coral, palette.sun, "#C8743A"];
  return Array.from({ length: 26 }, (_, i) => {
    const x = r() * 200;
    const y = r() * 200;
    const a = Math.round(r() * 180);
    return `<path d="M${n(x - 22)} ${n(y)}q22 -16 44 0q-22 16 -44 0z" fill="${colors[i % 4]}" stroke="${tint(colors[i % 4]!, -0.35)}" stroke-width="2" transform="rotate(${a} ${n(x)} ${n(y)})"/>`;
  }).join("");
}

/**
 * The entries are functions, so a cover is drawn only when asked for. Every seed is used once,
 * which keeps two covers from sharing an arrangement.
 */
export const COVERS = {
  mud: () => base(earth(0.55), earth(0.7), blobs(3, 16, [earth(0.42), earth(0.68), earth(0.5)], 10, 26)),
  soil: () => base(earth(0.62), earth(0.75), blobs(5, 30, [earth(0.75), earth(0.48)], 4, 10)),
  snow: () => base("#FFFFFF", "#CFE3F2", blobs(7, 12, ["#EAF4FB", "#DCEBF6"], 14, 30)),
  frost: () => base("#E3F3FF", "#BFDDF2", [20, 60, 100, 140, 180].map((x, i) => `<path d="M${x} ${20 + i * 8}l12 20l-12 20l12 20" fill="none" stroke="#fff" stroke-width="4"/>`).join("")),
  leaves: () => base("#D9874A", "#A8602F", leaves(11)),
  // Fill and edge are the same colour here, so no outline stands out; steam and crayon do
  // likewise.
  fog: () => base("#E6ECF2", "#E6ECF2", blobs(13, 14, ["#FFFFFF", "#D5DEE8"], 18, 36, 0.8)),
  steam: () => base("#EEF5F8", "#EEF5F8", blobs(17, 16, ["#FFFFFF", "#DDE9EF"], 12, 30, 0.85)),
  dust: () => base("#C9B8A0", "#A8977F", blobs(19, 30, ["#B5A48C", "#DCCDB6"], 3, 9)),
  sand: () => base("#F2D28F", "#D9B06A", blobs(23, 40, ["#E0BC72", "#FFE6B0"], 2, 5)),
  // Two layers: the ten small blue bubbles are painted over the larger pale ones.
  foam: () => base("#FFFFFF", "#D6EDF7", blobs(29, 18, ["#E6F5FC", "#FFFFFF"], 10, 22) + blobs(31, 10, ["#BFE6F7"], 4, 8)),
  flour: () => base("#FBF6EC", "#E6DCC8", blobs(37, 24, ["#FFFFFF", "#EFE6D4"], 4, 14)),
  cloud: () => base("#F4F8FC", "#D8E3EE", blobs(41, 12, ["#FFFFFF", "#E3EBF3"], 20, 36)),
  darkcloud: () => base("#8E9AAB", "#6E7A8B", blobs(43, 12, ["#A2ADBB", "#7D8898"], 20, 36)),
  chalk: () => base("#4E7A5F", "#3E6B4F", blobs(47, 16, ["#DDE8DF", "#BFD3C4"], 4, 16, 0.7)),
  paint: () => base("#FFFFFF", "#E6E6E6", blobs(53, 16, [palette.coral, palette.sea, palette.sun, palette.violet, palette.grass], 8, 22)),
  grease: () => base("#C9A86A", "#A8894F", blobs(59, 14, ["#B39355", "#E0C48A"], 6, 20, 0.9)),
  seaweed: () => base("#3E8F5A", "#2E6B45", [20, 55, 90, 125, 160].map((x) => `<path d="M${x} 200q-16 -50 0 -100q16 -50 0 -100" stroke="${tint(palette.grass, -0.1)}" stroke-width="14" fill="none"/>`).join("")),
  crayon: () => base("#FFF4DC", "#FFF4DC", [palette.coral, palette.sea, palette.violet, palette.grass].map((c, i) => `<path d="M10 ${30 + i * 45}q40 -40 90 0t90 0" stroke="${c}" stroke-width="9" fill="none" stroke-linecap="round"/>`).join("")),
} as const satisfies Record<string, () => string>;

export type CoverName = keyof typeof COVERS;
/**
 * `Object.keys` is typed as plain strings, hence the cast; the names keep the order of the table.
 */
export const COVER_NAMES = Object.keys(COVERS) as CoverName[];
