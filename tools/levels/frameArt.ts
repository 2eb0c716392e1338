/**
 * The level frame's pictures for each of the four games: background, buttons, round board,
 * video badge, eraser, pen marker, bubble, tick and cross, and the reveal sparkles. One design,
 * each game in its own colour so players tell them apart.
 */
import { INK, n, palette, seeded, sparkle, tint } from "./parts";
import { svgDoc } from "./compose";

/**
 * The accent is mixed both lighter and darker through tint, for pale motifs and for the shaded
 * lower edge of buttons, so it has to be a colour that tint can read.
 */
export interface FrameLook {
  /** Background top and bottom. */
  bg: [string, string];
  /** The buttons' colour. */
  accent: string;
  /** Small shapes scattered over the background. */
  motif: "heart" | "dot" | "bubble" | "star";
}

/**
 * Keyed by game name and typed as a plain string record, so the compiler does not notice a missing
 * game: framePictures would then fail on reading the accent. A game listed in FRAME_GAMES needs
 * its entry here.
 */
export const FRAME_LOOKS: Record<string, FrameLook> = {
  Tessaly: { bg: ["#FFE3D6", "#FFF4DC"], accent: palette.coral, motif: "heart" },
  Lumbrine: { bg: ["#E6DEFF", "#FFF4DC"], accent: palette.violet, motif: "dot" },
  Nubrel: { bg: ["#D2EEFF", "#F0FAFF"], accent: palette.sea, motif: "bubble" },
  Zentharo: { bg: ["#FFE9C2", "#FFF8E8"], accent: palette.orange, motif: "star" },
};

/**
 * The Chinese faces come first because the button labels are Chinese. The names stay unquoted,
 * since the list is placed inside a double-quoted attribute.
 */
const FONT = "PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif";

/**
 * The seed is fixed, so repeated runs give the same picture and the committed file stays
 * comparable. All games share that seed and draw three numbers per shape, in the order x, y, size;
 * their layouts therefore match and only the motif and colours differ. An extra r() call, or
 * another order, moves the shapes.
 */
function background(look: FrameLook): string {
  const r = seeded(7);
  const shapes = Array.from({ length: 26 }, () => {
    const x = n(r() * 720);
    const y = n(r() * 1280);
    // A draw of 0.5 gives s = 17, which makes a bubble of radius 17 but a filled dot of radius
    // 10.2.
    const s = 10 + r() * 14;
    const c = tint(look.accent, 0.75);
    switch (look.motif) {
      case "heart":
        // Two relative curves: up the left side to the notch, then down the right side to the
        // start. The tip is at (x, y) and the notch 0.8 s above it, so s = 20 puts the notch 16 px
        // higher. The minus signs are literal text, which is why s must stay positive.
        return `<path d="M${x} ${y}c-${n(s)} -${n(s * 0.7)} -${n(s * 0.5)} -${n(s * 1.4)} 0 -${n(s * 0.8)}c${n(s * 0.5)} -${n(s * 0.6)} ${n(s)} ${n(s * 0.1)} 0 ${n(s * 0.8)}z" fill="${c}"/>`;
      case "bubble":
        return `<circle cx="${x}" cy="${y}" r="${n(s)}" fill="none" stroke="${c}" stroke-width="4"/>`;
      case "star":
        return sparkle(Number(x), Number(y), s, c);
      // Draws "dot", and would also catch a motif added to the union without its own case.
      default:
        return `<circle cx="${x}" cy="${y}" r="${n(s * 0.6)}" fill="${c}"/>`;
    }
  }).join("");
  return svgDoc(720, 1280, `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.bg[0]}"/><stop offset="1" stop-color="${look.bg[1]}"/></linearGradient></defs><rect width="720" height="1280" fill="url(#b)"/>${shapes}`);
}

/**
 * Layers from back to front: shaded base, outlined face, gloss, then the caller's icon and text.
 * With h = 100 the base reaches down to y = 97 and the face to y = 91, and the difference shows as
 * a raised edge. Each radius is half its own rectangle's height, which keeps the ends round. The
 * face's middle is at y = 47, the height to aim icons at.
 */
function pill(w: number, h: number, color: string, inner: string): string {
  return svgDoc(
    w,
    h,
    `<rect x="3" y="7" width="${w - 6}" height="${h - 10}" rx="${(h - 10) / 2}" fill="${tint(color, -0.3)}"/>` +
      `<rect x="3" y="3" width="${w - 6}" height="${h - 12}" rx="${(h - 12) / 2}" fill="${color}" stroke="${INK}" stroke-width="4"/>` +
      `<rect x="18" y="10" width="${w - 36}" height="${(h - 12) / 3}" rx="${(h - 12) / 6}" fill="#fff" opacity=".3"/>` +
      inner,
  );
}

/**
 * The outline is painted before the fill, so only its outer 3 px show and the strokes of the
 * characters stay full. y is the baseline, not the middle. The text goes in unescaped, so it must
 * hold no markup characters.
 */
const label = (x: number, y: number, text: string, size = 38) => `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" text-anchor="middle" fill="#fff" stroke="${INK}" stroke-width="6" paint-order="stroke">${text}</text>`;

/**
 * The socket starts 14 px below the centre, inside the glass radius of 17, so the two shapes join
 * without a gap.
 */
const bulb = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="17" fill="${palette.sun}" stroke="${INK}" stroke-width="3.5"/><rect x="${x - 8}" y="${y + 14}" width="16" height="10" rx="3" fill="#fff" stroke="${INK}" stroke-width="3"/>`;
/**
 * The triangles span x - 18 to x - 2 and x to x + 16, leaving a 2 px gap that their outlines
 * cover.
 */
const skipArrows = (x: number, y: number) => `<path d="M${x - 18} ${y - 14}l16 14l-16 14zM${x} ${y - 14}l16 14l-16 14z" fill="#fff" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;

/**
 * The shade is the same circle 4 px lower, reaching y = 97 of 100. Icons should centre on the face
 * at (50, 49), not on the picture's middle.
 */
function roundButton(color: string, inner: string): string {
  return svgDoc(100, 100, `<circle cx="50" cy="53" r="44" fill="${tint(color, -0.3)}"/><circle cx="50" cy="49" r="44" fill="${color}" stroke="${INK}" stroke-width="4"/>${inner}`);
}

/**
 * Returns a bare group rather than a document, so the plain picture and the one with a glow can
 * share it. It turns about (35, 35), the middle of their 70 px box.
 */
function eraser(color: string): string {
  return `<g transform="rotate(-30 35 35)"><rect x="6" y="20" width="58" height="32" rx="8" fill="${tint(color, 0.35)}" stroke="${INK}" stroke-width="3.5"/><rect x="6" y="20" width="22" height="32" rx="6" fill="${palette.sea}" stroke="${INK}" stroke-width="3.5"/></g>`;
}

/**
 * The same path is stroked twice, 20 wide in ink and then 12 wide in colour, which leaves a 4 px
 * outline on each side. Swapping the two would hide the colour.
 */
function mark(kind: "tick" | "cross"): string {
  const color = kind === "tick" ? palette.grass : palette.coral;
  const d = kind === "tick" ? "M28 62l22 22l44 -48" : "M34 34l52 52M86 34l-52 52";
  return svgDoc(120, 120, `<circle cx="60" cy="60" r="54" fill="#fff" stroke="${INK}" stroke-width="4"/><path d="${d}" fill="none" stroke="${INK}" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${color}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/**
 * The seed alone decides the layout, so two seeds give two different frames. Indices 0, 3, 6 and 9
 * come out white and the other eight yellow.
 */
function sparkles(seed: number): string {
  const r = seeded(seed);
  const body = Array.from({ length: 12 }, (_, i) => sparkle(30 + r() * 540, 30 + r() * 540, 10 + r() * 18, i % 3 ? palette.sun : "#fff")).join("");
  return svgDoc(600, 600, body);
}

/** Every frame picture of one game, by sub-path under its Images/ folder. */
export function framePictures(game: string): Record<string, string> {
  // The keys returned below become file paths with .svg added. They need to start with ui/ or
  // game/, the two folders FRAME_CONTENT owns, or stale copies would not be covered by its
  // ownership.
  const look = FRAME_LOOKS[game]!;
  const a = look.accent;
  return {
    "ui/bg": background(look),
    "ui/btn_return": roundButton(a, `<path d="M58 30l-20 19l20 19" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`),
    "ui/btn_hint": pill(230, 100, palette.grass, bulb(58, 40) + label(140, 58, "提示")),
    "ui/btn_skip": pill(230, 100, a, skipArrows(60, 44) + label(140, 58, "跳过")),
    "ui/round_board": svgDoc(240, 84, `<rect x="3" y="3" width="234" height="78" rx="39" fill="${palette.cream}" stroke="${INK}" stroke-width="4"/><rect x="70" y="12" width="100" height="60" rx="30" fill="${a}" stroke="${INK}" stroke-width="3"/>`),
    "ui/video_badge": svgDoc(48, 48, `<circle cx="24" cy="24" r="21" fill="${palette.coral}" stroke="#fff" stroke-width="4"/><path d="M19 14l14 10l-14 10z" fill="#fff"/>`),
    "game/eraser": svgDoc(70, 70, eraser(a)),
    "game/eraser_hint": svgDoc(70, 70, `<circle cx="35" cy="35" r="33" fill="${palette.sun}" opacity=".45"/>${eraser(a)}`),
    "game/pen": svgDoc(40, 40, `<circle cx="20" cy="20" r="14" fill="${a}" stroke="${INK}" stroke-width="4"/><circle cx="16" cy="16" r="4" fill="#fff"/>`),
    // a hidden point of a drawing: white until passed (the point tints it black)
    "game/dot": svgDoc(24, 24, `<circle cx="12" cy="12" r="9" fill="#fff" stroke="${INK}" stroke-opacity=".45" stroke-width="3"/>`),
    "game/bubble": svgDoc(80, 80, `<circle cx="40" cy="40" r="36" fill="${tint(palette.sky, 0.5)}" fill-opacity=".6" stroke="${palette.sea}" stroke-width="4"/><ellipse cx="28" cy="26" rx="10" ry="6" fill="#fff" opacity=".8"/>`),
    "game/tick": mark("tick"),
    "game/cross": mark("cross"),
    "game/sparkle_1": sparkles(3),
    "game/sparkle_2": sparkles(5),
  };
}
