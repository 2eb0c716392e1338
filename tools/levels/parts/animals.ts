/** Animals of the storybook scenes, each about 100 units across, facing the viewer or right. */
import { INK, LINE, THIN, cheeks, eyes, glint, n, palette, part, sleepyEyes, smile, tint, type Part } from "./kit";

/**
 * Shared by the pig's body, the bunny's inner ears and the mole's nose, so a change here recolours
 * all three. It has to stay above `ANIMALS`, which calls those functions while the module loads.
 */
const pink = "#FFB3C1";

/**
 * The mood decides only whether the mouth curve under the snout is drawn; "plain" leaves it out
 * and everything else stays the same.
 */
function pig(mood: "happy" | "plain"): Part {
  // soft ears that flop forward at the tip
  const ear = (s: number) => `<path d="M${s * 16} -32q${s * 20} -26 ${s * 36} -16q${s * 2} 14 ${s * -8} 24z" fill="${pink}" ${LINE}/><path d="M${s * 24} -30q${s * 10} -10 ${s * 20} -8" stroke="${tint(pink, -0.2)}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  // SVG paints in document order, so the ears come first and the body ellipse hides their roots;
  // the snout and its nostrils have to follow the body to be seen.
  return part(
    110,
    90,
    `<g>${ear(-1)}${ear(1)}<ellipse cx="0" cy="0" rx="48" ry="40" fill="${pink}" ${LINE}/>` +
      `<ellipse cx="0" cy="10" rx="17" ry="12" fill="${tint(pink, -0.12)}" ${LINE}/><circle cx="-6" cy="10" r="3" fill="${INK}"/><circle cx="6" cy="10" r="3" fill="${INK}"/>` +
      eyes(18, -10) +
      cheeks(30, 8) +
      (mood === "happy" ? `<path d="M-12 26q12 12 24 0" ${THIN}/>` : "") +
      glint(-26, -22, 8) +
      `</g>`,
  );
}

/**
 * Sleep changes two things: the eyes, and the smile, which gives way to a letter z beside the
 * head. The same `fur` goes to tail, body, ears and head, so a recoloured cat stays in one piece.
 */
function cat(asleep: boolean, fur: string = palette.orange): Part {
  // `s` is -1 or 1 and multiplies x values only, which mirrors the ear. For 1 the corners are (14,
  // -34), (32, -58) and (44, -28); for -1 the x values change sign.
  const ear = (s: number) => `<path d="M${s * 14} -34l${s * 18} -24l${s * 12} 30z" fill="${fur}" ${LINE}/>`;
  // The tail is stroked twice on the same path, 11 wide in ink and then 5 wide in fur, which
  // leaves an ink edge of 3 on both sides. It comes before the body so that its root is covered.
  return part(
    110,
    90,
    `<g><path d="M40 30q34 -4 30 -34" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M40 30q34 -4 30 -34" fill="none" stroke="${fur}" stroke-width="5" stroke-linecap="round"/>` +
      `<ellipse cx="0" cy="22" rx="46" ry="22" fill="${fur}" ${LINE}/>${ear(-1)}${ear(1)}<circle cx="0" cy="-14" r="32" fill="${fur}" ${LINE}/>` +
      (asleep ? sleepyEyes(13, -14) : eyes(13, -16)) +
      `<path d="M-4 -4h8l-4 4z" fill="${palette.coral}"/>` +
      cheeks(20, -2) +
      (asleep ? `<text x="30" y="-46" font-size="22" font-weight="bold" fill="${palette.deep}" font-family="sans-serif">z</text>` : smile(2, 7)) +
      `</g>`,
  );
}

/**
 * Unlike the pig's, these ears are painted after the head and lie over its sides; the muzzle
 * follows them. The tongue starts at y 24, which is the lowest point of the mouth curve (20 plus
 * half of its control offset 8).
 */
function dog(fur: string = "#D9A066"): Part {
  // The rotation names the ear's own centre as pivot. Without it the ear would swing around the
  // origin and leave its place. The angles are 18 and -18 degrees, so the lower ends lean inwards.
  const ear = (s: number) => `<ellipse cx="${s * 30}" cy="-6" rx="12" ry="24" fill="${tint(fur, -0.3)}" ${LINE} transform="rotate(${s * 18} ${s * 30} -6)"/>`;
  return part(
    100,
    90,
    `<g><circle cx="0" cy="0" r="36" fill="${fur}" ${LINE}/>${ear(-1)}${ear(1)}<ellipse cx="0" cy="14" rx="18" ry="13" fill="${palette.cream}" ${LINE}/>` +
      `<ellipse cx="0" cy="7" rx="7" ry="5" fill="${INK}"/>` +
      eyes(14, -8) +
      `<path d="M-8 20q8 8 16 0" ${THIN}/><path d="M-3 24q3 10 6 0z" fill="${palette.coral}"/>` +
      `</g>`,
  );
}

function bunny(fur: string = "#FFFFFF"): Part {
  // The outer ear spans y -74 to -18 and the head, painted later, starts at -30, so the ear's foot
  // disappears behind it. A much shorter ear would float free of the head.
  const ear = (s: number) => `<ellipse cx="${s * 14}" cy="-46" rx="10" ry="28" fill="${fur}" ${LINE}/><ellipse cx="${s * 14}" cy="-44" rx="4.5" ry="18" fill="${pink}"/>`;
  return part(
    80,
    110,
    `<g>${ear(-1)}${ear(1)}<circle cx="0" cy="0" r="30" fill="${fur}" ${LINE}/>` + eyes(11, -4, 4.5) + cheeks(18, 8) + `<path d="M-3 6h6l-3 3z" fill="${palette.coral}"/>` + smile(12, 6) + `</g>`,
  );
}

/**
 * Both poses share one spiky back. Curled, the cream face widens from 24 to 36, moves to the
 * middle and gets closed eyes; nose and mouth are drawn only when uncurled.
 */
function hedgehog(curled: boolean): Part {
  const spikes = Array.from({ length: 9 }, (_, i) => {
    // Nine angles from 171 to 369 degrees, 24.75 apart. As y points down in SVG, angles between
    // 180 and 360 lie above the centre, so the fan runs left to right over the top.
    const a = Math.PI * (0.95 + (i / 8) * 1.1);
    const x = Math.cos(a) * 40;
    const y = Math.sin(a) * 32;
    // Each step draws a tip pushed out beyond the 40 by 32 ellipse, then a notch back on it 0.17
    // radians further. For i = 4 the angle is 270 degrees: the tip is at (0, -43.2) and the notch
    // near (6.8, -31.5).
    return `L${n(x * 1.3)} ${n(y * 1.35)}L${n(Math.cos(a + 0.17) * 40)} ${n(Math.sin(a + 0.17) * 32)}`;
  }).join("");
  return part(
    110,
    90,
    `<g><path d="M-40 4${spikes}L40 10Z" fill="#8A5A3C" ${LINE}/>` +
      `<ellipse cx="${curled ? 0 : 26}" cy="14" rx="${curled ? 36 : 24}" ry="18" fill="${palette.cream}" ${LINE}/>` +
      (curled ? sleepyEyes(12, 12, 5) : eyes(0, 8, 4) + `<circle cx="48" cy="16" r="5" fill="${INK}"/>` + `<path d="M14 24q8 6 16 0" ${THIN}/>`) +
      `</g>`,
  );
}

/**
 * Seen from the side and facing right, hence the single eye. The head is painted over the body,
 * and the beak over the head.
 */
function duck(color: string = palette.sun): Part {
  return part(
    90,
    80,
    `<g><path d="M-38 10q0 28 38 28q40 0 40 -26q0 -10 -14 -10q-30 4 -40 -10q-16 -4 -24 18z" fill="${color}" ${LINE}/>` +
      `<circle cx="-12" cy="-16" r="20" fill="${color}" ${LINE}/><path d="M6 -16q18 -2 20 6q-10 8 -22 2z" fill="${palette.orange}" ${LINE}/>` +
      `<circle cx="-8" cy="-20" r="4" fill="${INK}"/>` +
      glint(-20, -28, 5) +
      `</g>`,
  );
}

/**
 * The tuft starts at y -24, exactly the top of the radius 24 body, so a change of radius has to
 * move it too.
 */
function chick(): Part {
  return part(
    60,
    60,
    `<g><circle cx="0" cy="0" r="24" fill="${palette.sun}" ${LINE}/>` + eyes(8, -4, 3.5) + `<path d="M-5 4l5 6l5 -6z" fill="${palette.orange}" ${LINE}/><path d="M-4 -24q4 -10 8 0" fill="${palette.sun}" ${LINE}/></g>`,
  );
}

/**
 * The head is on the left, with the eye at x -20 and the tail running from 30 to 52, so swimming
 * right needs a mirrored copy. The tail's point lies 4 units under the body, whose right edge is
 * 34.
 */
function fish(color: string = palette.orange): Part {
  return part(
    100,
    60,
    `<g><path d="M30 0l22 -20v40z" fill="${tint(color, -0.15)}" ${LINE}/><ellipse cx="-2" cy="0" rx="36" ry="24" fill="${color}" ${LINE}/>` +
      `<path d="M-6 -22q6 22 0 44" fill="none" stroke="#fff" stroke-width="7"/><circle cx="-20" cy="-5" r="5" fill="${INK}"/>` +
      glint(-10, -12, 6) +
      `</g>`,
  );
}

function crab(): Part {
  const claw = (s: number) => `<path d="M${s * 40} -10l${s * 12} -20q${s * 10} 6 ${s * 2} 16z" fill="${palette.coral}" ${LINE}/>`;
  // One path per side holds two legs. They begin inside the body ellipse, at (26, 12) and (20, 18)
  // on the right, and are painted before it, so only the outer ends show.
  const legs = [-1, 1].map((s) => `<path d="M${s * 26} 12l${s * 16} 12M${s * 20} 18l${s * 10} 14" stroke="${INK}" stroke-width="4" stroke-linecap="round" fill="none"/>`).join("");
  return part(110, 70, `<g>${legs}${claw(-1)}${claw(1)}<ellipse cx="0" cy="0" rx="36" ry="22" fill="${palette.coral}" ${LINE}/>` + eyes(12, -6, 4) + smile(6, 8) + `</g>`);
}

/**
 * Ten points, 36 degrees apart, alternate between radius 44 for a tip and 18 for a hollow.
 * Subtracting a quarter turn puts the first tip straight up at (0, -44); the next point is the
 * hollow near (10.6, -14.6).
 */
function starfish(): Part {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? 18 : 44;
    const a = (Math.PI * i) / 5 - Math.PI / 2;
    return `${i ? "L" : "M"}${n(Math.cos(a) * r)} ${n(Math.sin(a) * r)}`;
  }).join("");
  return part(90, 90, `<g><path d="${pts}Z" fill="${palette.orange}" ${LINE}/>` + eyes(8, -4, 3.5) + smile(5, 6) + `</g>`);
}

/**
 * The factor goes into both the size given to `part` and the group's transform, so the two have to
 * change together. Small gives 49 by 70, and the feet's stroke shrinks from 6 to 4.2.
 */
function penguin(small = false): Part {
  const s = small ? 0.7 : 1;
  return part(
    70 * s,
    100 * s,
    `<g transform="scale(${s})"><ellipse cx="0" cy="0" rx="32" ry="44" fill="${palette.deep}" ${LINE}/><ellipse cx="0" cy="8" rx="22" ry="32" fill="#fff"/>` +
      eyes(10, -20, 4) +
      `<path d="M-7 -10l7 8l7 -8z" fill="${palette.orange}" ${LINE}/><path d="M-18 42h12M6 42h12" stroke="${palette.orange}" stroke-width="6" stroke-linecap="round"/></g>`,
  );
}

/**
 * Faces left, with the eye at x -40. The spiral is two three-quarter arcs, of radius 16 and 8,
 * starting from the shell's centre (8, -6); moving the shell means changing that point in the
 * circle and in the path.
 */
function snail(): Part {
  return part(
    100,
    70,
    `<g><path d="M-44 24q40 6 80 0q6 -10 -4 -12h-60q-14 -20 -6 -36q10 6 4 22" fill="#B7E08A" ${LINE}/>` +
      `<circle cx="8" cy="-6" r="28" fill="${palette.berry}" ${LINE}/><path d="M8 -6m-16 0a16 16 0 1 1 16 16a8 8 0 1 1 -8 -8" fill="none" stroke="${tint(palette.berry, 0.45)}" stroke-width="4"/>` +
      `<circle cx="-40" cy="-20" r="3.5" fill="${INK}"/></g>`,
  );
}

/**
 * The head is painted first so the shell covers its lower half. The dividing line runs from y -20
 * to 28, the shell's exact top and bottom.
 */
function ladybug(): Part {
  return part(
    60,
    56,
    `<g><circle cx="0" cy="-20" r="12" fill="${INK}"/><ellipse cx="0" cy="4" rx="26" ry="24" fill="${palette.coral}" ${LINE}/><path d="M0 -20v48" stroke="${INK}" stroke-width="3"/>` +
      [[-12, -2], [12, -2], [-10, 14], [10, 14]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${INK}"/>`).join("") +
      `</g>`,
  );
}

function butterfly(color: string = palette.violet): Part {
  // Both wings begin at (0, -4) and end at (0, 16) on the middle axis. The body spans y -16 to 24
  // and is painted afterwards, which hides the seam.
  const wing = (s: number) => `<path d="M0 -4q${s * 34} -40 ${s * 40} -8q${s * 2} 18 ${s * -40} 12q${s * 30} 10 ${s * 24} 28q${s * -14} 8 ${s * -24} -12z" fill="${color}" ${LINE}/>`;
  return part(90, 70, `<g>${wing(-1)}${wing(1)}<ellipse cx="0" cy="4" rx="5" ry="20" fill="${INK}"/><path d="M-2 -14l-8 -12M2 -14l8 -12" ${THIN}/></g>`);
}

/**
 * The bumps and the eyes use the same 18 and -16; change them together or the eyes slip off the
 * bumps.
 */
function frog(asleep: boolean): Part {
  const green = palette.grass;
  return part(
    100,
    70,
    `<g><ellipse cx="0" cy="8" rx="42" ry="26" fill="${green}" ${LINE}/><circle cx="-18" cy="-16" r="13" fill="${green}" ${LINE}/><circle cx="18" cy="-16" r="13" fill="${green}" ${LINE}/>` +
      (asleep ? sleepyEyes(18, -16, 6) : eyes(18, -16, 5)) +
      smile(10, 14) +
      `</g>`,
  );
}

function bird(color: string = palette.sea): Part {
  return part(
    80,
    60,
    `<g><ellipse cx="0" cy="0" rx="30" ry="22" fill="${color}" ${LINE}/><path d="M-4 -2q-20 -18 -26 6q14 4 26 -6z" fill="${tint(color, -0.2)}" ${LINE}/>` +
      `<circle cx="14" cy="-6" r="3.5" fill="${INK}"/><path d="M28 -4l12 4l-12 4z" fill="${palette.orange}" ${LINE}/></g>`,
  );
}

/**
 * One closed outline made of relative curves whose steps add up to zero, so it ends at its start
 * (-6, -40). Altering one curve's end shifts all that follow and leaves a straight closing edge.
 */
function seahorse(): Part {
  return part(
    60,
    100,
    `<g><path d="M-6 -40q26 -6 24 14q-2 14 -14 12q10 14 6 30q-4 20 -20 22q-10 0 -8 -10q10 4 14 -6q2 -12 -10 -22q-8 -10 -4 -22q-10 -4 -10 -10q4 -6 22 -8z" fill="${palette.sun}" ${LINE}/>` +
      `<circle cx="4" cy="-30" r="3.5" fill="${INK}"/></g>`,
  );
}

/**
 * The head lies partly under the shell and the eye is painted last. The shell's pattern begins and
 * ends at y 14, its flat lower edge.
 */
function turtle(): Part {
  return part(
    100,
    60,
    `<g><circle cx="38" cy="0" r="12" fill="#9ED36A" ${LINE}/><path d="M-40 14q0 -40 40 -40q40 0 40 40z" fill="${palette.grass}" ${LINE}/><path d="M-20 14v-18l20 -12l20 12v18" fill="none" stroke="${tint(palette.grass, -0.35)}" stroke-width="3"/>` +
      `<circle cx="42" cy="-3" r="2.5" fill="${INK}"/></g>`,
  );
}

function squirrel(): Part {
  return part(
    90,
    100,
    `<g><path d="M10 40q40 -10 30 -50q-6 -26 -30 -14q18 14 6 40z" fill="#C8743A" ${LINE}/><ellipse cx="-10" cy="18" rx="22" ry="26" fill="#D9874A" ${LINE}/><circle cx="-14" cy="-18" r="18" fill="#D9874A" ${LINE}/>` +
      `<path d="M-24 -34l-4 -12l10 6z" fill="#D9874A" ${LINE}/><circle cx="-20" cy="-20" r="3.5" fill="${INK}"/><circle cx="-8" cy="-20" r="3.5" fill="${INK}"/></g>`,
  );
}

function mole(): Part {
  return part(80, 70, `<g><ellipse cx="0" cy="10" rx="34" ry="30" fill="#6B4F45" ${LINE}/><ellipse cx="0" cy="8" rx="9" ry="7" fill="${pink}" ${LINE}/>` + eyes(13, -4, 3.5) + `</g>`);
}

function octopus(): Part {
  // Legs start at x -28, -14, 0, 14 and 28, and odd and even ones bend opposite ways. They precede
  // the head so it overlaps their upper ends.
  const legs = Array.from({ length: 5 }, (_, i) => `<path d="M${-28 + i * 14} 8q${i % 2 ? 6 : -6} 24 ${i % 2 ? -4 : 4} 34" stroke="${palette.berry}" stroke-width="10" stroke-linecap="round" fill="none"/>`).join("");
  return part(90, 100, `<g>${legs}<ellipse cx="0" cy="-12" rx="34" ry="30" fill="${palette.berry}" ${LINE}/>` + eyes(12, -14, 4.5) + smile(-2, 8) + `</g>`);
}

function bear(): Part {
  const fur = "#9B6B4A";
  return part(100, 90, `<g><circle cx="-26" cy="-26" r="12" fill="${fur}" ${LINE}/><circle cx="26" cy="-26" r="12" fill="${fur}" ${LINE}/><circle cx="0" cy="0" r="36" fill="${fur}" ${LINE}/><ellipse cx="0" cy="12" rx="14" ry="10" fill="${palette.cream}"/>` + sleepyEyes(13, -6, 5) + `<ellipse cx="0" cy="8" rx="5" ry="4" fill="${INK}"/></g>`);
}

/**
 * The pictures are built once, when the module loads, and shared by everyone who reads them.
 * `satisfies` checks that each value is a `Part` while keeping the exact key names in the type.
 * Note that "cat-white" is a sleeping cat.
 */
export const ANIMALS = {
  pig: pig("plain"),
  "pig-happy": pig("happy"),
  cat: cat(false),
  "cat-asleep": cat(true),
  "cat-white": cat(true, "#FFFFFF"),
  dog: dog(),
  bunny: bunny(),
  hedgehog: hedgehog(false),
  "hedgehog-curled": hedgehog(true),
  duck: duck(),
  chick: chick(),
  fish: fish(),
  "fish-blue": fish(palette.sky),
  crab: crab(),
  starfish: starfish(),
  penguin: penguin(),
  "penguin-chick": penguin(true),
  snail: snail(),
  ladybug: ladybug(),
  butterfly: butterfly(),
  frog: frog(false),
  "frog-asleep": frog(true),
  bird: bird(),
  seahorse: seahorse(),
  turtle: turtle(),
  squirrel: squirrel(),
  mole: mole(),
  octopus: octopus(),
  bear: bear(),
} satisfies Record<string, Part>;
