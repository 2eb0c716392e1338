/** Whole-bodied animals that stand on the ground, and the surfboard that rides a wave. */
import { INK, LINE, THIN, eyes, glint, palette, part, sleepyEyes, tint, type Part } from "./kit";

/**
 * The fin starts at y 8, inside the hull, and is painted after it, so its tip overlaps the board
 * instead of leaving a gap.
 */
function surfboard(): Part {
  return part(140, 36, `<g><path d="M-66 4q6 -16 60 -16h40q32 0 32 12q0 12 -32 12h-40q-54 0 -60 -8z" fill="${palette.coral}" ${LINE}/><path d="M-54 0h104" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M40 8l10 12h-18z" fill="${INK}"/>${glint(-30, -6, 6)}</g>`);
}

/** A dog sitting up: body, front legs and tail under the round head. */
function dogSitting(fur = "#D9A066"): Part {
  // `s` is -1 or 1 and mirrors both position and tilt. The pivot repeats the ellipse's own centre;
  // with a bare `rotate(18)` the ear would swing around (0, 0) and leave the head.
  const ear = (s: number) => `<ellipse cx="${s * 26}" cy="-34" rx="10" ry="20" fill="${tint(fur, -0.3)}" ${LINE} transform="rotate(${s * 18} ${s * 26} -34)"/>`;
  // SVG paints in string order, so the tail lies behind the body and the head over it. The tail is
  // one curve stroked twice, ink 11 wide under fur 5 wide, which leaves a 3 unit outline on each
  // side. Change both copies together.
  return part(
    100,
    120,
    `<g><path d="M30 40q30 -4 26 -30" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M30 40q30 -4 26 -30" fill="none" stroke="${fur}" stroke-width="5" stroke-linecap="round"/>` +
      `<ellipse cx="0" cy="28" rx="32" ry="30" fill="${fur}" ${LINE}/><path d="M-14 30v26M14 30v26" stroke="${INK}" stroke-width="3.5"/><ellipse cx="-14" cy="56" rx="10" ry="5" fill="${tint(fur, 0.3)}" ${LINE}/><ellipse cx="14" cy="56" rx="10" ry="5" fill="${tint(fur, 0.3)}" ${LINE}/>` +
      `<circle cx="0" cy="-26" r="30" fill="${fur}" ${LINE}/>${ear(-1)}${ear(1)}<ellipse cx="0" cy="-14" rx="15" ry="11" fill="${palette.cream}" ${LINE}/><ellipse cx="0" cy="-20" rx="6" ry="4" fill="${INK}"/>` +
      eyes(12, -34, 4.5) +
      `<path d="M-7 -8q7 7 14 0" ${THIN}/></g>`,
  );
}

/** A bear sitting on its haunches, asleep: round body, feet forward, head on top. */
function bearSitting(): Part {
  const fur = "#9B6B4A";
  // The ears come before the head circle, which hides their lower parts. The nose comes last, on
  // top of the muzzle.
  return part(
    110,
    130,
    `<g><ellipse cx="0" cy="30" rx="46" ry="38" fill="${fur}" ${LINE}/><ellipse cx="0" cy="36" rx="26" ry="24" fill="${tint(fur, 0.35)}"/>` +
      `<ellipse cx="-30" cy="62" rx="16" ry="10" fill="${fur}" ${LINE}/><ellipse cx="30" cy="62" rx="16" ry="10" fill="${fur}" ${LINE}/><ellipse cx="-30" cy="62" rx="7" ry="4" fill="${palette.cream}"/><ellipse cx="30" cy="62" rx="7" ry="4" fill="${palette.cream}"/>` +
      `<circle cx="-24" cy="-50" r="11" fill="${fur}" ${LINE}/><circle cx="24" cy="-50" r="11" fill="${fur}" ${LINE}/><circle cx="0" cy="-26" r="32" fill="${fur}" ${LINE}/><ellipse cx="0" cy="-14" rx="13" ry="9" fill="${palette.cream}"/>` +
      sleepyEyes(12, -32, 5) +
      `<ellipse cx="0" cy="-17" rx="5" ry="4" fill="${INK}"/></g>`,
  );
}

/**
 * `satisfies` checks each value yet keeps the literal keys, which `PartName` in the index is built
 * from.
 */
export const GROUNDED = {
  surfboard: surfboard(),
  "dog-sitting": dogSitting(),
  "bear-sitting": bearSitting(),
} satisfies Record<string, Part>;
