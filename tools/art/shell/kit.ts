/** The interface kit under "App/Images/ui/": panels, pills, switches, bars and small marks. */
import { mix, palette as P, tint } from "../svg";
import type { Catalogue } from "./catalogue";
import { INK, LINE, goldStar, pill, ribbon } from "./pieces";
import { circle, n, path, rect } from "./shapes";

const UI = "App/Images/ui";

/**
 * Shared by the panel's lower shade, the inner cell's tan lines and the round button's rim.
 * Changing it recolours all three together.
 */
const PANEL_EDGE = tint(P.sun, 0.62);

export function kit(cat: Catalogue): void {
  // The shadow is painted first and ends at y 196, 8 px below the face's edge at 188, so it shows
  // mainly as a soft strip underneath and still fits the 200 px canvas.
  cat.picture(
    `${UI}/panel`,
    200,
    200,
    "window panel: cream, 32 px corners, ink outline, soft shadow below",
    (p) =>
      rect(4, 14, 192, 182, { rx: 34, fill: INK, opacity: 0.22 }) +
      rect(4, 4, 192, 184, { rx: 32, fill: p.v(P.cream, PANEL_EDGE), stroke: INK, "stroke-width": LINE }) +
      rect(12, 12, 176, 168, { rx: 25, fill: "none", stroke: "#fff", "stroke-width": 3, opacity: 0.7 }),
    [48, 48, 56, 48],
  );
  cat.picture(
    `${UI}/panel_inner`,
    120,
    120,
    "inset cell: lighter cream, thin tan outline, faint inner shadow at the top",
    (p) =>
      rect(3, 3, 114, 114, { rx: 22, fill: p.v("#FFF9EC", "#FFFDF7"), stroke: mix(PANEL_EDGE, P.orange, 0.45), "stroke-width": 3 }) +
      path("M14 9H106", { stroke: mix(PANEL_EDGE, P.orange, 0.35), "stroke-width": 3, "stroke-linecap": "round", opacity: 0.45 }),
    [28, 28, 28, 28],
  );
  // Has neither outline nor shading, since a tint applied by code would colour those as well.
  cat.picture(`${UI}/white`, 16, 16, "plain white square, tinted by code for backdrops and bars", () => rect(0, 0, 16, 16, { fill: "#fff" }), [4, 4, 4, 4]);

  // File name and base colour of each pill; pill gets the base alone and works out the rest, so a
  // new button needs just one more row.
  const buttons: [string, string][] = [
    ["btn_green", P.grass],
    ["btn_orange", P.orange],
    ["btn_blue", P.sea],
    ["btn_coral", P.coral],
    ["btn_grey", "#A89FA8"],
  ];
  for (const [name, base] of buttons) {
    // slice(4) drops the "btn_" prefix for the description, turning "btn_green" into "green". A
    // name with a prefix of another length would give a garbled description.
    cat.picture(`${UI}/${name}`, 240, 96, `${name.slice(4)} pill button: lighter top, rim below, ink outline`, (p) => pill(p, 0, 0, 240, 96, base), [44, 48, 50, 48]);
  }

  cat.picture(`${UI}/btn_circle`, 100, 100, "round icon button base: cream face, rim below, ink outline", (p) => {
    // Two circles of equal radius, the rim 5 px lower than the face, so the rim shows as a
    // crescent at the bottom.
    return (
      circle(50, 54, 45, { fill: mix(PANEL_EDGE, P.orange, 0.55), stroke: INK, "stroke-width": LINE }) +
      circle(50, 49, 45, { fill: p.v("#FFFFFF", tint(P.sun, 0.7)), stroke: INK, "stroke-width": LINE }) +
      path("M21 38A32 32 0 0 1 44 17", { fill: "none", stroke: "#fff", "stroke-width": 6, "stroke-linecap": "round" })
    );
  });

  cat.picture(`${UI}/halo`, 480, 480, "pale gold sun rays fading outwards, transparent between (rotated behind rewards)", (p) => {
    const rays = 16;
    // Opacity falls to 0 at the last stop, so the rays fade out instead of ending in a hard edge
    // where the picture stops.
    const fill = p.radialStops([
      [0, "#FFF6B0", 0.95],
      [0.55, P.sun, 0.55],
      [1, P.sun, 0],
    ]);
    let d = "";
    for (let i = 0; i < rays; i++) {
      // Rays are 22.5 degrees apart and each fills 0.44 of that, about 9.9 degrees, leaving gaps
      // of 12.6. The first is centred on angle 0 and runs from -4.95 to +4.95. Keep 0.22 below
      // 0.5, or neighbouring rays would meet and the gaps close.
      const a0 = ((i - 0.22) / rays) * 2 * Math.PI;
      const a1 = ((i + 0.22) / rays) * 2 * Math.PI;
      d += `M240 240L${n(240 + 240 * Math.cos(a0))} ${n(240 + 240 * Math.sin(a0))}A240 240 0 0 1 ${n(240 + 240 * Math.cos(a1))} ${n(240 + 240 * Math.sin(a1))}Z`;
    }
    const glow = p.radialStops([
      [0, "#FFFBE0", 0.9],
      [1, P.sun, 0],
    ]);
    // The glow goes on top of the rays to soften the middle, where all sixteen wedges meet in one
    // point.
    return path(d, { fill }) + circle(240, 240, 130, { fill: glow });
  });

  // Both states come from one drawing, so track and knob keep the same shape and size when the
  // picture is swapped.
  for (const on of [true, false]) {
    cat.picture(`${UI}/switch_${on ? "on" : "off"}`, 120, 64, `toggle ${on ? "on: green track, knob right" : "off: grey track, knob left"}`, (p) => {
      const track = on ? P.grass : "#B9B1B9";
      // 32 and 88 mirror each other about the middle of the 120 px canvas. The mark takes the side
      // the knob has left: a check on the left when on, a ring at x 88 when off.
      const kx = on ? 88 : 32;
      return (
        rect(3, 5, 114, 54, { rx: 27, fill: p.v(mix(track, P.ink, 0.2), tint(track, 0.2)), stroke: INK, "stroke-width": LINE }) +
        (on ? path("M26 32l7 7 12-14", { fill: "none", stroke: "#fff", "stroke-width": 6, "stroke-linecap": "round", "stroke-linejoin": "round" }) : circle(88, 32, 9, { fill: "none", stroke: "#fff", "stroke-width": 5, opacity: 0.85 })) +
        circle(kx, 34, 25, { fill: INK, opacity: 0.2 }) +
        circle(kx, 31, 25, { fill: p.v("#FFFFFF", tint(P.sun, 0.72)), stroke: INK, "stroke-width": LINE }) +
        path(`M${kx - 15} 25A17 17 0 0 1 ${kx - 4} 15`, { fill: "none", stroke: "#fff", "stroke-width": 4, "stroke-linecap": "round" })
      );
    });
  }

  // The ring's outer edge is at 14 + 11 + 1.75 = 26.75, just inside the 28 px canvas; a wider ring
  // or radius would soon be clipped.
  cat.picture(`${UI}/red_dot`, 28, 28, "notification dot: red, white ring", (p) => circle(14, 14, 11, { fill: p.v(tint(P.coral, 0.15), mix(P.coral, P.berry, 0.4)), stroke: "#fff", "stroke-width": 3.5 }) + circle(10.5, 10, 2.6, { fill: "#fff", opacity: 0.85 }));

  cat.picture(`${UI}/ribbon`, 520, 120, "window title ribbon: coral band with folded tails", (p) => ribbon(p, 0, 0, 520, 120, P.coral), [40, 130, 40, 130]);

  cat.picture(`${UI}/star`, 64, 64, "gold star with outline and highlight", (p) => goldStar(p, 32, 34, 29));

  cat.picture(
    `${UI}/progress_bg`,
    400,
    36,
    "bar track: dark plum with an inner shadow and ink outline",
    (p) => rect(2, 2, 396, 32, { rx: 16, fill: p.v(mix(P.ink, P.violet, 0.25), mix(P.ink, P.violet, 0.45)), stroke: INK, "stroke-width": LINE }) + rect(12, 7, 376, 4, { rx: 2, fill: INK, opacity: 0.5 }),
    [18, 18, 18, 18],
  );
  // Has the same outer box and corner radius as progress_bg, so a full bar covers its track
  // exactly. Change the two together.
  cat.picture(
    `${UI}/progress_fill`,
    400,
    36,
    "bar fill: green, lighter top, gloss band",
    (p) =>
      rect(2, 2, 396, 32, { rx: 16, fill: p.v(tint(P.grass, 0.35), mix(P.grass, P.sea, 0.25)), stroke: INK, "stroke-width": LINE }) +
      rect(14, 7, 372, 7, { rx: 3.5, fill: "#fff", opacity: 0.5 }),
    [18, 18, 18, 18],
  );
  // Fills its canvas to the edge without an outline, so nothing needs a margin here.
  cat.picture(`${UI}/toast_bg`, 200, 72, "short message backing: dark translucent rounded box", () => rect(0, 0, 200, 72, { rx: 26, fill: INK, opacity: 0.8 }), [28, 28, 28, 28]);
}
