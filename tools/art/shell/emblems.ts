/** The big pictures of the result and logout windows: trophy, sad cloud, medal, door. */
import { mix, palette as P, tint } from "../svg";
import type { Catalogue } from "./catalogue";
import type { Paint } from "./paint";
import { INK, LINE, dropPath, goldStar, sparkles } from "./pieces";
import { circle, ellipse, path, rect, star } from "./shapes";
import { duo, shape, shine, union } from "./strokes";
import { trophy } from "./trophy";

/**
 * The colour fades to zero opacity at radius `r`, so the disc has no visible rim. Callers put it
 * first in their markup, since SVG paints in order and it must lie behind the rest.
 */
function glow(p: Paint, cx: number, cy: number, r: number, colour: string, opacity = 0.85): string {
  return circle(cx, cy, r, {
    fill: p.radialStops([
      [0, colour, opacity],
      [1, colour, 0],
    ]),
  });
}

/**
 * A radius of 120 around the centre makes the glow just touch the sides of the 240-unit picture.
 */
function winIcon(p: Paint): string {
  return (
    glow(p, 120, 120, 120, tint(P.sun, 0.4)) +
    trophy(p, 120, 128, 2.5) +
    goldStar(p, 40, 70, 22) +
    goldStar(p, 202, 62, 18) +
    goldStar(p, 208, 168, 14) +
    sparkles([[36, 170, 12], [186, 24, 10], [62, 24, 8]])
  );
}

function loseIcon(p: Paint): string {
  // The rounded bar reaches down to 158, below the circles' lowest points of 148, 140 and 152, and
  // so gives the cloud its flat underside.
  const cloud = [circle(84, 108, 40), circle(132, 88, 52), circle(178, 116, 36), rect(50, 108, 160, 50, { rx: 25 })];
  const grey = mix(P.sky, "#9A9FB5", 0.6);
  // The coordinates are typed as plain number arrays, hence the `!` on `x` and `y`.
  const drops = [
    [80, 190],
    [124, 206],
    [168, 188],
  ]
    .map(([x, y]) => shape(dropPath(x!, y! - 22, 28), tint(P.sky, 0.1), 3.5))
    .join("");
  // Drops come before the cloud, so where they overlap they seem to fall from behind it. The star
  // is turned by 14 degrees, which puts its first tip near (209.9, 42.5). The crack has fixed
  // coordinates and must be moved along with the star.
  return (
    glow(p, 120, 120, 116, tint(P.sky, 0.5), 0.6) +
    drops +
    union(cloud, p.v(tint(grey, 0.5), grey)) +
    shine("M64 96A28 28 0 0 1 96 74", 6, 0.7) +
    shine("M112 60A36 36 0 0 1 150 46", 6, 0.7) +
    // a sad face: drooping eyes and a frown
    path("M96 116Q104 108 112 116M146 116Q154 108 162 116", { fill: "none", stroke: INK, "stroke-width": 5, "stroke-linecap": "round" }) +
    path("M114 144Q129 132 144 144", { fill: "none", stroke: INK, "stroke-width": 5, "stroke-linecap": "round" }) +
    ellipse(92, 134, 9, 5, { fill: P.coral, opacity: 0.35 }) +
    ellipse(166, 134, 9, 5, { fill: P.coral, opacity: 0.35 }) +
    path(star(206, 58, 16, 7, 5, 14), { fill: "#C9C6D6", stroke: INK, "stroke-width": 3, "stroke-linejoin": "round" }) +
    path("M200 52L209 60L203 66", { fill: "none", stroke: INK, "stroke-width": 2.5, "stroke-linejoin": "round" })
  );
}

function medal(p: Paint): string {
  // The two ribbon tails mirror each other around x = 120. The blue one is painted second and
  // passes over the coral one where they cross.
  const tails =
    shape("M74 20H112L136 110H98Z", p.v(tint(P.coral, 0.2), mix(P.coral, P.berry, 0.4))) +
    shape("M166 20H128L104 110H142Z", p.v(tint(P.sea, 0.25), mix(P.sea, P.deep, 0.4))) +
    shine("M84 28L102 96", 4, 0.45);
  // The same disc is drawn twice, the darker one 6 units lower, so a strip of it shows as the
  // medal's thickness. The upper disc starts at y = 78 and hides the ribbon ends at 110.
  return (
    glow(p, 120, 140, 110, tint(P.sun, 0.4)) +
    tails +
    circle(120, 150, 66, { fill: mix(P.orange, P.ink, 0.3), stroke: INK, "stroke-width": LINE }) +
    circle(120, 144, 66, { fill: p.v(tint(P.sun, 0.35), P.orange), stroke: INK, "stroke-width": LINE }) +
    circle(120, 144, 50, { fill: "none", stroke: mix(P.orange, P.ink, 0.15), "stroke-width": 5, opacity: 0.55 }) +
    goldStar(p, 120, 146, 36, tint(P.sun, 0.5)) +
    shine("M68 128A54 54 0 0 1 100 92", 7, 0.7) +
    sparkles([[196, 96, 13], [46, 190, 10], [190, 204, 8]])
  );
}

function door(p: Paint): string {
  const wood = mix(P.orange, P.ink, 0.35);
  // The door leaf is 120 tall at the hinge but 106 at its free edge, which makes it look swung
  // open. The arrow's shaft runs to 140, past the base of the head at 134, so the head covers the
  // join.
  return (
    rect(36, 18, 74, 126, { rx: 8, fill: tint(P.sun, 0.55), stroke: INK, "stroke-width": LINE }) +
    path("M44 26L90 34V140L44 146Z", { fill: p.v(tint(wood, 0.25), wood), stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    circle(80, 88, 5, { fill: P.sun, stroke: INK, "stroke-width": 2.5 }) +
    shine("M52 40V126", 4, 0.35) +
    duo("M96 86H140", P.coral, 10) +
    shape("M134 66L156 86L134 106Z", P.coral) +
    ellipse(74, 150, 52, 6, { fill: INK, opacity: 0.18 })
  );
}

/**
 * The sizes given here must match the coordinates fixed in the drawing functions: 240 square for
 * the first three, 160 for the door.
 */
export function emblems(cat: Catalogue): void {
  const FIN = "Scenes/Games/Common/FinishWindow/Images";
  cat.picture(`${FIN}/icon-win`, 240, 240, "gold trophy in a warm glow, stars around", winIcon);
  cat.picture(`${FIN}/icon-lose`, 240, 240, "sad grey-blue rain cloud with drops and a cracked grey star", loseIcon);
  cat.picture("Scenes/Games/Common/sumScoreWindow/Images/icon", 240, 240, "big gold medal with a star, coral and blue ribbon", medal);
  cat.picture("Platform/Public/Logout/Images/icon", 160, 160, "open door with a coral arrow going out", door);
}
