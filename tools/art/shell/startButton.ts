/** The menu's animated start button ("Scenes/Menu/dragonBones/startButton", loop "start"). */
import { palette as P } from "../svg";
import { frames, scales, type Tracks } from "./anim";
import type { Catalogue } from "./catalogue";
import { INK, pill, sparkles } from "./pieces";
import { n, path, rect, text } from "./shapes";
import { Sketch } from "./sketch";

const W = 360;
const H = 140;
const DEPTH = 10;
const T = 2;
const SHINES = 6;

export function startButton(cat: Catalogue): void {
  const s = new Sketch("Scenes/Menu/dragonBones/startButton", W, H);
  // The label is centred on the face, not on the whole pill: (140 - 10) / 2 + 2 puts it at y 67.
  s.pic("button", W, H, "big orange pill \"开始游戏\" (start game)", (p) => pill(p, 0, 0, W, H, P.orange, DEPTH, 0.42) + text(W / 2, (H - DEPTH) / 2 + 2, "开始游戏", { size: 54, fill: "#fff", stroke: INK, sw: 10, spacing: 4 }));
  // a light streak sweeping over the face, one picture per step, kept inside the face
  for (let i = 0; i < SHINES; i++) {
    s.pic(`shine_${i}`, W, H, `light streak over the start button, step ${i + 1} of ${SHINES}`, (p) => {
      // Gives 126, so the clip is 122 high with a corner radius of 61, exactly half, which makes
      // its ends semicircles.
      const fh = H - DEPTH - 4;
      const clip = p.clip(rect(4, 4, W - 8, fh - 4, { rx: fh / 2 - 2 }));
      // Spreads the steps evenly, about 66.7 apart: x runs from about -6.7 at step 0 to 326.7 at
      // step 5.
      const x = -40 + ((W + 40) * (i + 0.5)) / SHINES;
      return `<g clip-path="${clip}">${path(`M${n(x)} 0H${n(x + 46)}L${n(x + 6)} ${H}H${n(x - 40)}Z`, { fill: "#fff", opacity: 0.45 })}${path(`M${n(x + 60)} 0H${n(x + 72)}L${n(x + 32)} ${H}H${n(x + 20)}Z`, { fill: "#fff", opacity: 0.3 })}</g>`;
    });
  }
  s.pic("spark", 44, 44, "white twinkle", () => sparkles([[22, 22, 20]]));

  const r = s.rig;
  // The other parts hang from the button, so they follow its pulse. The y axis points up here,
  // which puts spark_1 at the upper right and spark_2 at the lower left.
  r.part("button", "button");
  r.part("shine", "", 0, 0, { parent: "button" });
  r.part("spark_1", "spark", 150, 40, { parent: "button" });
  r.part("spark_2", "spark", -160, -20, { parent: "button", scaleX: 0.6, scaleY: 0.6 });

  // The streak pictures change every 0.06, at 1.1, 1.16 and so on up to 1.4. Rounding removes
  // floating point noise from the times.
  const sweep: [number, string][] = Array.from({ length: SHINES }, (_, i) => [Math.round((1.1 + i * 0.06) * 1000) / 1000, `shine_${i}`] as [number, string]);
  // The empty name at 1.46 hides the streak until the next round.
  sweep.push([1.1 + SHINES * 0.06, ""]);
  // Each scale track ends on the value it starts with, so the loop restarts without a jump.
  const tracks: Tracks = {
    button: scales([[0, 1], [0.5, 1.05], [1, 1], [1.5, 1.05], [T, 1]]),
    shine: frames(sweep),
    spark_1: scales([[0, 0.1], [0.3, 1], [0.7, 0.1], [T, 0.1]]),
    spark_2: scales([[0, 0.06], [1.3, 0.06], [1.6, 0.7], [1.95, 0.06], [T, 0.06]]),
  };
  r.clip("start", T, tracks);
  // Comes last because register() reads the finished rig and throws if a part or key shows a
  // picture that was not drawn.
  s.register(cat, "the menu's start button: an orange pill that pulses, with a light streak and twinkles; armature \"Armature\", loop \"start\"");
}
