/** More pieces of the storybook scenes: eggs, night animals, street signs, food, zoo heads. */
import { INK, LINE, THIN, cheeks, eyes, glint, n, palette, part, sleepyEyes, smile, sparkle, tint, type Part } from "./kit";

/**
 * Without stripes `band` is an empty string and adds nothing. The bands reach x 22 and 20 where
 * the shell is about 25 wide on either side, so they need no clipping.
 */
function egg(color: string, stripes: boolean): Part {
  const band = stripes ? `<path d="M-22 -4q22 10 44 0M-20 12q20 10 40 0" stroke="${tint(color, -0.3)}" stroke-width="5" fill="none"/><circle cx="-8" cy="-18" r="4" fill="#fff"/><circle cx="8" cy="-18" r="4" fill="#fff"/>` : "";
  return part(56, 72, `<g><path d="M0 -34q26 0 26 36q0 32 -26 32q-26 0 -26 -32q0 -36 26 -36z" fill="${color}" ${LINE}/>${band}${glint(-10, -14, 5)}</g>`);
}

/**
 * The white discs and both kinds of eyes share the values 13 and -14, which have to move together.
 * The beak is painted last because it overlaps the inner edges of the discs.
 */
function owl(asleep: boolean): Part {
  const brown = "#9B6B4A";
  return part(
    80,
    100,
    `<g><path d="M-30 -30l8 -18l10 12h24l10 -12l8 18v46q0 30 -30 30q-30 0 -30 -30z" fill="${brown}" ${LINE}/><ellipse cx="0" cy="18" rx="18" ry="20" fill="${palette.cream}"/>` +
      `<circle cx="-13" cy="-14" r="12" fill="#fff" ${LINE}/><circle cx="13" cy="-14" r="12" fill="#fff" ${LINE}/>` +
      (asleep ? sleepyEyes(13, -14, 6) : eyes(13, -14, 5)) +
      `<path d="M-5 -4l5 8l5 -8z" fill="${palette.orange}" ${LINE}/></g>`,
  );
}

/**
 * The translucent glow goes first, behind the body, and the wings last, so body and head shimmer
 * through them.
 */
function firefly(): Part {
  return part(50, 50, `<g><circle cx="0" cy="8" r="16" fill="${palette.sun}" opacity=".45"/><ellipse cx="0" cy="8" rx="9" ry="11" fill="#FFF08A" ${LINE}/><circle cx="0" cy="-8" r="7" fill="${INK}"/><ellipse cx="-10" cy="-2" rx="8" ry="5" fill="#fff" opacity=".8"/><ellipse cx="10" cy="-2" rx="8" ry="5" fill="#fff" opacity=".8"/></g>`);
}

/**
 * Puffing up raises the radius from 26 to 34, adds spikes and opens the eyes. The tail starts at
 * `r - 4`, so it stays tucked 4 units under the body at either size: from x 30 when puffed, from
 * 22 otherwise.
 */
function puffer(puffed: boolean): Part {
  const r = puffed ? 34 : 26;
  // One spike is drawn at the top, from (0, -34) to its tip at (4, -43), and repeated every 30
  // degrees. The rotation has no pivot of its own and relies on the body being centred on the
  // origin.
  const spikes = puffed ? Array.from({ length: 12 }, (_, i) => `<path d="M0 ${-r}l4 -9l4 9" fill="${palette.sun}" stroke="${INK}" stroke-width="2.5" transform="rotate(${i * 30})"/>`).join("") : "";
  return part(90, 80, `<g>${spikes}<path d="M${r - 4} 0l16 -12v24z" fill="${palette.sun}" ${LINE}/><circle cx="0" cy="0" r="${r}" fill="${palette.sun}" ${LINE}/>${puffed ? eyes(10, -6, 4) + smile(8, 8) : sleepyEyes(10, -4, 5)}</g>`);
}

/**
 * Opening only leaves out the cork, which otherwise overlaps the neck by 4 units (its lower edge
 * is at -40, the neck's top at -44). `fill-opacity` thins the glass but not its outline.
 */
function bottle(open: boolean): Part {
  return part(50, 100, `<g><path d="M-8 -44h16v20q14 8 14 24v40q0 8 -8 8h-28q-8 0 -8 -8v-40q0 -16 14 -24z" fill="${tint(palette.grass, 0.5)}" fill-opacity=".85" ${LINE}/>${open ? "" : `<rect x="-10" y="-52" width="20" height="12" rx="3" fill="#C8843F" ${LINE}/>`}<rect x="-12" y="2" width="24" height="28" fill="${palette.cream}" transform="rotate(-8)"/>${glint(-10, -6, 4)}</g>`);
}

/**
 * The white band fits the slanted sides: they narrow by 8 over a height of 48, so 12 below the rim
 * the half width is 28 - 2 = 26, just where the band ends.
 */
function bucket(): Part {
  return part(70, 70, `<g><path d="M-22 -24q22 -26 44 0" fill="none" stroke="${INK}" stroke-width="4"/><path d="M-28 -20h56l-8 48h-40z" fill="${palette.coral}" ${LINE}/><path d="M-26 -8h52" stroke="#fff" stroke-width="5"/></g>`);
}

/**
 * `on` reaches the lowest, green lamp only; the other two are drawn dark in both versions.
 */
function trafficLight(on: boolean): Part {
  const lamp = (y: number, c: string, lit: boolean) => `<circle cx="0" cy="${y}" r="11" fill="${lit ? c : tint(c, -0.55)}" ${LINE}/>`;
  return part(50, 110, `<g><rect x="-5" y="30" width="10" height="26" fill="${INK}"/><rect x="-20" y="-52" width="40" height="84" rx="10" fill="#4A4A58" ${LINE}/>${lamp(-32, palette.coral, false)}${lamp(-10, palette.sun, false)}${lamp(12, palette.grass, on)}</g>`);
}

function stopSign(): Part {
  // Corners of an octagon of radius 30. The extra 22.5 degrees gives it a flat top, and -14 lifts
  // its centre to the height of the white bar. The first corner is near (27.7, -2.5); the lowest
  // are at about 13.7, where the pole begins.
  const pts = Array.from({ length: 8 }, (_, i) => {
    const a = ((i * 45 + 22.5) * Math.PI) / 180;
    return `${i ? "L" : "M"}${n(Math.cos(a) * 30)} ${n(Math.sin(a) * 30 - 14)}`;
  }).join("");
  return part(70, 110, `<g><rect x="-4" y="14" width="8" height="42" fill="#9AA5B1"/><path d="${pts}Z" fill="${palette.coral}" ${LINE}/><path d="M-14 -14h28" stroke="#fff" stroke-width="7" stroke-linecap="round"/></g>`);
}

/**
 * Four bars, 24 wide with centres 36 apart, leave gaps of 12. They span -66 to 66, inside the
 * width of 140.
 */
function stripe(): Part {
  return part(140, 60, `<g>${[-54, -18, 18, 54].map((x) => `<rect x="${x - 12}" y="-26" width="24" height="52" rx="3" fill="#fff" ${LINE}/>`).join("")}</g>`);
}

/**
 * The face adds eyes and cheeks only; dough and pleats are the same in both versions.
 */
function dumpling(face: boolean): Part {
  return part(60, 50, `<g><path d="M-26 12q0 -32 26 -32q26 0 26 32z" fill="#FFF6E8" ${LINE}/><path d="M-14 -10q4 6 8 0q4 6 8 0q4 6 8 0" ${THIN}/>${face ? eyes(8, 2, 3) + cheeks(14, 6) : ""}</g>`);
}

function steamer(): Part {
  return part(150, 60, `<g><path d="M-70 -10h140v30q0 12 -12 12h-116q-12 0 -12 -12z" fill="#D9B06A" ${LINE}/><path d="M-70 6h140" stroke="#B5844F" stroke-width="4"/></g>`);
}

function sock(): Part {
  return part(60, 80, `<g><path d="M-14 -34h28v40q0 10 10 14q10 8 0 16h-30q-20 -2 -20 -18q0 -10 12 -14z" fill="${palette.sky}" ${LINE}/><path d="M-14 -24h28" stroke="#fff" stroke-width="6"/></g>`);
}

function acorns(): Part {
  // Each cap is painted after its nut to cover the top. Caps are 26 wide but stand 20 apart, so
  // each later acorn overlaps the one before by 6.
  const one = (x: number) => `<ellipse cx="${x}" cy="8" rx="11" ry="14" fill="#C8843F" ${LINE}/><path d="M${x - 13} -2q13 -14 26 0z" fill="#8A5A3C" ${LINE}/>`;
  return part(80, 50, `<g>${one(-20)}${one(0)}${one(20)}</g>`);
}

/**
 * Both states use the same outline, so one can replace the other without a jump. Open means an
 * ink-dark doorway and no knob.
 */
function door(open: boolean): Part {
  return part(60, 90, `<g><path d="M-24 40v-56q0 -24 24 -24q24 0 24 24v56z" fill="${open ? INK : "#B5703A"}" ${LINE}/>${open ? "" : `<circle cx="12" cy="6" r="4" fill="${palette.sun}"/>`}</g>`);
}

/**
 * The gap between the stripes at -34 and -4 leaves room for the eyes at -18. The muzzle follows
 * the stripes, so it lies over them.
 */
function zebra(): Part {
  const stripes = [-34, -4, 8].map((y) => `<path d="M-22 ${y}q22 8 44 0" stroke="${INK}" stroke-width="5" fill="none"/>`).join("");
  return part(80, 100, `<g><path d="M-12 -44l-6 -14l14 8M12 -44l6 -14l-14 8" fill="#fff" ${LINE}/><ellipse cx="0" cy="-4" rx="26" ry="40" fill="#fff" ${LINE}/>${stripes}<ellipse cx="0" cy="26" rx="18" ry="12" fill="#9AA5B1" ${LINE}/>${eyes(12, -18, 4)}</g>`);
}

function giraffe(): Part {
  // The spots stay below the face: the highest reaches y -27, while the eyes sit at -34.
  const spots = [[-10, -20], [10, -4], [-8, 14]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#C8743A"/>`).join("");
  return part(70, 110, `<g><path d="M-8 -52v-10M8 -52v-10" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><path d="M-20 50v-70q0 -30 20 -30q20 0 20 30v70z" fill="${palette.sun}" ${LINE}/>${spots}${eyes(9, -34, 4)}</g>`);
}

function leopard(): Part {
  // A spot is an ink circle of radius 5 with an orange one of radius 2 on top, which reads as a
  // ring 3 wide. The centre repeats the fur colour, so a new fur has to be changed here as well.
  const spots = [[-18, -6], [14, -14], [0, 12], [-16, 20], [20, 10]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${INK}"/><circle cx="${x}" cy="${y}" r="2" fill="${palette.orange}"/>`).join("");
  return part(100, 90, `<g><circle cx="-26" cy="-30" r="10" fill="${palette.orange}" ${LINE}/><circle cx="26" cy="-30" r="10" fill="${palette.orange}" ${LINE}/><circle cx="0" cy="0" r="38" fill="${palette.orange}" ${LINE}/>${spots}${eyes(14, -10, 4)}<path d="M-4 4h8l-4 4z" fill="${INK}"/></g>`);
}

function pot(): Part {
  return part(120, 80, `<g><path d="M-30 -38q0 -12 10 -12M0 -40q0 -12 10 -12M28 -38q0 -12 10 -12" stroke="#9AA5B1" stroke-width="2.5" stroke-linecap="round" fill="none"/><rect x="-50" y="-24" width="100" height="52" rx="10" fill="#4A4A58" ${LINE}/><path d="M-60 -14h10M50 -14h10" stroke="${INK}" stroke-width="8" stroke-linecap="round"/></g>`);
}

/**
 * The folds are only suggested by the edge, which rises and falls by 8 at each third. The lower
 * edge retraces the upper one 64 further down, so both zigzags have to match. The dashed route
 * stops at (20, 0), just short of the cross.
 */
function map(): Part {
  return part(110, 80, `<g><path d="M-50 -30l34 -8l32 8l34 -8v64l-34 8l-32 -8l-34 8z" fill="${palette.cream}" ${LINE}/><path d="M-30 10q20 -30 50 -10" stroke="${palette.coral}" stroke-width="4" stroke-dasharray="6 5" fill="none"/><path d="M24 -6l8 8M32 -6l-8 8" stroke="${palette.coral}" stroke-width="4"/></g>`);
}

/**
 * Full or empty differs only in the fill of the middle box.
 */
function feeder(full: boolean): Part {
  return part(80, 100, `<g><path d="M-36 -20l36 -26l36 26z" fill="${palette.coral}" ${LINE}/><rect x="-26" y="-20" width="52" height="40" fill="${full ? palette.sun : "#E5D3A0"}" ${LINE}/><rect x="-32" y="20" width="64" height="10" fill="#B5703A" ${LINE}/><path d="M0 30v24" stroke="${INK}" stroke-width="5"/></g>`);
}

/**
 * The group's stroke settings are inherited by the lines, and `fill="none"` lets the background
 * show through; the eye sets its own fill to become a solid dot.
 */
function whaleDrawing(): Part {
  return part(140, 70, `<g fill="none" stroke="#B5844F" stroke-width="5" stroke-linecap="round"><path d="M-60 10q10 -40 60 -36q40 4 50 30q-50 20 -110 6z"/><path d="M50 4l16 -16M50 4l18 10"/><circle cx="-30" cy="-6" r="3" fill="#B5844F"/><path d="M-10 -30q0 -16 -8 -24M-10 -30q0 -16 8 -24"/></g>`);
}

/**
 * Width and caps come from the group, while each line brings its own colour.
 */
function chalkDrawing(): Part {
  return part(140, 70, `<g fill="none" stroke-width="5" stroke-linecap="round"><circle cx="-40" cy="0" r="20" stroke="${palette.sun}"/><path d="M-20 20h80M0 20l20 -30l20 30" stroke="${palette.sky}"/><path d="M40 -20l10 10l14 -18" stroke="${palette.coral}"/></g>`);
}

function shine(): Part {
  return part(90, 90, `<g>${sparkle(0, 0, 30)}${sparkle(-30, 24, 12, "#fff")}${sparkle(30, -26, 14, "#fff")}</g>`);
}

/**
 * Built once at load, like `ANIMALS`, and no key occurs in both tables, so they can be merged
 * without one entry hiding another. Pairs such as "door" and "door-open" come from one function
 * called with different arguments, which keeps their shared shapes aligned.
 */
export const EXTRAS = {
  egg: egg(palette.sky, false),
  "egg-painted": egg(palette.berry, true),
  "egg-sun": egg(palette.sun, true),
  owl: owl(false),
  "owl-asleep": owl(true),
  firefly: firefly(),
  puffer: puffer(false),
  "puffer-puffed": puffer(true),
  bottle: bottle(false),
  "bottle-open": bottle(true),
  bucket: bucket(),
  "traffic-light": trafficLight(false),
  "traffic-light-on": trafficLight(true),
  "stop-sign": stopSign(),
  stripe: stripe(),
  dumpling: dumpling(false),
  "dumpling-face": dumpling(true),
  steamer: steamer(),
  sock: sock(),
  acorns: acorns(),
  door: door(false),
  "door-open": door(true),
  zebra: zebra(),
  giraffe: giraffe(),
  leopard: leopard(),
  pot: pot(),
  map: map(),
  feeder: feeder(false),
  "feeder-full": feeder(true),
  "whale-drawing": whaleDrawing(),
  "chalk-drawing": chalkDrawing(),
  shine: shine(),
} satisfies Record<string, Part>;
