/**
 * Scene backgrounds of the level pictures, 700 x 860 (the play area), each a place players know
 * at a glance. Drawn behind the round's props; every one keeps the middle calm for the play.
 */
import { INK, LINE, n, palette, seeded, tint } from "./kit";

/**
 * Changing the size here is not enough to rescale the scenes. Backgrounds, floors and ground
 * follow these numbers, but many props and curves below are written out for 700 by 860.
 */
export const SCENE_W = 700;
export const SCENE_H = 860;

const W = SCENE_W;
const H = SCENE_H;

/**
 * The gradient runs straight down the shape it fills. The callers here all use the id "s" and
 * refer to it as url(#s), so two of these scenes placed inline in one document would have clashing
 * ids.
 */
function grad(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** Sky over ground: the ground begins at `horizon` (from the top). */
function outdoor(skyTop: string, skyBottom: string, ground: string, horizon: number, extra = ""): string {
  // The extra markup goes between sky and ground, so the ground hides whatever reaches below the
  // horizon; things meant to stand on the ground are appended after the call. The edge is a wave,
  // not a straight line: with a horizon of 360 it rises to 345 at x 175, passes 360 at the middle
  // and dips to 375 at x 525.
  return `<defs>${grad("s", skyTop, skyBottom)}</defs><rect width="${W}" height="${H}" fill="url(#s)"/>${extra}<path d="M0 ${horizon}q${W / 4} -30 ${W / 2} 0t${W / 2} 0V${H}H0z" fill="${ground}"/>`;
}

/** A room: wall, floor and a skirting line. */
function room(wall: string, floor: string, floorAt: number, extra = ""): string {
  // The extra markup hangs on the wall and is covered by the floor where it reaches too low. The
  // skirting overlaps the floor by 2 to avoid a seam: with floorAt 640 it runs from 632 to 642 and
  // the floor is 220 high. The wall's gradient spans the full scene height, so its end colour lies
  // hidden behind the floor.
  return `<defs>${grad("s", tint(wall, 0.2), wall)}</defs><rect width="${W}" height="${H}" fill="url(#s)"/>${extra}<rect y="${floorAt}" width="${W}" height="${H - floorAt}" fill="${floor}"/><rect y="${floorAt - 8}" width="${W}" height="10" fill="${tint(floor, -0.2)}"/>`;
}

/**
 * The point x, y is the lower left corner, and s scales the shape without moving that corner. The
 * three curves add up to 76 across and 0 down, so the closing line gives a flat base; at s 1.3 the
 * cloud is about 99 wide.
 */
const cloudPuff = (x: number, y: number, s = 1) => `<path d="M${x} ${y}q${n(-10 * s)} ${n(-24 * s)} ${n(14 * s)} ${n(-26 * s)}q${n(14 * s)} ${n(-22 * s)} ${n(40 * s)} ${n(-4 * s)}q${n(26 * s)} 0 ${n(22 * s)} ${n(30 * s)}z" fill="#fff" opacity=".85"/>`;

function grassTufts(y: number, color: string, count = 9, seed = 3): string {
  const r = seeded(seed);
  return Array.from({ length: count }, () => {
    // With draws between 0 and 1 this keeps the root from 20 to 680, so that a tuft, 15 wide, does
    // not cross the right edge.
    const x = 20 + r() * (W - 40);
    // The range shrinks as y grows, to leave 30 free at the bottom: a y of 460 spreads the tufts
    // from 460 to 830. A y above 830 would turn the range round and place them higher than asked.
    const yy = y + r() * (H - y - 30);
    return `<path d="M${n(x)} ${n(yy)}l4 -14l4 14l4 -10l3 10" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round"/>`;
  }).join("");
}

function snowflakes(count: number, seed: number, color = "#fff"): string {
  const r = seeded(seed);
  // Flakes fall in the upper 60 percent, down to y 516, with radii from 2 to 6. Three draws are
  // taken per flake in the order x, y, radius; adding or swapping one changes the picture for the
  // same seed.
  return Array.from({ length: count }, () => `<circle cx="${n(r() * W)}" cy="${n(r() * H * 0.6)}" r="${n(2 + r() * 4)}" fill="${color}" opacity=".8"/>`).join("");
}

function stars(count: number, seed: number): string {
  const r = seeded(seed);
  // Like the flakes but down to 70 percent of the height, y 602, and smaller, with radii from 1.5
  // to 4. A scene with a higher horizon has to draw its ground afterwards to hide the low ones.
  return Array.from({ length: count }, () => `<circle cx="${n(r() * W)}" cy="${n(r() * H * 0.7)}" r="${n(1.5 + r() * 2.5)}" fill="#FFF6C8"/>`).join("");
}

function planks(y0: number, color: string, step = 60): string {
  const lines = [];
  // Starts one step below y0, as the floor's own edge needs no seam. For y0 600 and step 60 the
  // seams are at 660, 720, 780 and 840. The step must be above 0, or the loop would not end.
  for (let y = y0 + step; y < H; y += step) lines.push(`M0 ${y}H${W}`);
  return `<path d="${lines.join("")}" stroke="${tint(color, -0.18)}" stroke-width="3"/>`;
}

function tiles(x0: number, y0: number, x1: number, y1: number, size: number, color: string): string {
  const d = [];
  // Lines are drawn between tiles but not on the outer border. The bathroom's 700 wide wall with
  // size 70 gets nine uprights, from 70 to 630. As with the planks, size must be above 0.
  for (let x = x0 + size; x < x1; x += size) d.push(`M${x} ${y0}V${y1}`);
  // If the height is no multiple of the size, the last row is cut short: the kitchen's tiles from
  // 80 to 300 at size 50 have lines at 130, 180, 230 and 280, which leaves a row of 20.
  for (let y = y0 + size; y < y1; y += size) d.push(`M${x0} ${y}H${x1}`);
  return `<path d="${d.join("")}" stroke="${color}" stroke-width="2.5"/>`;
}

/**
 * Written in fixed scene coordinates for the farm. Its base at y 330 equals the horizon that scene
 * passes, so the two belong together.
 */
const barn = `<path d="M470 330v-110l70 -50l70 50v110z" fill="${palette.coral}" ${LINE}/><rect x="515" y="260" width="50" height="70" fill="${tint(palette.coral, -0.25)}" ${LINE}/><path d="M515 260l50 70M565 260l-50 70" stroke="#fff" stroke-width="4"/>`;
/**
 * The posts stand from 50 above y to 10 below it, and the rail crosses in front of them. Fill and
 * outline are set on the group and inherited. The fence covers just the left 260 of the scene.
 */
const fence = (y: number) => `<g fill="#E9D3B0" ${LINE}>${[20, 90, 160, 230].map((x) => `<rect x="${x}" y="${y - 50}" width="16" height="60" rx="3"/>`).join("")}<rect x="10" y="${y - 36}" width="250" height="10"/></g>`;
/**
 * Here y is the top of the trunk, not the foot, which is 70 times s lower. The crown hangs 40
 * times s below y, so a little under half of the trunk shows.
 */
const tree = (x: number, y: number, leaf: string, s = 1) => `<rect x="${x - 10 * s}" y="${y}" width="${20 * s}" height="${70 * s}" fill="#8A5A3C" ${LINE}/><circle cx="${x}" cy="${y - 20 * s}" r="${60 * s}" fill="${leaf}" ${LINE}/>`;
/**
 * Here y lies inside the tree: the tip is 120 times s above it and the foot 52 times s below. The
 * snow cap follows the slope of the upper boughs, 22 out for 40 down against 50 out for 90 down,
 * so it fits the tip without sticking out.
 */
const pine = (x: number, y: number, s = 1, snow = false) => `<path d="M${x} ${y - 120 * s}l${50 * s} ${90 * s}h${-20 * s}l${36 * s} ${60 * s}h${-132 * s}l${36 * s} ${-60 * s}h${-20 * s}z" fill="${tint(palette.grass, -0.35)}" ${LINE}/>${snow ? `<path d="M${x} ${y - 120 * s}l${22 * s} ${40 * s}h${-44 * s}z" fill="#fff"/>` : ""}<rect x="${x - 8 * s}" y="${y + 30 * s}" width="${16 * s}" height="${22 * s}" fill="#8A5A3C"/>`;
/**
 * The frame's stroke is centred on the edge, so it adds 5 outside the given box on all sides;
 * leave that room when placing things next to it.
 */
const windowFrame = (x: number, y: number, w: number, h: number, view: string) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${view}" stroke="#fff" stroke-width="10"/><path d="M${x + w / 2} ${y}v${h}M${x} ${y + h / 2}h${w}" stroke="#fff" stroke-width="6"/>`;
/**
 * Eight repeats of 88 make 704, just enough to cross the 700 wide scene, so a wider scene would
 * need more. Crests and troughs lie 7 from y.
 */
const waves = (y: number, color: string) => `<path d="M0 ${y}${Array.from({ length: 8 }, () => `q22 -14 44 0t44 0`).join("")}" fill="none" stroke="${color}" stroke-width="4" opacity=".7"/>`;

/** Every theme by name. */
export const THEMES = {
  // Themes are functions, so a scene's markup is built when it is asked for and not at load. In
  // this one the clouds and barn go behind the ground, while fence, tufts and the earth patch are
  // added after it.
  farm: () => outdoor(palette.sky, "#D8F1FF", palette.grass, 330, cloudPuff(90, 140) + cloudPuff(400, 90, 0.8) + barn) + fence(420) + grassTufts(460, tint(palette.grass, -0.3)) + `<ellipse cx="360" cy="700" rx="230" ry="80" fill="#9B6B4A" opacity=".5"/>`,
  // The flakes come before the pines, so the trees stand in front of the snowfall, and the ground
  // then hides the flakes that landed below the horizon.
  snow: () => outdoor("#B8E2FF", "#EAF6FF", "#F4FAFF", 360, snowflakes(30, 7) + pine(90, 330, 0.9, true) + pine(620, 320, 1.1, true)) + `<path d="M0 520q180 -40 360 0t340 -10" fill="none" stroke="#D6E8F5" stroke-width="6"/>`,
  // Spreading Array(8) turns its empty slots into undefined values; without that, map would skip
  // them and no leaf would appear. Leaves are 85 apart in three rows and turned about their own
  // centres: the third is at 230,780, turned by 80 degrees.
  autumn: () => outdoor("#FFD9A8", "#FFF0DA", "#C99A5B", 380, tree(110, 260, palette.orange) + tree(600, 240, palette.coral, 0.9)) + grassTufts(480, "#9E6B35", 10, 5) + [...Array(8)].map((_, i) => `<ellipse cx="${60 + i * 85}" cy="${700 + (i % 3) * 40}" rx="12" ry="6" fill="${i % 2 ? palette.orange : palette.coral}" transform="rotate(${i * 40} ${60 + i * 85} ${700 + (i % 3) * 40})"/>`).join(""),
  bathroom: () => room("#CFEFF5", "#A9D8E3", 640, tiles(0, 0, W, 630, 70, "#B4E0EA") + `<rect x="470" y="520" width="200" height="110" rx="20" fill="#fff" ${LINE}/><path d="M500 520v-60h30" stroke="#B8C4CC" stroke-width="8" fill="none"/>`),
  // The worktop is drawn after the cupboards and covers their top 6. The floor seams must follow
  // the room call, as the floor would paint over them otherwise.
  kitchen: () => room("#FFE8C2", "#E0B483", 600, tiles(0, 80, W, 300, 50, "#F6D9A8") + `<rect x="0" y="430" width="${W}" height="170" fill="#C8843F" ${LINE}/><rect x="0" y="410" width="${W}" height="26" fill="#F3F3F3" ${LINE}/><rect x="560" y="120" width="90" height="60" rx="8" fill="#fff" ${LINE}/>`) + planks(600, "#E0B483"),
  beach: () => outdoor("#8FD3FF", "#CDEEFF", "#F5DB9A", 360, `<rect y="260" width="${W}" height="110" fill="${palette.sea}"/>` + waves(300, "#fff") + `<circle cx="590" cy="110" r="50" fill="${palette.sun}"/>`) + `<path d="M40 520q20 -10 40 0M520 700q20 -10 40 0" stroke="#D9B06A" stroke-width="4" fill="none"/>`,
  // The roof beam's line repeats the lower edge of the brown slope, with its ridge at 350,10, so
  // both paths move together. The cross in the round window is 120 long, twice the radius of 60.
  attic: () => room("#D9B98E", "#B5844F", 620, `<path d="M0 0l350 -0l350 0v120l-350 -110l-350 110z" fill="#8A5A3C"/><path d="M0 120l350 -110l350 110" fill="none" stroke="${INK}" stroke-width="6"/><circle cx="350" cy="220" r="60" fill="#FFE9B5" stroke="#8A5A3C" stroke-width="10"/><path d="M290 220h120M350 160v120" stroke="#8A5A3C" stroke-width="6"/>`) + planks(620, "#B5844F", 50),
  // The first house has no fill of its own and takes the group's; the other two override it.
  // Window heights alternate by index, 280 and 380, and as there are two per house, each house
  // gets one high and one low.
  street: () => outdoor(palette.sky, "#E0F4FF", "#9AA5B1", 520, `<g fill="#F2C879" ${LINE}><rect x="20" y="220" width="180" height="300"/><rect x="240" y="160" width="200" height="360" fill="#FFB8A0"/><rect x="480" y="250" width="200" height="270" fill="#B7E08A"/></g>` + [60, 130, 290, 370, 520, 610].map((x, i) => `<rect x="${x}" y="${280 + (i % 2) * 100}" width="40" height="50" fill="${palette.sky}" ${LINE}/>`).join("")) + `<path d="M0 680h${W}" stroke="#fff" stroke-width="8" stroke-dasharray="50 40"/>`,
  dusk: () => outdoor("#3B3F8C", "#FF9F7A", palette.deep, 430, stars(20, 11) + `<circle cx="560" cy="380" r="60" fill="#FFC46B" opacity=".8"/>`) + waves(520, "#8FD3FF") + waves(640, "#8FD3FF") + `<path d="M60 440l120 -40l60 40z" fill="#5B4A6B"/>`,
  // This scene draws its own background instead of using the outdoor or room helper. The 14
  // streaks are 44 apart from x 70 to 642 and cycle through four rows, 150 to 420, all within the
  // pane.
  carwindow: () => `<rect width="${W}" height="${H}" fill="#5B6B7E"/><rect x="40" y="120" width="620" height="520" rx="60" fill="#9FB8CF" stroke="${INK}" stroke-width="10"/>` + [...Array(14)].map((_, i) => `<path d="M${70 + i * 44} ${150 + (i % 4) * 90}l-8 30" stroke="#E6F2FF" stroke-width="4" stroke-linecap="round"/>`).join("") + `<rect y="660" width="${W}" height="200" fill="#3A2E39"/><circle cx="560" cy="760" r="70" fill="none" stroke="#222" stroke-width="22"/>`,
  // The sill starts at y 580, the window's top of 110 plus its height of 470, and sticks out 20 on
  // both sides.
  winterwindow: () => room("#F6D9B0", "#B5844F", 700, windowFrame(110, 110, 480, 470, "#CFE8FF") + snowflakes(16, 23) + `<rect x="90" y="580" width="520" height="24" fill="#fff" ${LINE}/>`),
  // The fence is passed as extra markup, so the ground covers the feet of its posts. The farm adds
  // its fence after the ground instead, where it is seen whole.
  garden: () => outdoor("#A8DEFF", "#E4F6FF", "#8A5A3C", 330, cloudPuff(120, 120) + `<circle cx="600" cy="100" r="44" fill="${palette.sun}"/>` + fence(330)) + [420, 560, 700].map((y) => `<path d="M0 ${y}q350 -30 700 0" stroke="#6B4532" stroke-width="10" fill="none"/>`).join("") + grassTufts(360, palette.grass, 8, 9),
  // Stars end near y 606 and the hill's highest point is 730, so none of them is cut by it.
  night: () => `<defs>${grad("s", "#1B2A5C", "#3B4F9C")}</defs><rect width="${W}" height="${H}" fill="url(#s)"/>${stars(46, 17)}<path d="M0 760q175 -60 350 0t350 0V${H}H0z" fill="#22304F"/>`,
  kidsroom: () => room("#FFD6E0", "#C9A27A", 620, `<path d="M0 200h${W}" stroke="#fff" stroke-width="10" stroke-dasharray="20 20"/>` + windowFrame(470, 80, 180, 180, palette.sky) + `<rect x="40" y="420" width="160" height="200" rx="12" fill="${palette.sea}" ${LINE}/>`) + planks(620, "#C9A27A"),
  livingroom: () => room("#E8F0C8", "#C9A27A", 620, `<rect x="420" y="430" width="260" height="120" rx="30" fill="${palette.violet}" ${LINE}/><rect x="440" y="380" width="220" height="80" rx="20" fill="${tint(palette.violet, 0.2)}" ${LINE}/>` + windowFrame(60, 90, 200, 200, palette.sky)) + planks(620, "#C9A27A"),
  // The sun is centred at 350,300, exactly on the horizon, so the ground drawn afterwards hides
  // its lower half. The water is 720 wide and runs off both sides. The pines come last to stand in
  // front of it.
  lake: () => outdoor("#FFD3B5", "#FFF3E0", "#7ACB5A", 300, `<circle cx="350" cy="300" r="70" fill="#FFC46B"/>`) + `<ellipse cx="350" cy="560" rx="360" ry="220" fill="${palette.sea}"/>` + waves(520, "#BFE6FF") + waves(620, "#BFE6FF") + pine(60, 350, 0.7) + pine(650, 360, 0.8),
  // Unlike in the snow scene, the flakes follow the pines and so fall in front of them.
  forest: () => outdoor("#B8E2FF", "#EAF6FF", "#F4FAFF", 420, pine(80, 380, 1.1, true) + pine(230, 340, 0.8, true) + pine(520, 360, 0.9, true) + pine(650, 390, 1.2, true) + snowflakes(24, 29)),
  // Seven flags of 100 fill the width, and the colours start again after four. The strings begin
  // at the lower edge of the balloons: 260 plus 36 is 296, and 240 plus 36 is 276.
  party: () => room("#FFF0A8", "#D9A066", 640, [...Array(7)].map((_, i) => `<path d="M${i * 100} 40l50 60l50 -60" fill="${[palette.coral, palette.sea, palette.grass, palette.violet][i % 4]}" ${LINE}/>`).join("") + `<path d="M80 296q-14 60 6 120t-6 220M630 276q14 60 -6 120t6 240" fill="none" stroke="${INK}" stroke-width="2.5"/><circle cx="80" cy="260" r="36" fill="${palette.coral}" ${LINE}/><circle cx="630" cy="240" r="36" fill="${palette.sea}" ${LINE}/>`),
  // The remainder keeps bubble heights within 300 of the top row at 120 and makes them look
  // scattered: the ninth is at 416, the tenth back at 153. The weeds are rooted at 790 and drawn
  // after the sand, so they stand on it.
  underwater: () => `<defs>${grad("s", "#55B6F0", palette.deep)}</defs><rect width="${W}" height="${H}" fill="url(#s)"/>` + [...Array(10)].map((_, i) => `<circle cx="${60 + i * 66}" cy="${120 + ((i * 37) % 300)}" r="${6 + (i % 3) * 4}" fill="none" stroke="#CFEFFF" stroke-width="3"/>`).join("") + `<path d="M0 760q175 -50 350 0t350 0V${H}H0z" fill="#F2D28F"/>` + [80, 600].map((x) => `<path d="M${x} 790q-30 -80 0 -160q30 -80 0 -160" stroke="${palette.grass}" stroke-width="16" fill="none" stroke-linecap="round"/>`).join(""),
  // The range goes 20 past both sides, which keeps its outer corners out of view, and its base at
  // 540 is below the ground's lowest edge at 535. The snow caps start at the two peaks, 180,210
  // and 440,170, and must move with them.
  mountain: () => outdoor("#CDE8FF", "#F2F8FF", "#B7C9A8", 520, `<path d="M-20 540l200 -330l140 200l120 -240l280 370z" fill="#9AA5B1" ${LINE}/><path d="M180 210l40 66l-60 -10zM440 170l50 86l-80 -20z" fill="#fff"/>`),
  artroom: () => room("#FFF4DC", "#C9A27A", 640, windowFrame(60, 80, 260, 240, palette.sky) + windowFrame(380, 80, 260, 240, palette.sky) + `<rect x="40" y="560" width="620" height="30" fill="#8A5A3C" ${LINE}/>` + [palette.coral, palette.sun, palette.sea, palette.grass].map((c, i) => `<circle cx="${480 + i * 40}" cy="420" r="14" fill="${c}"/>`).join("")),
  frozenlake: () => outdoor("#CDEBFF", "#F2FAFF", "#F4FAFF", 300, pine(70, 280, 0.7, true) + pine(640, 290, 0.8, true)) + `<ellipse cx="350" cy="600" rx="330" ry="200" fill="#BFE6F7" stroke="#fff" stroke-width="8"/><path d="M160 560l80 30l40 -40M420 660l60 -30l50 30" stroke="#fff" stroke-width="4" fill="none"/>`,
  zoo: () => outdoor(palette.sky, "#E4F6FF", "#C8E08A", 420, tree(90, 300, palette.grass, 0.8) + tree(620, 280, palette.grass, 0.9)) + `<path d="M0 440h${W}" stroke="#8A5A3C" stroke-width="10"/>` + [...Array(12)].map((_, i) => `<path d="M${i * 60 + 20} 440v-60" stroke="#8A5A3C" stroke-width="8"/>`).join(""),
  rainbowsky: () => outdoor("#9FD8FF", "#E9F7FF", palette.grass, 640, cloudPuff(80, 200, 1.3) + cloudPuff(470, 260, 1.1)) + grassTufts(660, tint(palette.grass, -0.3)),
  // The ceiling's ten relative steps add up to -700, so the jagged edge ends on the left side at y
  // 120. A change to one step needs a matching change in another.
  cave: () => `<defs>${grad("s", "#5B4A6B", "#2E2436")}</defs><rect width="${W}" height="${H}" fill="url(#s)"/><path d="M0 0h${W}v90l-60 60l-50 -50l-70 80l-80 -70l-90 60l-80 -60l-70 50l-90 -50l-60 40l-50 -30z" fill="#3A2E39"/><path d="M0 700q350 -80 700 0V${H}H0z" fill="#6B5A4A"/>` + [...Array(6)].map((_, i) => `<circle cx="${80 + i * 110}" cy="${300 + (i % 2) * 160}" r="30" fill="#6B5A7B" opacity=".6"/>`).join(""),
  museum: () => room("#F1E4CC", "#B89A76", 660, [80, 520].map((x) => `<rect x="${x}" y="90" width="100" height="560" fill="#fff" ${LINE}/>`).join("") + `<rect x="230" y="120" width="240" height="160" fill="${palette.sky}" stroke="#C8A050" stroke-width="12"/>`),
  // The ice goes down to the bottom of the scene, and the water drawn over it from y 700 sets the
  // shoreline.
  iceberg: () => `<defs>${grad("s", "#BFE6FF", "#EAF7FF")}</defs><rect width="${W}" height="${H}" fill="url(#s)"/><path d="M0 500l120 -200l120 80l110 -160l140 180l100 -60l110 140V${H}H0z" fill="#fff" ${LINE}/><rect y="700" width="${W}" height="160" fill="${palette.sea}"/>` + waves(730, "#BFE6FF"),
  study: () => room("#D7E3C8", "#8A5A3C", 640, `<rect x="40" y="80" width="620" height="460" fill="#B5703A" ${LINE}/>` + [200, 340, 480].map((y) => `<rect x="50" y="${y}" width="600" height="14" fill="#8A5A3C"/>`).join("")),
  camp: () => outdoor("#2B3A6B", "#6B7FBF", "#4F7A3A", 400, stars(26, 31) + pine(60, 380, 0.9) + pine(640, 370, 1)) + `<circle cx="560" cy="640" r="26" fill="${palette.orange}"/><path d="M530 670l60 -10M530 660l60 10" stroke="#8A5A3C" stroke-width="8"/>`,
  classroom: () => room("#FFF0C8", "#C9A27A", 660, `<rect x="40" y="60" width="620" height="420" rx="10" fill="#3E6B4F" stroke="#B5703A" stroke-width="14"/><rect x="60" y="470" width="120" height="10" fill="#fff"/>`),
  // Flowers are added after the tufts to lie on top. They are 85 apart in rows at 480, 590 and
  // 700, with the two colours taking turns.
  meadow: () => outdoor("#A8DEFF", "#E9F7FF", palette.grass, 360, cloudPuff(110, 160) + cloudPuff(480, 120, 0.9)) + grassTufts(400, tint(palette.grass, -0.3), 14, 41) + [...Array(8)].map((_, i) => `<circle cx="${50 + i * 85}" cy="${480 + (i % 3) * 110}" r="8" fill="${i % 2 ? palette.coral : palette.sun}"/>`).join(""),
  windy: () => outdoor("#8FD3FF", "#DDF2FF", palette.grass, 700, cloudPuff(60, 420, 0.9) + [200, 320, 480].map((y) => `<path d="M40 ${y}q80 -30 160 0t160 0" stroke="#fff" stroke-width="5" fill="none" opacity=".8"/>`).join("")),
  // Two layers of water give depth: the far one starts at 300, and a tinted one covers it from 560
  // down. The waves come last because either layer would hide them.
  sea: () => `<defs>${grad("s", "#8FD3FF", "#E2F5FF")}</defs><rect width="${W}" height="${H}" fill="url(#s)"/>${cloudPuff(80, 150)}${cloudPuff(430, 110, 0.8)}<circle cx="590" cy="120" r="50" fill="${palette.sun}"/><rect y="300" width="${W}" height="${H - 300}" fill="${palette.sea}"/><rect y="560" width="${W}" height="${H - 560}" fill="${tint(palette.sea, -0.15)}"/>` + waves(330, "#fff") + waves(470, "#BFE6FF") + waves(620, "#BFE6FF") + waves(760, "#BFE6FF"),
} as const satisfies Record<string, () => string>;

/**
 * Taken from the table's keys, so a new theme joins the type by being added above.
 */
export type ThemeName = keyof typeof THEMES;
/**
 * Object.keys is typed as string[], hence the cast. The names come in the order in which the table
 * lists them, so inserting a theme in the middle shifts the index of those after it.
 */
export const THEME_NAMES = Object.keys(THEMES) as ThemeName[];
