/**
 * Pictures with something left out, for the line-drawing rounds: the player draws the missing
 * string, handle, stem or outline, so each of these stops where the line should begin.
 */
import { INK, LINE, THIN, cheeks, eyes, glint, palette, part, smile, tint, type Part } from "./kit";

const pink = "#FFB3C1";
const grey = "#B8C4CC";

export const UNFINISHED: Record<string, Part> = {
  /** A balloon with its knot and no string. */
  balloon: part(70, 100, `<g><ellipse cx="0" cy="-8" rx="32" ry="40" fill="${palette.coral}" ${LINE}/><path d="M-6 34l6 -8l6 8z" fill="${palette.coral}" ${LINE}/>${glint(-12, -26, 9)}</g>`),
  /** A mug of cocoa without its handle. */
  mug: part(80, 80, `<g><path d="M-30 -30h52v52q0 14 -14 14h-24q-14 0 -14 -14z" fill="${palette.cream}" ${LINE}/><ellipse cx="-4" cy="-30" rx="26" ry="6" fill="#8B5A3C" ${LINE}/><path d="M-18 0h28" stroke="${palette.coral}" stroke-width="6" stroke-linecap="round"/></g>`),
  /** A snail's body with no shell on its back. */
  "snail-bare": part(110, 60, `<g><path d="M-50 22q46 8 96 0q6 -10 -4 -12h-70q-14 -20 -6 -36q10 6 4 22" fill="#B7E08A" ${LINE}/><circle cx="-46" cy="-16" r="3.5" fill="${INK}"/><path d="M-40 -30l-4 -14M-34 -28l2 -14" ${THIN}/></g>`),
  /** A flower head lying loose, no stem. */
  "flower-head": part(60, 60, `<g>${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-16" rx="11" ry="16" fill="${palette.coral}" ${LINE} transform="rotate(${a})"/>`).join("")}<circle r="11" fill="${palette.sun}" ${LINE}/></g>`),
  /** A cat's face with no whiskers. */
  "cat-face": part(100, 90, `<g><path d="M-34 -22l-8 -34l30 16zM34 -22l8 -34l-30 16z" fill="${palette.orange}" ${LINE}/><ellipse cx="0" cy="4" rx="44" ry="38" fill="${palette.orange}" ${LINE}/>${eyes(16, -4)}<path d="M-5 10h10l-5 6z" fill="${palette.coral}"/>${smile(20, 8)}${cheeks(26, 14)}</g>`),
  /** A bunny's head with no ears. */
  "bunny-head": part(80, 70, `<g><ellipse cx="0" cy="6" rx="36" ry="30" fill="#fff" ${LINE}/>${eyes(13, 0)}<path d="M-4 10h8l-4 5z" fill="${pink}"/>${cheeks(20, 14)}${smile(20, 6)}</g>`),
  /** Two cherries with no stems. */
  cherries: part(90, 50, `<g><circle cx="-22" cy="4" r="20" fill="${palette.coral}" ${LINE}/><circle cx="22" cy="4" r="20" fill="${tint(palette.coral, -0.12)}" ${LINE}/>${glint(-30, -4, 6)}${glint(14, -4, 6)}</g>`),
  /** An umbrella's canopy with no handle. */
  umbrella: part(140, 70, `<g><path d="M-66 20q0 -64 66 -64t66 64q-11 -10 -22 0q-11 -10 -22 0q-11 -10 -22 0q-11 -10 -22 0q-11 -10 -22 0q-11 -10 -22 0z" fill="${palette.violet}" ${LINE}/><path d="M0 -44v-8" ${THIN}/></g>`),
  /** A bicycle with its back wheel and no front one. */
  bike: part(170, 90, `<g><circle cx="-48" cy="18" r="30" fill="none" stroke="${INK}" stroke-width="7"/><circle cx="-48" cy="18" r="4" fill="${INK}"/><path d="M-48 18l34 -36h46l-30 36zM-14 -18l-6 -14h-14M32 -18l8 -16h14" fill="none" stroke="${palette.coral}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/><circle cx="2" cy="18" r="6" fill="${INK}"/></g>`),
  /** A ladybug with no spots. */
  "ladybug-plain": part(60, 56, `<g><circle cx="0" cy="-20" r="12" fill="${INK}"/><ellipse cx="0" cy="4" rx="26" ry="24" fill="${palette.coral}" ${LINE}/><path d="M0 -20v48" stroke="${INK}" stroke-width="3"/></g>`),
  /** A jellyfish's bell with no tentacles. */
  jellyfish: part(90, 60, `<g><path d="M-40 18q0 -56 40 -56t40 56q-10 -8 -20 0q-10 -8 -20 0q-10 -8 -20 0q-10 -8 -20 0z" fill="#E3A6F0" ${LINE}/>${eyes(14, -6)}${smile(6, 6)}${glint(-18, -22, 7)}</g>`),
  /** A guitar with no strings. */
  guitar: part(80, 180, `<g><rect x="-8" y="-88" width="16" height="80" rx="4" fill="#8B5A3C" ${LINE}/><path d="M0 -10c-40 0 -40 36 -22 46c-24 16 -10 48 22 48s46 -32 22 -48c18 -10 18 -46 -22 -46z" fill="${palette.orange}" ${LINE}/><circle cy="34" r="12" fill="${INK}"/><rect x="-14" y="62" width="28" height="8" rx="3" fill="#8B5A3C" ${LINE}/></g>`),
  /** A teapot with no spout. */
  teapot: part(110, 90, `<g><path d="M32 -6q26 0 20 24q-4 14 -20 10" fill="none" stroke="${INK}" stroke-width="7"/><ellipse cx="0" cy="10" rx="40" ry="32" fill="${palette.sky}" ${LINE}/><ellipse cx="0" cy="-20" rx="20" ry="6" fill="${tint(palette.sky, -0.2)}" ${LINE}/><circle cy="-30" r="6" fill="${palette.sun}" ${LINE}/>${glint(-18, 0, 8)}</g>`),
  /** An elephant's head with no trunk. */
  elephant: part(130, 100, `<g><ellipse cx="-44" cy="-4" rx="26" ry="34" fill="${tint(grey, -0.1)}" ${LINE}/><ellipse cx="44" cy="-4" rx="26" ry="34" fill="${tint(grey, -0.1)}" ${LINE}/><circle cy="0" r="38" fill="${grey}" ${LINE}/>${eyes(14, -8)}${cheeks(22, 10)}</g>`),
  /** A bee. */
  bee: part(70, 50, `<g><ellipse cx="-6" cy="-18" rx="12" ry="9" fill="#fff" opacity=".85" ${LINE}/><ellipse cx="8" cy="-18" rx="12" ry="9" fill="#fff" opacity=".85" ${LINE}/><ellipse cy="4" rx="26" ry="17" fill="${palette.sun}" ${LINE}/><path d="M-6 -12v32M8 -12v32" stroke="${INK}" stroke-width="5"/><circle cx="-16" cy="0" r="3" fill="${INK}"/></g>`),
  /** A basketball hoop: board and ring, no net. */
  hoop: part(120, 100, `<g><rect x="-50" y="-46" width="100" height="66" rx="6" fill="#fff" ${LINE}/><rect x="-20" y="-22" width="40" height="28" fill="none" stroke="${palette.coral}" stroke-width="4"/><ellipse cx="0" cy="26" rx="30" ry="7" fill="none" stroke="${palette.orange}" stroke-width="6"/></g>`),
  /** A clock face with no hands. */
  "clock-face": part(100, 100, `<g><circle r="46" fill="${palette.cream}" stroke="${palette.coral}" stroke-width="8"/><circle r="46" fill="none" ${LINE}/>${[0, 90, 180, 270].map((a) => `<rect x="-3" y="-40" width="6" height="10" rx="2" fill="${INK}" transform="rotate(${a})"/>`).join("")}<circle r="5" fill="${INK}"/></g>`),
  /** A robot's head with a dark screen and no antenna. */
  robot: part(100, 90, `<g><rect x="-44" y="-36" width="88" height="76" rx="14" fill="${grey}" ${LINE}/><rect x="-30" y="-22" width="60" height="36" rx="8" fill="${palette.deep}" ${LINE}/><rect x="-52" y="-10" width="8" height="24" rx="3" fill="${palette.coral}" ${LINE}/><rect x="44" y="-10" width="8" height="24" rx="3" fill="${palette.coral}" ${LINE}/><path d="M-16 28h32" ${THIN}/></g>`),
  /** A hot-air balloon's envelope with its basket apart (the ropes are missing). */
  "air-balloon": part(120, 120, `<g><path d="M0 -58c36 0 54 26 48 52c-6 22 -28 36 -48 40c-20 -4 -42 -18 -48 -40c-6 -26 12 -52 48 -52z" fill="${palette.orange}" ${LINE}/><path d="M0 -58c-14 20 -14 72 0 92M0 -58c14 20 14 72 0 92" fill="none" stroke="${palette.sun}" stroke-width="6"/>${glint(-26, -30, 8)}</g>`),
  basket: part(60, 40, `<g><path d="M-26 -14h52l-6 30h-40z" fill="#C98B4F" ${LINE}/><path d="M-22 -2h44M-20 8h40" stroke="${tint("#C98B4F", -0.25)}" stroke-width="3"/></g>`),
  /** A gift box without its bow. */
  gift: part(100, 90, `<g><rect x="-42" y="-22" width="84" height="60" rx="4" fill="${palette.violet}" ${LINE}/><rect x="-48" y="-36" width="96" height="18" rx="4" fill="${tint(palette.violet, 0.2)}" ${LINE}/><rect x="-8" y="-36" width="16" height="74" fill="${palette.sun}"/></g>`),
  /** A lion cub's face without its mane. */
  "lion-face": part(90, 90, `<g><circle cx="-28" cy="-28" r="10" fill="#F2B65A" ${LINE}/><circle cx="28" cy="-28" r="10" fill="#F2B65A" ${LINE}/><circle r="36" fill="#F2B65A" ${LINE}/>${eyes(13, -8)}<path d="M-6 6h12l-6 7z" fill="${INK}"/>${smile(18, 7)}${cheeks(22, 10)}</g>`),
  /** A plain conch shell. */
  conch: part(100, 80, `<g><path d="M-44 20q-4 -40 34 -54q44 -10 54 24q8 30 -20 44q-34 14 -68 -14z" fill="${pink}" ${LINE}/>${glint(-10, -20, 9)}</g>`),
  /** A puppy without its tail. */
  puppy: part(110, 90, `<g><ellipse cx="6" cy="22" rx="40" ry="20" fill="#D9A066" ${LINE}/><circle cx="-30" cy="-12" r="26" fill="#D9A066" ${LINE}/><ellipse cx="-52" cy="-14" rx="9" ry="18" fill="${tint("#D9A066", -0.3)}" ${LINE}/>${eyes(9, -16, 4).replace(/cx="(-?[\d.]+)"/g, (_, x: string) => `cx="${Number(x) - 28}"`)}<circle cx="-30" cy="-2" r="4" fill="${INK}"/><path d="M-16 40v-8M24 40v-8" stroke="${INK}" stroke-width="5" stroke-linecap="round"/></g>`),
  /** A sail-less boat hull with its mast. */
  hull: part(140, 110, `<g><path d="M-62 20h124l-20 28h-84z" fill="${palette.coral}" ${LINE}/><path d="M0 20v-74" stroke="#8B5A3C" stroke-width="6" stroke-linecap="round"/></g>`),
};

const brown = "#8B5A3C";

/** Small pieces the drawn lines hang from or lead to. */
export const LINE_ENDS: Record<string, Part> = {
  /** A leafy branch growing in from the side. */
  branch: part(260, 60, `<g><path d="M-130 6q70 -14 130 -6t130 -10" fill="none" stroke="${brown}" stroke-width="14" stroke-linecap="round"/>${[-90, -20, 50, 110].map((x, i) => `<ellipse cx="${x}" cy="${i % 2 ? 14 : -14}" rx="18" ry="9" fill="${palette.grass}" ${LINE} transform="rotate(${i % 2 ? 20 : -20} ${x} ${i % 2 ? 14 : -14})"/>`).join("")}</g>`),
  /** A ball with seams. */
  ball: part(70, 70, `<g><circle r="32" fill="${palette.orange}" ${LINE}/><path d="M-32 0h64M0 -32v64M-22 -22q12 22 0 44M22 -22q-12 22 0 44" fill="none" stroke="${INK}" stroke-width="2.5"/></g>`),
  /** A little spider. */
  spider: part(80, 60, `<g>${[-1, 1].map((s) => [-14, -4, 6, 16].map((y) => `<path d="M${s * 10} ${y}q${s * 16} -10 ${s * 26} ${y > 0 ? 12 : -4}" ${THIN}/>`).join("")).join("")}<ellipse cy="2" rx="16" ry="18" fill="${INK}"/>${eyes(6, -2, 4)}</g>`),
};
