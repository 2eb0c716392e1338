/** Plain things the brain teasers lay about: a rope, a wooden plank, a stretch of sea, glasses, tree stumps. */
import { INK, LINE, palette, part, tint, type Part } from "./kit";

function rope(): Part {
  return part(140, 16, `<g><rect x="-68" y="-6" width="136" height="12" rx="6" fill="#C98B4E" stroke="${INK}" stroke-width="3"/><path d="M-52 -4l8 8M-30 -4l8 8M-8 -4l8 8M14 -4l8 8M36 -4l8 8" stroke="${tint("#C98B4E", -0.3)}" stroke-width="2.5"/></g>`);
}

function plank(): Part {
  return part(140, 26, `<g><rect x="-68" y="-11" width="136" height="22" rx="5" fill="#D9A066" ${LINE}/><path d="M-56 -2h30M-10 3h40M40 -3h18" stroke="${tint("#D9A066", -0.3)}" stroke-width="2.5" stroke-linecap="round"/></g>`);
}

function sea(): Part {
  return part(140, 60, `<g><rect x="-70" y="-24" width="140" height="54" fill="${palette.sea}"/><path d="M-70 -24q17.5 -10 35 0t35 0t35 0t35 0" fill="${palette.sea}" stroke="#fff" stroke-width="3"/></g>`);
}

function glasses(): Part {
  return part(120, 44, `<g><circle cx="-30" cy="0" r="18" fill="#DDF0FF" fill-opacity=".6" ${LINE}/><circle cx="30" cy="0" r="18" fill="#DDF0FF" fill-opacity=".6" ${LINE}/><path d="M-12 -2q12 -8 24 0M-48 -4l-10 -8M48 -4l10 -8" ${LINE} fill="none"/></g>`);
}

/** A sawn stump seen from above: `rings` growth rings. */
function stump(rings: number): Part {
  const r = 44;
  const lines = Array.from({ length: rings }, (_, i) => `<circle cx="0" cy="0" r="${((r - 6) * (i + 1)) / (rings + 1)}" fill="none" stroke="${tint("#C98B4E", -0.25)}" stroke-width="2"/>`).join("");
  return part(100, 100, `<g><circle cx="0" cy="0" r="${r}" fill="#E7B57A" ${LINE}/>${lines}</g>`);
}

export const PROPS = {
  glasses: glasses(),
  "stump-few": stump(3),
  "stump-many": stump(9),
  rope: rope(),
  plank: plank(),
  sea: sea(),
} satisfies Record<string, Part>;
