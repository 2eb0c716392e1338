/**
 * Plain things and extra characters the brain teasers lay about: ropes, planks, sea, glasses,
 * stumps, a snow globe, cookies, a pinwheel, lambs, a hen, trees, a beehive, clowns, a clownfish,
 * sweaters, a bell, a camera, a train, a fan, children, a barn, a doghouse, a birdhouse, a phone
 * and the like.
 */
import { INK, LINE, THIN, cheeks, eyes, glint, palette, part, smile, tint, type Part } from "./kit";

/**
 * Coordinates are laid out round 0,0, with left and top negative, as in the other props. The body
 * runs from x -68 to 68, and its outline of 3 brings that to 139 of the 140 passed as the first
 * number. The five twist marks start 22 apart and go from y -4 to 4, so they stay within the 12
 * tall body.
 */
function rope(): Part {
  return part(140, 16, `<g><rect x="-68" y="-6" width="136" height="12" rx="6" fill="#C98B4E" stroke="${INK}" stroke-width="3"/><path d="M-52 -4l8 8M-30 -4l8 8M-8 -4l8 8M14 -4l8 8M36 -4l8 8" stroke="${tint("#C98B4E", -0.3)}" stroke-width="2.5"/></g>`);
}

/**
 * The body is 22 tall inside a part of 26, which leaves 2 above and below for the outline. The
 * grain strokes use a tint of the body's own hex, so a new wood colour has to be set in both
 * places.
 */
function plank(): Part {
  return part(140, 26, `<g><rect x="-68" y="-11" width="136" height="22" rx="5" fill="#D9A066" ${LINE}/><path d="M-56 -2h30M-10 3h40M40 -3h18" stroke="${tint("#D9A066", -0.3)}" stroke-width="2.5" stroke-linecap="round"/></g>`);
}

/**
 * The wave line is four arcs of 35, together the full 140. The t command mirrors the previous
 * control point, so crests and troughs alternate. A quadratic curve gets halfway to its control
 * point, so a crest rises 5 above the flat top at -24, to -29, still inside the half height of 30.
 * The path is filled with the sea colour so that the crests join the water below.
 */
function sea(): Part {
  return part(140, 60, `<g><rect x="-70" y="-24" width="140" height="54" fill="${palette.sea}"/><path d="M-70 -24q17.5 -10 35 0t35 0t35 0t35 0" fill="${palette.sea}" stroke="#fff" stroke-width="3"/></g>`);
}

/**
 * The lenses are see-through so that whatever lies behind them shows. The bridge and arms start
 * exactly on the rims: the centres are at 30 and the radius is 18, which gives inner edges at 12
 * and outer edges at 48. A change of radius must move those path ends too. The paths need the
 * explicit empty fill because SVG fills an open path in black by default.
 */
function glasses(): Part {
  return part(120, 44, `<g><circle cx="-30" cy="0" r="18" fill="#DDF0FF" fill-opacity=".6" ${LINE}/><circle cx="30" cy="0" r="18" fill="#DDF0FF" fill-opacity=".6" ${LINE}/><path d="M-12 -2q12 -8 24 0M-48 -4l-10 -8M48 -4l10 -8" ${LINE} fill="none"/></g>`);
}

/** A sawn stump seen from above: `rings` growth rings. */
function stump(rings: number): Part {
  const r = 44;
  // Rings are spaced evenly over a radius of 38, which is 6 short of the bark. Dividing by rings +
  // 1 keeps the last ring clear of that limit: 3 rings give radii 9.5, 19 and 28.5, while 9 rings
  // run from 3.8 to 34.2. With 0 rings the array is empty and a bare disc is drawn.
  const lines = Array.from({ length: rings }, (_, i) => `<circle cx="0" cy="0" r="${((r - 6) * (i + 1)) / (rings + 1)}" fill="none" stroke="${tint("#C98B4E", -0.25)}" stroke-width="2"/>`).join("");
  return part(100, 100, `<g><circle cx="0" cy="0" r="${r}" fill="#E7B57A" ${LINE}/>${lines}</g>`);
}

/**
 * Read by the snow globe's base and the ladder. The rope, stump, hen, doghouse and kangaroo spell
 * out the same hex themselves, so a change here leaves them as they are.
 */
const WOOD = "#C98B4E";

/** A glass dome on a wooden base with a little house and a fir inside. */
function snowGlobe(): Part {
  // Later shapes paint over earlier ones, and the order matters here. The glass comes first, then
  // the snow, house and fir, so these keep their full colour. The base follows and hides the
  // bottom of the dome, which reaches y 30 while the base starts at 24. The glint goes last so
  // that the shine lies over everything.
  return part(100, 120, `<g><circle cx="0" cy="-14" r="44" fill="#DDF0FF" fill-opacity=".55" ${LINE}/>` +
    `<path d="M-34 14q34 14 68 0" fill="#fff" stroke="#B6D3E8" stroke-width="3"/>` +
    `<path d="M-22 10v-18l12 -10l12 10v18z" fill="${palette.coral}" ${LINE}/><rect x="-14" y="-2" width="8" height="12" fill="${palette.sun}"/>` +
    `<path d="M16 12l10 -30l10 30z" fill="${palette.grass}" ${LINE}/>` +
    `<path d="M-40 24h80l-6 26h-68z" fill="${WOOD}" ${LINE}/><path d="M-36 36h72" stroke="${tint(WOOD, -0.3)}" stroke-width="3"/>` +
    `${glint(-22, -36, 10)}</g>`);
}

/** A flurry of snowflakes (what the globe fills with). */
function snowflakes(): Part {
  // Three strokes through the middle, turned by 0, 60 and 120 degrees, make six arms. Each stroke
  // starts r above the centre and runs down 2r. The group is moved to x, y first, so the rotations
  // turn about the flake's own centre.
  const flake = (x: number, y: number, r: number) => `<g transform="translate(${x} ${y})" stroke="#fff" stroke-width="3" stroke-linecap="round">${[0, 60, 120].map((a) => `<path d="M0 ${-r}v${2 * r}" transform="rotate(${a})"/>`).join("")}</g>`;
  // Each entry is x, y and arm length. Keep the position plus the arm length under 45 in both
  // directions, half of the 90 by 90 part; the closest now is y -36 with arm 5, which reaches -41.
  const spots: [number, number, number][] = [[-30, -28, 7], [4, -36, 5], [30, -20, 8], [-12, -6, 5], [20, 6, 6], [-34, 10, 6], [2, 22, 7], [34, 28, 5], [-20, 32, 5]];
  // The list is walked twice so that all the centre dots land on top of all the arms. A dot's
  // radius is 0.35 of the arm, so an arm of 8 gets a dot of 2.8.
  return part(90, 90, `<g>${spots.map(([x, y, r]) => flake(x, y, r)).join("")}${spots.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r * 0.35}" fill="#B6D3E8"/>`).join("")}</g>`);
}

/**
 * Shared by the whole cookie and the half, so that the two match when one takes the other's place.
 */
const COOKIE = "#E2A55B";
/**
 * Takes the chip centres in the cookie's own coordinates and returns bare ellipses, so the caller
 * must put the result inside its group after the dough, or the dough would cover it.
 */
const chips = (pts: [number, number][]) => pts.map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4.5" ry="3.5" fill="#6B3F26"/>`).join("");

/** A round chocolate-chip cookie. */
function cookie(): Part {
  // Circles without cx and cy sit at 0,0. The farthest chip centre is about 23 from the middle,
  // and with a half width of 4.5 it stays inside the ring at 28.
  return part(80, 80, `<g><circle r="36" fill="${COOKIE}" ${LINE}/><circle r="28" fill="none" stroke="${tint(COOKIE, 0.25)}" stroke-width="3"/>${chips([[-16, -14], [10, -20], [18, 4], [-4, 2], [-18, 14], [6, 20]])}</g>`);
}

/** One half of the cookie, broken along a straight line (the left half; mirror it for the right). */
function cookieHalf(): Part {
  // The arc starts at 4,-36 and ends 72 lower; that is twice its radius of 36, so it is an exact
  // half circle bulging left to x -32. The broken edge then climbs back in six steps of 12,
  // swinging between x 4 and x 0, and the closing z makes the sixth step. The steps must keep
  // adding up to 72 for the edge to meet the start of the arc.
  return part(44, 80, `<g><path d="M4 -36a36 36 0 0 0 0 72l-4 -12l4 -12l-4 -12l4 -12l-4 -12z" fill="${COOKIE}" ${LINE}/>${chips([[-14, -14], [-6, 4], [-18, 16], [-4, 22]])}</g>`);
}

/** A pinwheel on its stick: four folded blades round a pin. */
function pinwheel(): Part {
  // The number of colours sets the number of blades. Four entries go with the quarter turns below;
  // a fifth would land on 360 degrees and cover the first blade.
  const colours = [palette.coral, palette.sun, palette.sea, palette.grass];
  // The blade is drawn pointing up from 0,0 and curved on one side. A rotate without a centre
  // turns about that same point, so the four copies meet there at 0, 90, 180 and 270 degrees.
  const blades = colours.map((c, i) => `<path d="M0 0L0 -40Q26 -30 0 0z" fill="${c}" ${LINE} transform="rotate(${i * 90})"/>`).join("");
  // The pin is drawn after the blades to cover the spot where their tips and outlines meet.
  return part(90, 90, `<g>${blades}<circle r="6" fill="#fff" ${LINE}/></g>`);
}

/** A fluffy lamb, white or black. */
function lamb(wool: string): Part {
  // This is an exact string test, so white wool must be passed as "#fff". The same white written
  // as "#ffffff" would get the other face colour.
  const face = wool === "#fff" ? "#4A4A58" : "#2E2A33";
  // Seven outlined circles make the bumpy edge of the fleece. Their outlines also cross inside the
  // body, so two plain wool circles without an outline are laid over the middle afterwards to hide
  // most of those lines.
  const puffs = [[-26, -4], [-10, -14], [8, -14], [24, -4], [-20, 12], [0, 14], [20, 12]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16" fill="${wool}" ${LINE}/>`).join("");
  return part(110, 90, `<g><path d="M-20 20v20M-4 22v20M12 22v20M26 20v20" stroke="${face}" stroke-width="7" stroke-linecap="round"/>${puffs}<circle cx="-16" cy="-2" r="14" fill="${wool}"/><circle cx="16" cy="0" r="14" fill="${wool}"/>` +
    `<ellipse cx="-42" cy="-8" rx="16" ry="19" fill="${face}" ${LINE}/><ellipse cx="-58" cy="-12" rx="9" ry="5" fill="${face}" ${LINE}/><circle cx="-42" cy="-26" r="9" fill="${wool}" ${LINE}/>` +
    `<circle cx="-46" cy="-8" r="3.5" fill="#fff"/><circle cx="-36" cy="-8" r="3.5" fill="#fff"/></g>`);
}

/** A brown hen with a red comb. */
function hen(): Part {
  const brown = "#C98B4E";
  // The tail goes in before the body, which covers its root, and the head, comb and beak follow on
  // top. The legs can come last because they start at y 40, where the body ellipse ends (centre 12
  // plus radius 28).
  return part(100, 90, `<g><path d="M20 -10q30 -22 26 16q-2 12 -12 6" fill="${tint(brown, -0.2)}" ${LINE}/><ellipse cx="4" cy="12" rx="38" ry="28" fill="${brown}" ${LINE}/>` +
    `<path d="M-6 6q14 18 30 4" ${THIN}/><circle cx="-26" cy="-16" r="18" fill="${brown}" ${LINE}/>` +
    `<path d="M-36 -32q4 -12 10 -4q4 -10 10 0q6 -6 6 6z" fill="${palette.coral}" ${LINE}/><path d="M-44 -14l-12 4l12 4z" fill="${palette.orange}" ${LINE}/>` +
    `<path d="M-40 -4q0 10 6 6" fill="${palette.coral}" ${LINE}/><circle cx="-30" cy="-18" r="3.5" fill="${INK}"/><circle cx="-29" cy="-19.5" r="1.2" fill="#fff"/>` +
    `<path d="M-6 40v8M14 40v8" stroke="${palette.orange}" stroke-width="5" stroke-linecap="round"/></g>`);
}

/** A leafy tree: trunk and a round crown. */
function tree(): Part {
  // The two ink branches and the trunk are drawn first so that the crown hides their upper ends.
  // The crown is written in relative curves whose end points add up to 0 across and 0 down, so it
  // closes without a straight side. If one end point changes, another has to make up for it.
  return part(110, 150, `<g><path d="M-10 70v-64q-14 -8 -22 -18M10 70v-64q12 -6 18 -16" fill="none" stroke="${INK}" stroke-width="3.5"/><rect x="-11" y="0" width="22" height="72" fill="#8A5A3C" ${LINE}/>` +
    `<path d="M-48 -10q-14 -34 14 -48q6 -26 34 -20q28 -6 36 20q26 12 12 46q-10 16 -34 10q-16 10 -30 0q-22 8 -32 -8z" fill="${palette.grass}" ${LINE}/>` +
    `<path d="M-26 -34q8 -8 16 -2M12 -44q10 -4 14 6M-6 -14q8 -6 14 0" stroke="${tint(palette.grass, -0.25)}" stroke-width="3" fill="none" stroke-linecap="round"/></g>`);
}

/** A palm tree with its fronds (the coconuts are a part of their own). */
function palm(): Part {
  // The leaf leaves 0,0, reaches 62,-4 and curves back to the start, so rotating it about 0,0
  // keeps its stem end in place.
  const frond = (a: number) => `<path d="M0 0q30 -22 62 -4q-30 -6 -62 4z" fill="${palette.grass}" ${LINE} transform="rotate(${a})"/>`;
  // The trunk's top edge runs from x 0 to 10 at y 0. Moving the group by 4,-4 puts the point where
  // the fronds meet just above it, and drawing the fronds last hides the cut end. In SVG positive
  // angles turn clockwise, so the fronds at 20 and 160 degrees hang down to the right and left.
  return part(130, 170, `<g><path d="M-4 84q-10 -50 4 -84h10q-6 40 6 84z" fill="#C8843F" ${LINE}/><path d="M-4 60h16M-6 36h14M-2 14h12" stroke="${tint("#C8843F", -0.3)}" stroke-width="3"/>` +
    `<g transform="translate(4 -4)">${[-170, -140, -100, -40, -10, 20, 160].map(frond).join("")}</g></g>`);
}

/** A straw beehive: a domed skep with its bands and a dark door. */
function beehive(): Part {
  const hive = "#E8B04A";
  // Each band is 12 wider than the one above, to follow the dome: the first goes from x -30 to 30,
  // the fourth from -48 to 48. The control point stays at half the width, so the sag of 5 remains
  // in the middle.
  const bands = [-26, -6, 14, 32].map((y, i) => `<path d="M${-30 - i * 6} ${y}q${30 + i * 6} 10 ${60 + i * 12} 0" stroke="${tint(hive, -0.3)}" stroke-width="3" fill="none"/>`).join("");
  // The door follows the bands so that it cuts through the lowest one instead of being striped by
  // it.
  return part(110, 110, `<g><path d="M-50 48q-4 -54 16 -78q34 -34 68 0q20 24 16 78z" fill="${hive}" ${LINE}/>${bands}<path d="M-12 48v-12q12 -12 24 0v12z" fill="${INK}"/></g>`);
}

/** A sad clown's face: white make-up, red nose, frizzy hair, a pointed hat and a frown. */
function sadClown(hair: string): Part {
  // The argument colours just the two side puffs of hair; the hat stays violet. The puffs come
  // before the face, which covers their inner parts. The mouth's control point lies 12 above its
  // ends, and since y grows downwards this arches the line into a frown.
  return part(110, 120, `<g><circle cx="-36" cy="6" r="16" fill="${hair}" ${LINE}/><circle cx="36" cy="6" r="16" fill="${hair}" ${LINE}/>` +
    `<circle cx="0" cy="12" r="36" fill="#fff" ${LINE}/><path d="M-22 -16l22 -44l22 44z" fill="${palette.violet}" ${LINE}/><circle cx="0" cy="-62" r="7" fill="${palette.sun}" ${LINE}/>` +
    `<circle cx="-13" cy="4" r="4.5" fill="${INK}"/><circle cx="13" cy="4" r="4.5" fill="${INK}"/><path d="M-19 -6l10 4M19 -6l-10 4" ${THIN}/>` +
    `<path d="M-13 10v8M13 10v8" stroke="${palette.sea}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="0" cy="16" r="8" fill="${palette.coral}" ${LINE}/><path d="M-14 38q14 -12 28 0" ${THIN}/></g>`);
}

/** A smiling clownfish: orange with white bands. */
function clownfish(): Part {
  const o = palette.orange;
  // The tail starts at x 30, inside the body's right edge at 34, and is drawn first so that no gap
  // shows. The two bands are painted twice from the same path data, wide in white and then thin in
  // half-clear ink, so an edit to one copy must be made in the other.
  return part(100, 60, `<g><path d="M30 0l22 -20v40z" fill="${tint(o, -0.15)}" ${LINE}/><ellipse cx="-2" cy="0" rx="36" ry="24" fill="${o}" ${LINE}/>` +
    `<path d="M-14 -22q6 22 0 44M14 -20q5 20 0 40" fill="none" stroke="#fff" stroke-width="7"/><path d="M-14 -22q6 22 0 44M14 -20q5 20 0 40" fill="none" stroke="${INK}" stroke-width="1.5" opacity=".5"/>` +
    `<circle cx="-24" cy="-6" r="5" fill="${INK}"/><circle cx="-22.5" cy="-7.5" r="1.8" fill="#fff"/><path d="M-32 6q6 6 12 0" ${THIN}/>${glint(-4, -12, 5)}</g>`);
}

/** A round glass fishbowl with water and a pebble floor. */
function fishbowl(): Part {
  // The water has the same outline as the glass but is set in by 4 at the sides (54 against 58)
  // and by 2 at the bottom (56 against 58), which leaves a rim of glass. Both fills are partly
  // clear, so something drawn behind the bowl shows through.
  return part(130, 120, `<g><path d="M-40 -44h80q26 28 18 62q-10 40 -58 40q-48 0 -58 -40q-8 -34 18 -62z" fill="#DDF0FF" fill-opacity=".6" ${LINE}/>` +
    `<path d="M-54 -16h108q6 18 0 34q-10 38 -54 38q-44 0 -54 -38q-6 -16 0 -34z" fill="${palette.sea}" fill-opacity=".45"/>` +
    `<path d="M-34 50q34 12 68 0" stroke="#C8B08A" stroke-width="8" stroke-linecap="round" fill="none"/>${glint(-34, -24, 8)}</g>`);
}

/** A terracotta flowerpot. */
function flowerpot(): Part {
  const clay = "#D9774A";
  // The rim ends at y -12 while the pot starts at -14; the overlap of 2 and the later drawing of
  // the rim avoid a gap. The soil is centred on the rim's top edge and is narrower than it, 36
  // against 42 from the middle.
  return part(90, 70, `<g><path d="M-34 -14h68l-10 44h-48z" fill="${clay}" ${LINE}/><rect x="-42" y="-30" width="84" height="18" rx="4" fill="${tint(clay, 0.12)}" ${LINE}/><ellipse cx="0" cy="-30" rx="36" ry="5" fill="#6B4A34"/></g>`);
}

/** A short wooden ladder. */
function ladder(): Part {
  // Rungs are 26 apart and end at x 20 on both sides. The rails are centred on 22 and 11 wide, so
  // they reach in to 16.5 and hide the rung ends, provided they are drawn afterwards.
  const rungs = [-44, -18, 8, 34].map((y) => `<path d="M-20 ${y}h40" stroke="${WOOD}" stroke-width="7"/>`).join("");
  // A stroke cannot have an outline of its own, so the rails are drawn twice: ink at 11 wide, then
  // wood at 6, which leaves 2.5 of ink on either side. The watering can's spout and the kangaroo's
  // tail use the same method.
  return part(60, 130, `<g>${rungs}<path d="M-22 -60v120M22 -60v120" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M-22 -60v120M22 -60v120" stroke="${WOOD}" stroke-width="6" stroke-linecap="round"/></g>`);
}

/** A knitted sweater with a rolled collar and ribbed cuffs. */
function sweater(color: string): Part {
  const dark = tint(color, -0.25);
  // The collar repeats the neckline curve of the body, from -22 to 22 with the same sag, so the
  // two must change together. The zigzag is a fixed white and would vanish on a white sweater.
  return part(100, 90, `<g><path d="M-22 -36l-26 12l-8 40l16 4l6 -20v42h68v-42l6 20l16 -4l-8 -40l-26 -12q-22 14 -44 0z" fill="${color}" ${LINE}/>` +
    `<path d="M-22 -36q22 14 44 0" fill="none" stroke="${dark}" stroke-width="6"/><path d="M-34 36h68M-56 14l16 4M56 14l-16 4" stroke="${dark}" stroke-width="5"/>` +
    `<path d="M-18 0l6 6l6 -6l6 6l6 -6l6 6l6 -6" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/></g>`);
}

/** A brass bell on a bracket. */
function bell(): Part {
  const brass = palette.sun;
  // The bracket's stem ends at y -34, exactly where the bell's top begins. The clapper is centred
  // at 44 with radius 8, so it hangs from the lower rim at 36.
  return part(80, 100, `<g><path d="M-30 -44h60" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M0 -44v10" stroke="${INK}" stroke-width="5"/>` +
    `<path d="M-30 26q4 -56 30 -60q26 4 30 60q6 4 6 10h-72q0 -6 6 -10z" fill="${brass}" ${LINE}/><circle cx="0" cy="44" r="8" fill="${tint(brass, -0.35)}" ${LINE}/>${glint(-14, -10, 7)}</g>`);
}

/** A camera with a big lens in the middle (its cap is a part of its own). */
function camera(): Part {
  // The lens is centred on 0,4 and not on 0,0, so a lens cap laid over it at the same scale needs
  // that offset. The cap's radius of 26 covers the lens's 24.
  return part(110, 80, `<g><rect x="-22" y="-38" width="30" height="12" rx="3" fill="#4A4A58" ${LINE}/><rect x="-50" y="-28" width="100" height="62" rx="10" fill="#4A4A58" ${LINE}/>` +
    `<rect x="22" y="-22" width="18" height="10" rx="3" fill="${palette.sea}"/><circle cx="0" cy="4" r="24" fill="#DDE3EA" ${LINE}/><circle cx="0" cy="4" r="14" fill="${palette.deep}" ${LINE}/>${glint(-5, -2, 5)}</g>`);
}

/** A lens cap. */
function lensCap(): Part {
  return part(60, 60, `<g><circle r="26" fill="#2E2A33" ${LINE}/><circle r="18" fill="none" stroke="#4A4A58" stroke-width="3"/></g>`);
}

/** A steam train's engine. */
function train(): Part {
  // The cab is drawn over the boiler, which runs on behind it from x 10 to 40. The chimney's foot
  // meets the boiler's top at y -10. The wheels come last to stand in front of the lower edge.
  return part(160, 100, `<g><rect x="-70" y="-10" width="110" height="40" rx="6" fill="${palette.coral}" ${LINE}/><rect x="10" y="-46" width="50" height="76" rx="6" fill="${palette.coral}" ${LINE}/>` +
    `<rect x="20" y="-36" width="30" height="22" rx="3" fill="${palette.sky}" ${LINE}/><rect x="-54" y="-36" width="18" height="26" fill="#4A4A58" ${LINE}/><path d="M-76 30l-10 14h20z" fill="#4A4A58" ${LINE}/>` +
    `${[-48, -12, 34].map((x) => `<circle cx="${x}" cy="36" r="13" fill="#4A4A58" ${LINE}/><circle cx="${x}" cy="36" r="4" fill="${palette.sun}"/>`).join("")}</g>`);
}

/** A little electric fan on its stand. */
function fan(): Part {
  const blades = [0, 120, 240].map((a) => `<ellipse cx="0" cy="-16" rx="9" ry="15" fill="${palette.sky}" ${LINE} transform="rotate(${a})"/>`).join("");
  // The blades are made round 0,0 and then moved up by 6 to the centre of the cage. Their tips
  // reach 31 from the hub, inside the cage's radius of 38. The faint wires are drawn last so that
  // they pass in front of the blades.
  return part(90, 120, `<g><path d="M0 30v28M-24 60h48" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><circle cx="0" cy="-6" r="38" fill="#fff" fill-opacity=".5" ${LINE}/>` +
    `<g transform="translate(0 -6)">${blades}<circle r="7" fill="${palette.sea}" ${LINE}/></g><path d="M-38 -6h76M0 -44v76" stroke="${INK}" stroke-width="1.5" opacity=".35"/></g>`);
}

/** A coconut. */
function coconut(): Part {
  return part(50, 50, `<g><circle r="22" fill="#8A5A3C" ${LINE}/><circle cx="-6" cy="-6" r="3" fill="${INK}"/><circle cx="6" cy="-6" r="3" fill="${INK}"/><circle cx="0" cy="4" r="3" fill="${INK}"/>${glint(-10, -12, 5)}</g>`);
}

/**
 * Skin and hair colour are shared by both children, so the pair stays alike apart from pigtails
 * and clothes.
 */
const SKIN = tint(palette.orange, 0.72);
const HAIR = "#8A5A3C";

/** A child standing, arms down: short hair and a shirt, or pigtails and a dress. */
function child(girl: boolean): Part {
  const cloth = girl ? palette.coral : palette.sky;
  // The pigtails are placed before the head in the markup, so the head covers their inner edges.
  const hair = girl
    ? `<circle cx="-22" cy="-34" r="8" fill="${HAIR}" ${LINE}/><circle cx="22" cy="-34" r="8" fill="${HAIR}" ${LINE}/>`
    : "";
  // The dress widens from 24 to 52 and reaches y 30, covering the tops of the legs, which start at
  // 24. The shirt ends at 22; there the round caps of the legs, 3.5 long, close the gap of 2.
  const body = girl
    ? `<path d="M-12 -8h24l14 38h-52z" fill="${cloth}" ${LINE}/>`
    : `<path d="M-14 -8h28v30h-28z" fill="${cloth}" ${LINE}/>`;
  return part(
    70,
    104,
    `<g><path d="M-9 24v24M9 24v24" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M-14 -2l-10 24M14 -2l10 24" stroke="${SKIN}" stroke-width="7" stroke-linecap="round"/>` +
      body +
      hair +
      `<circle cx="0" cy="-28" r="19" fill="${SKIN}" ${LINE}/><path d="M-19 -30q2 -20 19 -20q17 0 19 20q-10 -10 -19 -8q-9 -2 -19 8z" fill="${HAIR}" ${LINE}/>` +
      eyes(7, -26, 3.2) +
      smile(-18, 5) +
      cheeks(12, -19) +
      `</g>`,
  );
}

/** A red farm barn with a cross-braced door and a hay window. */
function barn(): Part {
  const wall = palette.coral;
  // The roof line is drawn over the wall's top edges and goes 8 past the walls on both sides. The
  // door's white cross repeats its size, 40 by 44, so resizing the door means changing both
  // diagonals.
  return part(
    130,
    110,
    `<g><path d="M-54 50v-52l54 -42l54 42v52z" fill="${wall}" ${LINE}/><path d="M-62 2l62 -50l62 50" fill="none" stroke="${palette.berry}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="-20" y="6" width="40" height="44" fill="${tint(wall, -0.25)}" ${LINE}/><path d="M-20 6l40 44M20 6l-40 44" stroke="#fff" stroke-width="4"/><circle cx="0" cy="-16" r="8" fill="${palette.cream}" ${LINE}/></g>`,
  );
}

/** A wooden doghouse with a round-topped doorway. */
function doghouse(): Part {
  // The doorway's arc spans 34 with radius 17, an exact half circle that joins the straight sides
  // smoothly. The roof's base at y 6 lies 4 below the top of the walls, which hides the join.
  return part(
    110,
    100,
    `<g><path d="M-42 44v-42h84v42z" fill="#C98B4E" ${LINE}/><path d="M-52 6l52 -46l52 46z" fill="${palette.coral}" ${LINE}/>` +
      `<path d="M-17 44v-18a17 17 0 0 1 34 0v18z" fill="${INK}"/><rect x="-16" y="-18" width="32" height="10" rx="3" fill="${palette.cream}" stroke="${INK}" stroke-width="2.5"/></g>`,
  );
}

/** A birdhouse on a pole: a round hole and a perch. */
function birdhouse(): Part {
  // The pole starts at y 24 and the house, drawn later, ends at 26, so they overlap. In the perch
  // path the segment of zero length still paints a dot, because its caps are round.
  return part(
    76,
    110,
    `<g><rect x="-5" y="24" width="10" height="30" fill="#B5703A" ${LINE}/><path d="M-26 -14l26 -22l26 22v40h-52z" fill="${palette.sun}" ${LINE}/>` +
      `<path d="M-34 -8l34 -30l34 30" fill="none" stroke="${palette.coral}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><circle cx="0" cy="0" r="9" fill="${INK}"/><path d="M0 14v0M-2 15h-12" stroke="${INK}" stroke-width="4" stroke-linecap="round"/></g>`,
  );
}

/** A watering can: body, a spout with its rose, a handle over the top. */
function wateringCan(): Part {
  const c = palette.grass;
  // Spout and handle come first so that the body covers their roots. The spout climbs to the left
  // at about 43 degrees, and the rose is turned by -42 about its own middle so that it sits across
  // the spout's end.
  return part(
    110,
    80,
    `<g><path d="M-20 2l-26 -24" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M-20 2l-26 -24" stroke="${c}" stroke-width="5" stroke-linecap="round"/>` +
      `<rect x="-58" y="-36" width="16" height="11" rx="3" transform="rotate(-42 -50 -30)" fill="${c}" ${LINE}/><path d="M-8 -14q18 -30 36 0" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M-24 -14h50v34q0 8 -8 8h-34q-8 0 -8 -8z" fill="${c}" ${LINE}/><path d="M-14 -4h30" stroke="${tint(c, -0.3)}" stroke-width="4" stroke-linecap="round"/>${glint(-12, 6, 5)}</g>`,
  );
}

/** A kangaroo sitting up on its big feet, a pouch on its belly. */
function kangaroo(): Part {
  const fur = "#C98B4E";
  // The tail is drawn before the body, which hides where it begins. The ears likewise come before
  // the head, so that their lower ends disappear behind it.
  return part(
    100,
    120,
    `<g><path d="M14 34q20 4 34 20" stroke="${INK}" stroke-width="13" stroke-linecap="round" fill="none"/><path d="M14 34q20 4 34 20" stroke="${fur}" stroke-width="7" stroke-linecap="round" fill="none"/>` +
      `<ellipse cx="0" cy="52" rx="26" ry="7" fill="${tint(fur, -0.2)}" ${LINE}/><ellipse cx="2" cy="14" rx="25" ry="36" fill="${fur}" ${LINE}/><ellipse cx="-2" cy="18" rx="15" ry="24" fill="${tint(fur, 0.45)}"/>` +
      `<path d="M-15 16q13 16 26 0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><path d="M-16 -8l-9 12" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>` +
      `<ellipse cx="-9" cy="-52" rx="5" ry="12" fill="${fur}" ${LINE}/><ellipse cx="5" cy="-52" rx="5" ry="12" fill="${fur}" ${LINE}/><ellipse cx="-2" cy="-32" rx="16" ry="13" fill="${fur}" ${LINE}/><ellipse cx="-15" cy="-28" rx="8" ry="6" fill="${fur}" ${LINE}/>` +
      `<circle cx="-21" cy="-29" r="2.5" fill="${INK}"/><circle cx="-7" cy="-35" r="3" fill="${INK}"/><circle cx="4" cy="-35" r="3" fill="${INK}"/></g>`,
  );
}

/** Falling rain: a few drops in slanted rows. */
function raindrops(): Part {
  // The drop starts 12 above the given point and ends 6 below it, so y marks a spot in its lower
  // half.
  const drop = (x: number, y: number) => `<path d="M${x} ${y - 12}q9 12 0 18q-9 -6 0 -18z" fill="${palette.sky}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  // The list is inferred as number[][] and not as pairs, hence the assertions. They check nothing
  // at run time: an entry without a second number would put NaN into the path.
  return part(100, 90, `<g>${[[-36, -26], [-6, -34], [26, -24], [-22, 6], [10, 0], [38, 12], [-38, 30], [-4, 32], [24, 38]].map(([x, y]) => drop(x!, y!)).join("")}</g>`);
}

/** A mobile phone, screen lit. */
function phone(): Part {
  // The button at y 37 is halfway between the bottom of the screen at 28 and that of the case at
  // 46.
  return part(
    60,
    100,
    `<g><rect x="-26" y="-46" width="52" height="92" rx="10" fill="${INK}" ${LINE}/><rect x="-20" y="-36" width="40" height="64" rx="4" fill="${palette.sky}"/>` +
      `<circle cx="0" cy="37" r="4" fill="#fff"/>${glint(-8, -26, 6)}</g>`,
  );
}

/**
 * The calls run once, when the module loads. Functions are hoisted but constants such as WOOD,
 * COOKIE, chips, SKIN and HAIR are not, so this table must stay below them or loading fails.
 * Variants share one function and differ in the argument. The satisfies clause checks that the
 * values are parts while keeping the exact keys in the type.
 */
export const PROPS = {
  child: child(false),
  "child-girl": child(true),
  barn: barn(),
  doghouse: doghouse(),
  birdhouse: birdhouse(),
  phone: phone(),
  raindrops: raindrops(),
  kangaroo: kangaroo(),
  "watering-can": wateringCan(),
  "snow-globe": snowGlobe(),
  snowflakes: snowflakes(),
  cookie: cookie(),
  "cookie-half": cookieHalf(),
  pinwheel: pinwheel(),
  lamb: lamb("#fff"),
  "lamb-black": lamb("#4A4A58"),
  hen: hen(),
  tree: tree(),
  palm: palm(),
  coconut: coconut(),
  beehive: beehive(),
  clownfish: clownfish(),
  sweater: sweater(palette.coral),
  "sweater-blue": sweater(palette.sea),
  bell: bell(),
  camera: camera(),
  "lens-cap": lensCap(),
  train: train(),
  fan: fan(),
  flowerpot: flowerpot(),
  ladder: ladder(),
  "clown-sad": sadClown(palette.coral),
  "clown-sad-blue": sadClown(palette.sea),
  fishbowl: fishbowl(),
  glasses: glasses(),
  "stump-few": stump(3),
  "stump-many": stump(9),
  rope: rope(),
  plank: plank(),
  sea: sea(),
} satisfies Record<string, Part>;
