/** Everyday objects, toys, food and nature pieces, each about 100 units across. */
import { INK, LINE, THIN, eyes, glint, n, palette, part, smile, sparkle, tint, type Part } from "./kit";

/**
 * The hub follows the tyre at 0.45 of its radius: 12 gives 5.4, and the tractor's 14 gives 6.3. It
 * must come after the tyre or it would be covered.
 */
const wheel = (x: number, y: number, r = 12) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#ddd"/>`;

/**
 * Only the bodywork takes `color`. The wheels are painted after it and reach y 28, 14 below the
 * sill at y 14, so they cut into its lower edge. The lamp at x 56 makes the car face right.
 */
function car(color: string): Part {
  return part(
    130,
    70,
    `<g><path d="M-60 14v-16q0 -8 10 -10l18 -4l14 -18h44l20 18q18 2 18 14v16z" fill="${color}" ${LINE}/>` +
      `<path d="M-26 -14l10 -14h16v14zM6 -14v-14h14l14 14z" fill="${palette.sky}" ${LINE}/>` +
      wheel(-34, 16) +
      wheel(36, 16) +
      `<circle cx="56" cy="-2" r="5" fill="${palette.sun}" ${LINE}/>` +
      glint(-40, -8, 8) +
      `</g>`,
  );
}

/**
 * The window positions step by 34 for a width of 26, which leaves 8 units between panes. The
 * wheels end at y 44, just inside half of the declared height of 90.
 */
function bus(): Part {
  return part(
    150,
    90,
    `<g><rect x="-72" y="-40" width="144" height="70" rx="14" fill="${palette.sun}" ${LINE}/>` +
      [-48, -14, 20].map((x) => `<rect x="${x}" y="-30" width="26" height="22" rx="4" fill="${palette.sky}" ${LINE}/>`).join("") +
      `<circle cx="-56" cy="14" r="8" fill="#fff" ${LINE}/><circle cx="56" cy="14" r="8" fill="#fff" ${LINE}/>` +
      wheel(-40, 32) +
      wheel(40, 32) +
      `</g>`,
  );
}

/**
 * The shaft starts at x -10, exactly where the ring ends (-28 + 18). Its outline is one path of
 * relative steps with two teeth, 10 and 8 long, so a changed step moves everything after it.
 */
function key(): Part {
  return part(100, 50, `<g><circle cx="-28" cy="0" r="18" fill="${palette.sun}" ${LINE}/><circle cx="-28" cy="0" r="7" fill="#fff" ${LINE}/><path d="M-10 -5h52v10h-8v10h-8v-10h-8v8h-8v-8h-20z" fill="${palette.sun}" ${LINE}/></g>`);
}

/**
 * Both lids end at y -14, the top of the box, so either one fits the same front. When open, the
 * order is lid, coins, box, sparkles: the box hides the lower part of the coins, and they seem to
 * lie inside. `i % 2` lifts every second coin by 6, to y -24 instead of -18.
 */
function chest(open: boolean): Part {
  const gold = palette.sun;
  return part(
    110,
    90,
    `<g>` +
      (open ? `<path d="M-46 -14l6 -34h80l6 34z" fill="#B5703A" ${LINE}/>` + [-24, -6, 12, 28].map((x, i) => `<circle cx="${x}" cy="${-18 - (i % 2) * 6}" r="10" fill="${gold}" ${LINE}/>`).join("") : `<path d="M-48 -14q0 -30 48 -30q48 0 48 30z" fill="#B5703A" ${LINE}/>`) +
      `<rect x="-48" y="-14" width="96" height="50" rx="6" fill="#C8843F" ${LINE}/><rect x="-8" y="-20" width="16" height="20" rx="3" fill="${gold}" ${LINE}/>` +
      (open ? sparkle(30, -50, 9) + sparkle(-34, -44, 7) : "") +
      `</g>`,
  );
}

function cookies(): Part {
  // All features are offsets from the centre, so a cookie can be placed anywhere on the tray. Each
  // one is 34 wide before its outline.
  const cookie = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="17" fill="#E2A55B" ${LINE}/><circle cx="${x - 6}" cy="${y - 3}" r="2.5" fill="${INK}"/><circle cx="${x + 6}" cy="${y - 3}" r="2.5" fill="${INK}"/><path d="M${x - 7} ${y + 5}q7 6 14 0" ${THIN}/>`;
  // `flatMap` turns three columns into six cookies, two per column. Centres 42 apart leave 8 units
  // between neighbours, and the outermost edge at x -59 stays inside the tray's -68.
  return part(140, 90, `<g><rect x="-68" y="-42" width="136" height="84" rx="10" fill="#B9C3CC" ${LINE}/>` + [-42, 0, 42].flatMap((x) => [cookie(x, -18), cookie(x, 20)]).join("") + `</g>`);
}

/**
 * The upper half keeps one outline in both states. Closed, its edge rests at y 24; open, it starts
 * at -6 and the transform lifts it by 18 more, to -24, which uncovers the lower half and the
 * pearl.
 */
function shell(open: boolean): Part {
  // The five ribs fan out from (0, 30) to y -30. They are added only to the closed shell.
  const ribs = [-30, -15, 0, 15, 30].map((x) => `<path d="M0 30L${x} -30" stroke="${tint(palette.coral, -0.2)}" stroke-width="3"/>`).join("");
  return part(
    100,
    80,
    `<g>` +
      (open ? `<path d="M-42 4q0 40 42 40q42 0 42 -40z" fill="#FFC9B5" ${LINE}/><circle cx="0" cy="8" r="12" fill="#fff" ${LINE}/>${glint(-4, 4, 4)}${sparkle(26, -10, 9)}` : "") +
      `<path d="M-44 ${open ? -6 : 24}q-4 -50 44 -58q48 8 44 58z" fill="#FFB8A0" ${LINE} ${open ? 'transform="translate(0 -18)"' : ""}/>` +
      (open ? "" : ribs) +
      `</g>`,
  );
}

/**
 * Nothing clips the picture, so the hill has to match the sky rectangle by its numbers: both run
 * from x -34 to 34 and end at y 40. A wider hill would spill over the wooden border.
 */
function frame(): Part {
  return part(
    100,
    110,
    `<g><rect x="-46" y="-52" width="92" height="104" rx="6" fill="#B5703A" ${LINE}/><rect x="-34" y="-40" width="68" height="80" fill="${palette.sky}"/>` +
      `<path d="M-34 40v-20q34 -16 68 0v20z" fill="${palette.grass}"/>` +
      `<circle cx="-12" cy="4" r="10" fill="#F5C9A0" ${LINE}/><circle cx="12" cy="2" r="12" fill="#F5C9A0" ${LINE}/><circle cx="0" cy="22" r="8" fill="#D9A066" ${LINE}/>` +
      `</g>`,
  );
}

/**
 * `lit` adds the two beams and also changes the fill of the lamp room. The beams start at y -70,
 * inside that room (y -82 to -60), and come first so that the tower covers their origin. The coral
 * bands narrow towards the top to follow the taper of the tower. The declared size is the same in
 * both states.
 */
function lighthouse(lit: boolean): Part {
  return part(
    70,
    180,
    `<g>` +
      (lit ? `<path d="M0 -70l-150 -40v60zM0 -70l150 -40v60z" fill="${palette.sun}" opacity=".45"/>` : "") +
      `<path d="M-24 80l10 -140h28l10 140z" fill="#fff" ${LINE}/><path d="M-21 40h42l-3 -30h-36zM-16 -30h32l-2 -20h-28z" fill="${palette.coral}"/>` +
      `<rect x="-16" y="-82" width="32" height="22" fill="${lit ? palette.sun : "#cfd8dc"}" ${LINE}/><path d="M-20 -82l20 -16l20 16z" fill="${palette.coral}" ${LINE}/>` +
      `</g>`,
  );
}

/**
 * Half of the 8 unit rim lies outside the ellipse, so the width is 2 × (46 + 4) = 100, as
 * declared.
 */
function mirror(): Part {
  return part(100, 120, `<g><ellipse cx="0" cy="0" rx="46" ry="58" fill="${tint(palette.sky, 0.5)}" stroke="#C8A050" stroke-width="8"/><path d="M-24 -30l14 -14M-26 -12l26 -26" stroke="#fff" stroke-width="5" stroke-linecap="round"/></g>`);
}

/**
 * The thumb path is left open: SVG still fills it, but draws no stroke across the side where it
 * joins the hand. The cuff is painted last and hides the bottom edge of the hand at y 36.
 */
function mitten(): Part {
  return part(70, 90, `<g><path d="M-24 36v-48q0 -26 24 -26q24 0 24 26v48z" fill="${palette.coral}" ${LINE}/><path d="M-24 0q-22 -4 -18 -20q6 -10 18 0" fill="${palette.coral}" ${LINE}/><rect x="-26" y="30" width="52" height="14" rx="5" fill="#fff" ${LINE}/></g>`);
}

/**
 * The leaves reach up to y -52 and the tip of the root down to 46, which together make 98 of the
 * declared 100.
 */
function carrot(): Part {
  return part(40, 100, `<g><path d="M-6 -34q-14 -14 -6 -18q6 8 8 12q4 -14 12 -10q-4 10 -8 16z" fill="${palette.grass}" ${LINE}/><path d="M-16 -30h32l-16 76z" fill="${palette.orange}" ${LINE}/><path d="M-8 -14h8M-4 4h8" ${THIN}/></g>`);
}

/**
 * The chicks are painted first and the bowl of the nest covers what lies below its rim at y 0.
 * Their centres are 24 apart with a radius of 13, so neighbours overlap slightly and look huddled.
 */
function nest(): Part {
  const chick = (x: number) => `<circle cx="${x}" cy="-6" r="13" fill="${palette.sun}" ${LINE}/><path d="M${x - 5} -4l5 -8l5 8z" fill="${palette.orange}" ${LINE}/>`;
  return part(110, 60, `<g>${chick(-24)}${chick(0)}${chick(24)}<path d="M-50 0q50 50 100 0z" fill="#A0703F" ${LINE}/><path d="M-40 6q40 20 80 0M-30 16q30 10 60 0" stroke="#7A5030" stroke-width="3" fill="none"/></g>`);
}

/**
 * Face and craters share one slot, so a moon has one or the other. Mind the argument order:
 * `smile` takes its height first and then its half width, so `smile(10, 12)` runs from x -12 to 12
 * at y 10.
 */
function moon(face: boolean): Part {
  return part(100, 100, `<g><circle cx="0" cy="0" r="44" fill="#FFF0A8" ${LINE}/>` + (face ? eyes(14, -6, 4.5) + smile(10, 12) : `<circle cx="-14" cy="-10" r="8" fill="#F2DF8C"/><circle cx="16" cy="14" r="6" fill="#F2DF8C"/>`) + `</g>`);
}

/**
 * All measures, the face included, are fractions of `r`, so the star scales as a whole except for
 * the fixed outline width. At 40 the eyes sit at x ±8.8 with a radius of 3.6.
 */
function starPart(face: boolean, r = 40): Part {
  // Ten corners, 36 degrees apart, alternate between the outer and the inner radius.
  const pts = Array.from({ length: 10 }, (_, i) => {
    const rr = i % 2 ? r * 0.45 : r;
    // The quarter turn back makes the first corner point up, since y grows downwards: for `r` 40,
    // corner 0 is (0, -40) and corner 1 lies at radius 18, near (10.6, -14.6).
    const a = (Math.PI * i) / 5 - Math.PI / 2;
    // The first corner must be a move and the others lines; the closing `Z` below joins corner 9
    // back to corner 0.
    return `${i ? "L" : "M"}${n(Math.cos(a) * rr)} ${n(Math.sin(a) * rr)}`;
  }).join("");
  return part(r * 2, r * 2, `<g><path d="${pts}Z" fill="${palette.sun}" ${LINE}/>` + (face ? eyes(r * 0.22, -r * 0.05, r * 0.09) + smile(r * 0.15, r * 0.16) : "") + `</g>`);
}

/**
 * The curves start and end at y 24, so the closing `z` draws a level base.
 */
function cloud(color = "#FFFFFF"): Part {
  return part(130, 70, `<g><path d="M-56 24q-12 -26 14 -30q2 -30 34 -26q16 -24 42 -4q30 -4 26 26q20 8 4 34z" fill="${color}" ${LINE}/></g>`);
}

/**
 * The struts start at the underside of the deck, y 2, and run 12 down to the runner at y 14.
 * Moving either one means changing their length as well.
 */
function sled(): Part {
  return part(120, 50, `<g><path d="M-56 14h100q16 0 16 -14" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><rect x="-50" y="-18" width="92" height="20" rx="6" fill="${palette.coral}" ${LINE}/><path d="M-40 2v12M30 2v12" stroke="${INK}" stroke-width="4"/></g>`);
}

/**
 * The two snowballs overlap only between y -2 and 2. The scarf dips to about y 1 in the middle and
 * so covers that join. Hat and base reach y -74 and 74, just inside the height of 150.
 */
function snowman(): Part {
  return part(
    90,
    150,
    `<g><circle cx="0" cy="36" r="38" fill="#fff" ${LINE}/><circle cx="0" cy="-26" r="28" fill="#fff" ${LINE}/>` +
      eyes(10, -32, 4) +
      `<path d="M0 -24l22 4l-22 4z" fill="${palette.orange}" ${LINE}/><path d="M-26 -6q26 14 52 0" stroke="${palette.coral}" stroke-width="9" fill="none" stroke-linecap="round"/><path d="M-20 -52h40l-6 -22h-28z" fill="${INK}"/></g>`,
  );
}

/**
 * The whole wall is a single outline of relative steps. Each battlement goes up 12, along 12 and
 * down 12, and all the rises and falls cancel out, so the path returns to y 54 and closes on a
 * level base. A lone change to one step would tilt that base.
 */
function sandcastle(): Part {
  return part(
    120,
    120,
    `<g><path d="M-56 54v-56h14v-12h12v12h18v-34h12v-12h12v12h12v34h18v-12h12v12h14v56z" fill="#F2C879" ${LINE}/><rect x="-10" y="24" width="20" height="30" rx="10" fill="#C89A50"/><path d="M6 -68v-22l18 7l-18 7" fill="${palette.coral}" ${LINE}/></g>`,
  );
}

/**
 * The dots and the seam are tints of `color`, so a new blanket needs just one colour.
 */
function blanket(color: string = palette.violet): Part {
  // Even positions sit at y -10 and odd ones at y 6, which gives a zigzag.
  const dots = [-30, -10, 10, 30].map((x, i) => `<circle cx="${x}" cy="${i % 2 ? 6 : -10}" r="5" fill="${tint(color, 0.5)}"/>`).join("");
  return part(120, 80, `<g><path d="M-58 36q-6 -40 10 -64q48 -10 96 0q16 24 10 64z" fill="${color}" ${LINE}/>${dots}<path d="M-56 24h112" stroke="${tint(color, -0.25)}" stroke-width="4"/></g>`);
}

/**
 * The easel legs come first. The outer two lean in to y 0, behind the canvas, which reaches down
 * to y 6 and hides their ends.
 */
function painting(): Part {
  return part(
    100,
    140,
    `<g><path d="M-36 70l20 -70M36 70l-20 -70M0 70v-20" stroke="#8A5A3C" stroke-width="6" stroke-linecap="round"/>` +
      `<rect x="-44" y="-60" width="88" height="66" fill="#fff" stroke="#8A5A3C" stroke-width="6"/><circle cx="-14" cy="-36" r="12" fill="${palette.sun}"/><path d="M-40 2l26 -26l16 14l14 -12l22 24z" fill="${palette.grass}"/></g>`,
  );
}

/**
 * Two mirrored curves run from the tip up to the notch and back. For `r` 30 the tip is at y 27 and
 * the notch 36 higher, at y -9; the vertical steps of -1.2 and 1.2 must stay equal, or the heart
 * would not meet at its tip.
 */
function heart(color: string = palette.coral, r = 30): Part {
  return part(r * 2, r * 2, `<g><path d="M0 ${n(r * 0.9)}c${n(-r * 1.6)} ${n(-r)} ${n(-r * 0.9)} ${n(-r * 2)} 0 ${n(-r * 1.2)}c${n(r * 0.9)} ${n(-r * 0.8)} ${n(r * 1.6)} ${n(r * 0.2)} 0 ${n(r * 1.2)}z" fill="${color}" ${LINE}/>${glint(-r * 0.4, -r * 0.3, r * 0.2)}</g>`);
}

/**
 * The flame replaces the wick: a lit candle has no wick line, an unlit one shows 8 units of it
 * above the wax.
 */
function candle(lit: boolean): Part {
  return part(30, 90, `<g><rect x="-9" y="-26" width="18" height="60" rx="4" fill="${palette.sky}" ${LINE}/><path d="M-9 -10l18 -8M-9 10l18 -8" stroke="#fff" stroke-width="4"/>` + (lit ? `<path d="M0 -30q-10 -12 0 -26q10 14 0 26z" fill="${palette.orange}" ${LINE}/>` : `<path d="M0 -26v-8" ${THIN}/>`) + `</g>`);
}

/**
 * The five drips of icing run from right to left and measure 22, 20, 22, 22 and 22. Their sum is
 * 108, the width of the cake, so the icing ends exactly where it began.
 */
function cake(): Part {
  return part(
    120,
    90,
    `<g><rect x="-54" y="-10" width="108" height="50" rx="8" fill="#F5C9A0" ${LINE}/><path d="M-54 -2q0 -26 54 -26q54 0 54 26q-12 12 -22 0q-10 12 -20 0q-10 12 -22 0q-10 12 -22 0q-10 12 -22 0z" fill="#FFB3C1" ${LINE}/>` +
      [-30, 0, 30].map((x) => `<circle cx="${x}" cy="-20" r="5" fill="${palette.coral}"/>`).join("") +
      `</g>`,
  );
}

/**
 * The facet lines reuse the corners of the outline: the girdle at y -8 from x -24 to 24, and the
 * middle line of 30 down to the point at y 22. Move them together with the outline. The sparkle
 * overrides its default yellow with white.
 */
function gem(color: string): Part {
  return part(60, 60, `<g><path d="M-24 -8l10 -16h28l10 16l-24 30z" fill="${color}" ${LINE}/><path d="M-24 -8h48M-10 -24l10 16l10 -16M0 -8v30" stroke="${tint(color, 0.4)}" stroke-width="2.5" fill="none"/>${sparkle(20, -22, 7, "#fff")}</g>`);
}

function book(color: string): Part {
  return part(40, 100, `<g><rect x="-16" y="-46" width="32" height="92" rx="4" fill="${color}" ${LINE}/><path d="M-16 -30h32M-16 30h32" stroke="${tint(color, 0.45)}" stroke-width="4"/><rect x="-8" y="-14" width="16" height="24" rx="2" fill="${palette.cream}"/></g>`);
}

/**
 * The hour dots use sine for x and minus cosine for y, so 0 degrees is at the top and angles run
 * clockwise: 90 gives (31, 0). At radius 31 they end at 34, inside the rim, which begins at 36.
 */
function clock(): Part {
  return part(90, 90, `<g><circle cx="0" cy="0" r="40" fill="${palette.cream}" stroke="${palette.coral}" stroke-width="8"/><path d="M0 0v-26M0 0l18 8" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><circle cx="0" cy="0" r="4" fill="${INK}"/>` + [0, 90, 180, 270].map((a) => `<circle cx="${n(Math.sin((a * Math.PI) / 180) * 31)}" cy="${n(-Math.cos((a * Math.PI) / 180) * 31)}" r="3" fill="${INK}"/>`).join("") + `</g>`);
}

/**
 * The glow comes first so that it stays behind the shade. The pole ends at y 40 and the base line
 * runs at y 44; the 6 unit strokes with round caps bridge the difference.
 */
function lamp(lit: boolean): Part {
  return part(70, 110, `<g>${lit ? `<circle cx="0" cy="-16" r="44" fill="${palette.sun}" opacity=".35"/>` : ""}<path d="M-30 -4l12 -40h36l12 40z" fill="${lit ? palette.sun : palette.orange}" ${LINE}/><path d="M0 -4v44M-20 44h40" stroke="${INK}" stroke-width="6" stroke-linecap="round"/></g>`);
}

/**
 * The cross struts run from corner to corner of the sail, and the tail begins at its lowest
 * corner, (0, 20). A change of shape has to reach all three paths.
 */
function kite(color: string): Part {
  return part(70, 120, `<g><path d="M0 -50l30 30l-30 40l-30 -40z" fill="${color}" ${LINE}/><path d="M0 -50v70M-30 -20h60" stroke="${tint(color, 0.45)}" stroke-width="3"/><path d="M0 20q-14 14 0 24q14 10 0 24" ${THIN}/><path d="M-6 40l12 6M-6 58l12 6" stroke="${palette.coral}" stroke-width="5"/></g>`);
}

/**
 * The hull narrows by 18 on each side, which is why the bottom is 84 for a deck of 120.
 */
function boat(): Part {
  return part(130, 90, `<g><path d="M4 10v-56l40 46z" fill="#fff" ${LINE}/><path d="M-4 10v-40l-30 34z" fill="${palette.sun}" ${LINE}/><path d="M-60 14h120l-18 26h-84z" fill="${palette.coral}" ${LINE}/></g>`);
}

/**
 * The stem stays in place while the transform lifts the whole blossom by 6, over the top end of
 * the stem.
 */
function flower(color: string): Part {
  // Five turns of 72 degrees make a full circle. A petal's base lies at (0, 0), since its centre
  // is 14 up and its half height is 14, so a plain rotation fans the petals out around the heart
  // of the flower.
  const petals = [0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-14" rx="9" ry="14" fill="${color}" ${LINE} transform="rotate(${a})"/>`).join("");
  return part(60, 100, `<g><path d="M0 0v50" stroke="${tint(palette.grass, -0.2)}" stroke-width="6"/><path d="M0 34q16 -16 22 -4q-10 10 -22 4z" fill="${palette.grass}" ${LINE}/><g transform="translate(0 -6)">${petals}<circle cx="0" cy="0" r="9" fill="${palette.sun}" ${LINE}/></g></g>`);
}

/**
 * Both leaves spring from the top of the stem, the right one 2 units higher than the left.
 */
function seedling(): Part {
  return part(40, 50, `<g><path d="M0 20v-20" stroke="${tint(palette.grass, -0.2)}" stroke-width="5"/><path d="M0 0q-20 -4 -18 -18q16 0 18 18zM0 -2q18 -6 18 -20q-16 0 -18 20z" fill="${palette.grass}" ${LINE}/></g>`);
}

/**
 * The stalk begins at y -2, under the cap's edge at y 0, so no gap shows between them.
 */
function mushroom(): Part {
  return part(70, 70, `<g><rect x="-10" y="-2" width="20" height="30" rx="6" fill="${palette.cream}" ${LINE}/><path d="M-32 0q0 -34 32 -34q32 0 32 34z" fill="${palette.coral}" ${LINE}/><circle cx="-12" cy="-16" r="5" fill="#fff"/><circle cx="12" cy="-12" r="4" fill="#fff"/></g>`);
}

function pinecone(): Part {
  return part(50, 70, `<g><path d="M0 -32q26 10 20 36q-6 24 -20 28q-14 -4 -20 -28q-6 -26 20 -36z" fill="#A0703F" ${LINE}/><path d="M-16 -6q16 8 32 0M-18 10q18 8 36 0M-12 -20q12 6 24 0" stroke="#7A5030" stroke-width="3" fill="none"/></g>`);
}

/**
 * The board points right; the other direction comes from mirroring the part. It is painted after
 * the post and covers its upper end.
 */
function signpost(): Part {
  return part(90, 120, `<g><rect x="-6" y="-30" width="12" height="86" fill="#A0703F" ${LINE}/><path d="M-40 -48h64l16 14l-16 14h-64z" fill="#C8843F" ${LINE}/><path d="M-30 -34h40" ${THIN}/></g>`);
}

/**
 * The fins and the flame are painted over the hull, so they hide its lower corners.
 */
function rocket(): Part {
  return part(60, 120, `<g><path d="M-18 30q-12 -60 18 -84q30 24 18 84z" fill="#fff" ${LINE}/><circle cx="0" cy="-18" r="9" fill="${palette.sky}" ${LINE}/><path d="M-18 14l-14 24h14zM18 14l14 24h-14z" fill="${palette.coral}" ${LINE}/><path d="M-8 34q8 24 16 0z" fill="${palette.orange}" ${LINE}/></g>`);
}

/**
 * The ring has no fill, so the sphere stays visible through it. It is painted in front all the way
 * round, without a hidden rear half.
 */
function planet(): Part {
  return part(120, 80, `<g><circle cx="0" cy="0" r="30" fill="${palette.violet}" ${LINE}/><ellipse cx="0" cy="4" rx="56" ry="14" fill="none" stroke="${palette.sun}" stroke-width="6" transform="rotate(-12)"/>${glint(-10, -12, 7)}</g>`);
}

function bench(): Part {
  return part(130, 70, `<g><rect x="-60" y="-30" width="120" height="14" rx="4" fill="#C8843F" ${LINE}/><rect x="-60" y="-6" width="120" height="12" rx="4" fill="#C8843F" ${LINE}/><path d="M-48 6v26M48 6v26" stroke="${INK}" stroke-width="6" stroke-linecap="round"/></g>`);
}

/**
 * The flag is an open path, so it has no outline on the side where it meets the box.
 */
function mailbox(): Part {
  return part(70, 120, `<g><rect x="-5" y="0" width="10" height="56" fill="${INK}"/><path d="M-30 0v-30q0 -18 30 -18q30 0 30 18v30z" fill="${palette.sea}" ${LINE}/><path d="M26 -30v-20h14v8h-14" fill="${palette.coral}" ${LINE}/></g>`);
}

function lampPost(): Part {
  return part(50, 170, `<g><rect x="-5" y="-56" width="10" height="136" fill="${palette.grass}" ${LINE}/><path d="M-20 -56h40l-8 -24h-24z" fill="${palette.sun}" ${LINE}/><rect x="-14" y="72" width="28" height="10" fill="${palette.grass}" ${LINE}/></g>`);
}

/**
 * `lit` changes nothing but the doorway, which is either yellow or a tint of the canvas.
 */
function tent(lit: boolean): Part {
  return part(140, 100, `<g><path d="M-66 44l66 -90l66 90z" fill="${palette.orange}" ${LINE}/><path d="M-16 44l16 -40l16 40z" fill="${lit ? palette.sun : tint(palette.orange, -0.35)}" ${LINE}/></g>`);
}

/**
 * The glow must stay first, behind handle and body; the crossbars go on top of the body in either
 * state.
 */
function lantern(lit: boolean): Part {
  return part(50, 80, `<g>${lit ? `<circle cx="0" cy="4" r="34" fill="${palette.sun}" opacity=".35"/>` : ""}<path d="M-10 -26q10 -14 20 0" ${THIN}/><rect x="-18" y="-22" width="36" height="50" rx="8" fill="${lit ? palette.sun : "#E5D3A0"}" ${LINE}/><path d="M-18 -8h36M-18 16h36" stroke="${INK}" stroke-width="3"/></g>`);
}

/**
 * The stand begins at y 26, the lowest point of the sphere (-6 + 32).
 */
function globe(): Part {
  return part(80, 100, `<g><circle cx="0" cy="-6" r="32" fill="${palette.sea}" ${LINE}/><path d="M-18 -24q12 8 6 20q-10 6 -14 -6zM6 0q14 -6 18 8q-10 12 -18 4z" fill="${palette.grass}"/><path d="M0 26v14M-20 42h40" stroke="#C8843F" stroke-width="6" stroke-linecap="round"/></g>`);
}

/**
 * The dancer is added before the box, whose top strip then covers the hem of her skirt at y -14.
 * That strip is drawn whether the box is open or not.
 */
function musicBox(open: boolean): Part {
  return part(
    100,
    100,
    `<g>${open ? `<circle cx="0" cy="-40" r="10" fill="#F5C9A0" ${LINE}/><path d="M-16 -14q16 -30 32 0z" fill="#FFB3C1" ${LINE}/><path d="M30 -50l6 -12M40 -40l10 -6" ${THIN}/>` : ""}` +
      `<rect x="-44" y="-12" width="88" height="50" rx="6" fill="${palette.berry}" ${LINE}/><path d="M-44 6h88" stroke="${palette.sun}" stroke-width="4"/>` +
      `<path d="M-44 -12h88l-6 -12h-76z" fill="${tint(palette.berry, 0.2)}" ${LINE}/></g>`,
  );
}

function toyBox(open: boolean): Part {
  // The conditional needs its parentheses: `+` binds tighter than `?:`, so without them the box
  // would join the closed branch and vanish from the open one. The head overlaps the end of the
  // spring, which stops at y -50.
  return part(
    100,
    110,
    (open ? `<path d="M0 -10q-12 -10 0 -20q12 -10 0 -20" stroke="${INK}" stroke-width="4" fill="none"/><circle cx="0" cy="-62" r="16" fill="#F5C9A0" ${LINE}/>` + eyes(6, -64, 3) + `<path d="M-12 -74l12 -14l12 14z" fill="${palette.coral}" ${LINE}/>` : "") +
      `<rect x="-44" y="-10" width="88" height="60" rx="6" fill="${palette.sky}" ${LINE}/>` +
      `<text x="0" y="30" font-size="30" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">A</text>`,
  );
}

function rainbow(): Part {
  // Each band is an exact half circle, because its chord is twice its radius: band 0 has radius 90
  // and chord 180, band 4 has 50 and 100. The radius shrinks by 10, the same as the stroke width,
  // so the bands touch without gaps. The three expressions in `i` must change together.
  const bands = [palette.coral, palette.orange, palette.sun, palette.grass, palette.sea].map((c, i) => `<path d="M${-90 + i * 10} 30a${90 - i * 10} ${90 - i * 10} 0 0 1 ${180 - i * 20} 0" stroke="${c}" stroke-width="10" fill="none"/>`).join("");
  return part(200, 110, `<g>${bands}</g>`);
}

function sun(face: boolean): Part {
  // Eight turns of 45 degrees fill the circle. The rays lie between 40 and 54 from (0, 0), clear
  // of the disc's 32, and they rotate about that point, so the disc has to stay centred on it.
  const rays = Array.from({ length: 8 }, (_, i) => `<path d="M0 -40l6 -14h-12z" fill="${palette.orange}" transform="rotate(${i * 45})"/>`).join("");
  return part(110, 110, `<g>${rays}<circle cx="0" cy="0" r="32" fill="${palette.sun}" ${LINE}/>${face ? eyes(11, -5, 4) + smile(7, 10) : ""}</g>`);
}

function bridge(): Part {
  // The deck is an arch, so the posts stand at different heights: the outer pair (x ±50) starts at
  // y 4, the inner three at y -6. All are 26 tall, so their tops follow the arch too.
  return part(160, 70, `<g><path d="M-76 20q76 -50 152 0v14h-152z" fill="#C8843F" ${LINE}/>` + [-50, -25, 0, 25, 50].map((x) => `<path d="M${x} ${Math.abs(x) > 30 ? 4 : -6}v-26" stroke="${INK}" stroke-width="4"/>`).join("") + `<path d="M-60 -16q60 -36 120 0" ${THIN}/></g>`);
}

/**
 * The small wheel uses the shared helper. The big one is drawn by hand because its hub is yellow,
 * while the helper's is a fixed grey.
 */
function tractor(): Part {
  return part(140, 100, `<g><rect x="-50" y="-14" width="80" height="34" rx="6" fill="${palette.coral}" ${LINE}/><rect x="-10" y="-50" width="40" height="38" rx="4" fill="${palette.coral}" ${LINE}/><rect x="-2" y="-44" width="24" height="22" fill="${palette.sky}" ${LINE}/>${wheel(-30, 24, 14)}<circle cx="34" cy="18" r="24" fill="${INK}"/><circle cx="34" cy="18" r="10" fill="${palette.sun}"/><path d="M-40 -14v-20" stroke="${INK}" stroke-width="6"/></g>`);
}

function web(): Part {
  // Each line crosses the centre, so four of them give eight spokes; a turn of 180 would only
  // repeat the first.
  const spokes = [0, 45, 90, 135].map((a) => `<path d="M-44 0h88" transform="rotate(${a})" stroke="#9AA5B1" stroke-width="2.5" fill="none"/>`).join("");
  // The outermost ring, at 42, stays within the spokes, which reach 44.
  const rings = [14, 28, 42].map((r) => `<circle cx="0" cy="0" r="${r}" fill="none" stroke="#9AA5B1" stroke-width="2"/>`).join("");
  return part(100, 100, `<g>${spokes}${rings}<circle cx="8" cy="10" r="8" fill="${INK}"/><path d="M0 4l-6 -6M16 4l6 -6M0 16l-6 6M16 16l6 6" ${THIN}/></g>`);
}

/**
 * This is live SVG text, so it depends on the fonts where it is rendered; the list names Chinese
 * faces before the generic fallback. Four full-width characters at size 24 take about 96 of the
 * card's 104 units, so longer wording needs a smaller size.
 */
function notice(): Part {
  return part(110, 70, `<g><rect x="-52" y="-32" width="104" height="64" rx="4" fill="#fff" ${LINE}/><text x="0" y="8" font-size="24" font-weight="bold" text-anchor="middle" fill="${palette.coral}" font-family="PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif">明天春游</text></g>`);
}

function vase(): Part {
  return part(60, 100, `<g><path d="M-14 -44h28q-4 18 8 34q14 26 0 50h-44q-14 -24 0 -50q12 -16 8 -34z" fill="${palette.sea}" ${LINE}/><path d="M-22 10h44" stroke="${tint(palette.sea, 0.5)}" stroke-width="5"/></g>`);
}

function apple(): Part {
  return part(60, 70, `<g><path d="M0 -16q-30 -16 -28 14q2 30 28 30q26 0 28 -30q2 -30 -28 -14z" fill="${palette.coral}" ${LINE}/><path d="M0 -16q0 -12 8 -18" ${THIN}/><path d="M4 -26q14 -8 16 4q-10 6 -16 -4z" fill="${palette.grass}" ${LINE}/>${glint(-12, -6, 5)}</g>`);
}

function skull(): Part {
  return part(100, 80, `<g><path d="M-44 10q-6 -44 40 -44q48 0 44 36l-14 6v20h-14v-10h-10v12h-14v-12h-10v14q-20 -4 -22 -22z" fill="${palette.cream}" ${LINE}/><circle cx="-14" cy="-8" r="9" fill="${INK}"/><circle cx="16" cy="-10" r="7" fill="${INK}"/></g>`);
}

/**
 * The spine is one curve stroked twice, 16 wide in ink and 9 in cream, which leaves an outline of
 * 3.5, the same as `LINE`. Both copies must stay identical.
 */
function bones(): Part {
  return part(120, 50, `<g><path d="M-56 0q30 -18 60 -6q30 12 52 -8" stroke="${INK}" stroke-width="16" stroke-linecap="round" fill="none"/><path d="M-56 0q30 -18 60 -6q30 12 52 -8" stroke="${palette.cream}" stroke-width="9" stroke-linecap="round" fill="none"/>` + [-40, -20, 0, 20, 40].map((x) => `<path d="M${x} -4v14" stroke="${palette.cream}" stroke-width="5" stroke-linecap="round"/>`).join("") + `</g>`);
}

function window4(): Part {
  return part(110, 110, `<g><rect x="-50" y="-50" width="100" height="100" rx="6" fill="${palette.sky}" stroke="#fff" stroke-width="8"/><path d="M0 -50v100M-50 0h100" stroke="#fff" stroke-width="6"/>${glint(-28, -28, 8)}</g>`);
}

/**
 * Odd positions drop to y 4 and even ones rise to -4, so the row looks uneven.
 */
function stones(): Part {
  return part(150, 40, `<g>` + [-54, -18, 18, 54].map((x, i) => `<ellipse cx="${x}" cy="${i % 2 ? 4 : -4}" rx="16" ry="11" fill="#B8B8C0" ${LINE}/>`).join("") + `</g>`);
}

function pawPrints(): Part {
  // The three toes sit 10 above the pad, so a print always points up.
  const paw = (x: number, y: number) => `<ellipse cx="${x}" cy="${y}" rx="8" ry="7" fill="#7A5030"/>` + [-8, 0, 8].map((dx) => `<circle cx="${x + dx}" cy="${y - 10}" r="3.2" fill="#7A5030"/>`).join("");
  // The prints are 36 apart and alternate between y 8 and -8, like left and right steps.
  return part(150, 60, `<g>${paw(-56, 8)}${paw(-20, -8)}${paw(16, 8)}${paw(52, -8)}</g>`);
}

/**
 * The group supplies the missing fill and the line style, and each path only its colour. Without
 * the inherited `fill="none"`, SVG would fill the curves in black. The `t` steps mirror the
 * previous bend, so the wave swings up, down and up again.
 */
function scribble(): Part {
  return part(140, 90, `<g fill="none" stroke-width="7" stroke-linecap="round"><path d="M-60 -20q20 -30 40 0t40 0t40 0" stroke="${palette.coral}"/><path d="M-56 10l20 20l20 -26l22 24l20 -22l22 20" stroke="${palette.sea}"/><path d="M-40 34q30 10 70 -6" stroke="${palette.grass}"/></g>`);
}

/**
 * Two characters at size 26 fill about 52 of the 100 units, which leaves room for a third.
 */
function nameCard(): Part {
  return part(110, 60, `<g><rect x="-50" y="-26" width="100" height="52" rx="6" fill="#fff" ${LINE}/><text x="0" y="10" font-size="26" font-weight="bold" text-anchor="middle" fill="${palette.sea}" font-family="PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif">小美</text></g>`);
}

function drawing(): Part {
  return part(100, 100, `<g><rect x="-44" y="-44" width="88" height="88" fill="#fff" stroke="#C8843F" stroke-width="7"/><circle cx="-10" cy="-6" r="16" fill="${palette.sun}"/><path d="M-40 40l20 -20l14 12l16 -16l30 24z" fill="${palette.grass}"/><path d="M10 -30l14 14" stroke="${palette.coral}" stroke-width="5"/></g>`);
}

/**
 * The berries sit at radius 34, the middle of the ring's 16 unit stroke.
 */
function wreath(): Part {
  return part(90, 90, `<g><circle cx="0" cy="0" r="34" fill="none" stroke="${palette.grass}" stroke-width="16"/>${[0, 90, 180, 270].map((a) => `<circle cx="${n(Math.cos((a * Math.PI) / 180) * 34)}" cy="${n(Math.sin((a * Math.PI) / 180) * 34)}" r="6" fill="${palette.coral}"/>`).join("")}</g>`);
}

/**
 * The middle coin is raised by 10. Its mark moves with it, starting 8 above each centre and
 * running 16 down, so the two conditions on `i` belong together.
 */
function coins(): Part {
  return part(100, 50, `<g>` + [-30, 0, 30].map((x, i) => `<ellipse cx="${x}" cy="${i === 1 ? -6 : 4}" rx="18" ry="16" fill="${palette.sun}" ${LINE}/><path d="M${x} ${i === 1 ? -14 : -4}v16" ${THIN}/>`).join("") + `</g>`);
}

function toySpade(): Part {
  return part(40, 110, `<g><rect x="-4" y="-50" width="8" height="60" fill="#C8843F" ${LINE}/><path d="M-18 10h36v20q-18 22 -36 0z" fill="${palette.sea}" ${LINE}/></g>`);
}

function sandal(): Part {
  return part(100, 50, `<g><path d="M-46 10q0 -26 40 -22q46 4 50 22q-4 14 -50 14q-40 0 -40 -14z" fill="${palette.coral}" ${LINE}/><path d="M-10 -8q10 -16 26 -4" stroke="${palette.sun}" stroke-width="7" fill="none"/></g>`);
}

/**
 * The list order matters: the first three eggs form the lower row, and the last two (`i > 2`) are
 * painted later and higher, so they rest on top in the gaps.
 */
function turtleEggs(): Part {
  return part(90, 50, `<g><ellipse cx="0" cy="14" rx="44" ry="12" fill="#D9B06A"/>` + [-24, 0, 24, -12, 12].map((x, i) => `<ellipse cx="${x}" cy="${i > 2 ? -8 : 6}" rx="12" ry="14" fill="${palette.cream}" ${LINE}/>`).join("") + `</g>`);
}

/**
 * The hands start at (0, 14), the centre of the dial; move both if the dial moves.
 */
function cuckooClock(): Part {
  return part(110, 150, `<g><path d="M-50 -30l50 -40l50 40z" fill="#8A5A3C" ${LINE}/><rect x="-40" y="-30" width="80" height="80" fill="#B5703A" ${LINE}/><circle cx="0" cy="14" r="24" fill="${palette.cream}" ${LINE}/><path d="M0 14v-14M0 14l10 6" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><rect x="-10" y="-24" width="20" height="18" fill="${INK}"/><path d="M-14 50v24M14 50v18" stroke="${INK}" stroke-width="3"/><circle cx="-14" cy="78" r="6" fill="${palette.sun}" ${LINE}/></g>`);
}

/**
 * The ropes hang from the crossbar at y -50 to y 20, and the seat, painted later from y 18, hides
 * their ends.
 */
function swing(): Part {
  return part(110, 120, `<g><path d="M-50 54v-104h100v104" stroke="#8A5A3C" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M-20 -50v70M20 -50v70" ${THIN}/><rect x="-28" y="18" width="56" height="10" rx="4" fill="${palette.coral}" ${LINE}/></g>`);
}

/**
 * Fill and outline come from the group, in pale blue instead of the ink of `LINE`.
 */
function snowAngel(): Part {
  return part(100, 110, `<g fill="#E3F1FB" stroke="#B6D3E8" stroke-width="3"><path d="M0 -30q-50 -20 -46 20q6 24 30 10l-14 44h60l-14 -44q24 14 30 -10q4 -40 -46 -20z"/><circle cx="0" cy="-38" r="16"/></g>`);
}

/** A bowl, empty or filled with milk. */
function bowl(milk = false): Part {
  // The ellipse is drawn in both states and only its colour changes, so an empty bowl still shows
  // its inside.
  return part(80, 40, `<g><path d="M-36 -8h72q-4 28 -36 28q-32 0 -36 -28z" fill="${palette.sea}" ${LINE}/><ellipse cx="0" cy="-8" rx="36" ry="7" fill="${milk ? "#fff" : "#F5C9A0"}" ${LINE}/></g>`);
}

/**
 * `x - 7` centres each 14 wide slat on its position, which leaves gaps of 10. The rails come last
 * and cross in front.
 */
function gate(): Part {
  return part(120, 90, `<g fill="#C8843F" ${LINE}>` + [-48, -24, 0, 24, 48].map((x) => `<rect x="${x - 7}" y="-40" width="14" height="80" rx="3"/>`).join("") + `<rect x="-58" y="-20" width="116" height="12"/><rect x="-58" y="14" width="116" height="12"/></g>`);
}

/**
 * The same relative outline is drawn from two starting points, 46 apart, so a change to the shape
 * must be made twice.
 */
function boots(): Part {
  return part(90, 70, `<g fill="${palette.sun}" ${LINE}><path d="M-40 30v-56h20v40h14v16z"/><path d="M6 30v-56h20v40h14v16z"/></g>`);
}

function mudPool(): Part {
  return part(140, 70, `<g><ellipse cx="0" cy="10" rx="66" ry="24" fill="#8A5A3C" ${LINE}/><ellipse cx="-16" cy="4" rx="20" ry="6" fill="#A87650"/><circle cx="30" cy="8" r="5" fill="#A87650"/></g>`);
}

/**
 * The plain star at radius 30, which also shrinks its declared box to 60 by 60.
 */
function chalkStar(): Part {
  return starPart(false, 30);
}

/**
 * Each builder runs once, when the module loads, and every round that names a part gets the same
 * finished markup. The keys are the names rounds use, so renaming one breaks the rounds that name
 * it. In the index these entries replace equal keys from the animals and give way to those of the
 * tables spread after them. Parts with two states appear under two keys, built by one function
 * with a different flag.
 */
export const OBJECTS = {
  "car-red": car(palette.coral),
  "car-blue": car(palette.sea),
  bus: bus(),
  key: key(),
  chest: chest(false),
  "chest-open": chest(true),
  cookies: cookies(),
  shell: shell(false),
  "shell-open": shell(true),
  frame: frame(),
  lighthouse: lighthouse(false),
  "lighthouse-lit": lighthouse(true),
  mirror: mirror(),
  mitten: mitten(),
  carrot: carrot(),
  nest: nest(),
  moon: moon(false),
  "moon-face": moon(true),
  star: starPart(false),
  "star-face": starPart(true),
  cloud: cloud(),
  "cloud-dark": cloud("#8E9AAB"),
  sled: sled(),
  snowman: snowman(),
  sandcastle: sandcastle(),
  blanket: blanket(),
  "blanket-cloud": blanket("#DCE6F2"),
  painting: painting(),
  heart: heart(),
  "heart-frost": heart("#DDF0FF"),
  candle: candle(false),
  "candle-lit": candle(true),
  cake: cake(),
  "gem-red": gem(palette.coral),
  "gem-blue": gem(palette.sea),
  "gem-green": gem(palette.grass),
  "book-red": book(palette.coral),
  "book-blue": book(palette.sea),
  "book-green": book(palette.grass),
  clock: clock(),
  lamp: lamp(false),
  "lamp-lit": lamp(true),
  "kite-red": kite(palette.coral),
  "kite-violet": kite(palette.violet),
  "kite-sun": kite(palette.sun),
  boat: boat(),
  "flower-coral": flower(palette.coral),
  "flower-violet": flower(palette.violet),
  seedling: seedling(),
  mushroom: mushroom(),
  pinecone: pinecone(),
  signpost: signpost(),
  rocket: rocket(),
  planet: planet(),
  bench: bench(),
  mailbox: mailbox(),
  "lamp-post": lampPost(),
  tent: tent(false),
  "tent-lit": tent(true),
  lantern: lantern(false),
  "lantern-lit": lantern(true),
  globe: globe(),
  "music-box": musicBox(false),
  "music-box-open": musicBox(true),
  "toy-box": toyBox(false),
  "toy-box-open": toyBox(true),
  rainbow: rainbow(),
  sun: sun(false),
  "sun-face": sun(true),
  bridge: bridge(),
  tractor: tractor(),
  web: web(),
  notice: notice(),
  vase: vase(),
  apple: apple(),
  skull: skull(),
  bones: bones(),
  window: window4(),
  stones: stones(),
  "paw-prints": pawPrints(),
  scribble: scribble(),
  "name-card": nameCard(),
  drawing: drawing(),
  wreath: wreath(),
  coins: coins(),
  spade: toySpade(),
  sandal: sandal(),
  "turtle-eggs": turtleEggs(),
  "cuckoo-clock": cuckooClock(),
  swing: swing(),
  "snow-angel": snowAngel(),
  bowl: bowl(),
  "bowl-milk": bowl(true),
  gate: gate(),
  boots: boots(),
  "mud-pool": mudPool(),
  "chalk-star": chalkStar(),
} satisfies Record<string, Part>;
