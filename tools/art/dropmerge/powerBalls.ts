/** The universal ball of each title: a rainbow ball with a star, unlike any level. */
import { mix, palette as P, tint } from "../svg";
import { gemLine } from "./facets";
import { circle, ellipse, n, path, star, twinkle, uid } from "./shapes";

const RAINBOW = [P.coral, P.orange, P.sun, P.grass, P.sky, P.violet] as const;

/** Pomvale: a candy pinwheel of rainbow swirls with a white star in the middle. */
export function rainbowCandy(size: number): string {
  const R = size / 2;
  const c = R;
  const sw = 4;
  const rb = R - sw / 2 - 0.3;
  const pt = (a: number, r: number) => `${n(c + r * Math.cos(a))} ${n(c + r * Math.sin(a))}`;
  let wedges = "";
  RAINBOW.forEach((colour, i) => {
    const a0 = (i / RAINBOW.length) * Math.PI * 2;
    const a1 = ((i + 1) / RAINBOW.length) * Math.PI * 2;
    // each swirl's sides bend the same way, which makes the pinwheel turn
    const bend = 0.7;
    wedges += path(`M${n(c)} ${n(c)}Q${pt(a0 - bend, rb * 0.6)} ${pt(a0, rb)}A${n(rb)} ${n(rb)} 0 0 1 ${pt(a1, rb)}Q${pt(a1 - bend, rb * 0.6)} ${n(c)} ${n(c)}Z`, { fill: colour });
  });
  const shade = uid("r");
  return (
    `<defs><radialGradient id="${shade}" cx="0.38" cy="0.32" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.45"/><stop offset="0.55" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="${P.ink}" stop-opacity="0.3"/></radialGradient></defs>` +
    wedges +
    circle(c, c, rb, { fill: `url(#${shade})`, stroke: P.ink, "stroke-width": sw }) +
    circle(c, c, 0.36 * R, { fill: "#fff", opacity: 0.35 }) +
    path(star(c, c, 0.34 * R, 0.15 * R, 5), { fill: "#fff", stroke: P.ink, "stroke-width": 3.5, "stroke-linejoin": "round" }) +
    ellipse(c - 0.42 * R, c - 0.45 * R, 0.2 * R, 0.1 * R, { fill: "#fff", opacity: 0.8, transform: `rotate(-40 ${n(c - 0.42 * R)} ${n(c - 0.45 * R)})` })
  );
}

/** Quillet: a prism gem whose facets carry every colour, a gold star burning in its table. */
export function prismGem(size: number): string {
  const R = size / 2;
  const c = R;
  const sw = 4;
  const rb = R - sw / 2 - 0.3;
  const sides = 12;
  const pt = (i: number, r: number): [number, number] => {
    const a = ((i / sides) * 360 - 90) * (Math.PI / 180);
    return [c + r * Math.cos(a), c + r * Math.sin(a)];
  };
  const colours = [P.coral, P.orange, P.sun, P.grass, P.sky, P.sea, P.violet, P.berry];
  let facets = "";
  for (let i = 0; i < sides; i++) {
    const colour = colours[Math.floor((i / sides) * colours.length)]!;
    const [ax, ay] = pt(i, rb);
    const [bx, by] = pt(i + 1, rb);
    const [tx, ty] = pt(i + 0.5, rb * 0.5);
    // an outer facet in the colour, a lighter inner one: a cut stone's crown
    facets += path(`M${n(ax)} ${n(ay)}L${n(bx)} ${n(by)}L${n(tx)} ${n(ty)}Z`, { fill: colour });
    const [px, py] = pt(i - 0.5, rb * 0.5);
    facets += path(`M${n(ax)} ${n(ay)}L${n(tx)} ${n(ty)}L${n(px)} ${n(py)}Z`, { fill: tint(colour, 0.35) });
  }
  const table = Array.from({ length: sides }, (_, i) => pt(i + 0.5, rb * 0.5));
  const glow = uid("r");
  return (
    `<defs><radialGradient id="${glow}"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="${tint(P.sky, 0.55)}"/></radialGradient></defs>` +
    facets +
    path(table.map(([x, y], i) => `${i ? "L" : "M"}${n(x)} ${n(y)}`).join("") + "Z", { fill: `url(#${glow})`, stroke: "#fff", "stroke-width": 1.5, "stroke-opacity": 0.6 }) +
    path(Array.from({ length: sides }, (_, i) => pt(i, rb)).map(([x, y], i) => `${i ? "L" : "M"}${n(x)} ${n(y)}`).join("") + "Z", {
      fill: "none",
      stroke: gemLine(P.violet),
      "stroke-width": sw,
      "stroke-linejoin": "round",
    }) +
    path(star(c, c, 0.36 * R, 0.15 * R, 5), { fill: P.sun, stroke: mix(P.orange, P.ink, 0.45), "stroke-width": 3, "stroke-linejoin": "round" }) +
    path(twinkle(c + 0.55 * R, c - 0.52 * R, 0.2 * R), { fill: "#fff" }) +
    path(twinkle(c - 0.6 * R, c + 0.45 * R, 0.12 * R), { fill: "#fff" })
  );
}
