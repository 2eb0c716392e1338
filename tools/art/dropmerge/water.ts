/** The water strip of bj0: three wave pictures and the looping "shui" animation that sways them. */
import type { AnimationData, KeyFrame } from "../../../src/engine";
import type { Catalogue } from "./catalogue";
import { WATER, type Scenery } from "./scenery";

/** Where each wave picture's top edge sits in bj0's rows when the strip is at rest. */
const ROWS = { back: 605, front: 650, glints: 630 } as const;

const PARTS = [
  ["wave_back", "back"],
  ["wave_front", "front"],
  ["glints", "glints"],
] as const;

/** The strip's centre row in bj0: the "shui" display node belongs there. */
export const WATER_CENTRE_ROW = WATER.top + WATER.height / 2;

/** A wave picture's rest offset from the strip's centre, in the engine's y-up space. */
function restY(kind: keyof typeof ROWS, h: number): number {
  return WATER_CENTRE_ROW - (ROWS[kind] + h / 2);
}

/** The wave pictures laid out statically in bj0's rows, for thumbnails. */
export function stillWater(scenery: Scenery): string {
  const left = -(WATER.partWidth - 720) / 2;
  return PARTS.map(([, kind]) => `<g transform="translate(${left} ${ROWS[kind]})">${scenery.water[kind].body}</g>`).join("");
}

export function writeWater(cat: Catalogue, scenery: Scenery): void {
  const picture = (kind: string) => `${cat.root}/Animations/parts/shui_${kind}`;
  for (const [, kind] of PARTS) {
    const part = scenery.water[kind];
    cat.picture(`Animations/parts/shui_${kind}`, WATER.partWidth, part.h, part.body, `"shui" part: ${part.note}`);
  }
  const sway = (dx: number, dy: number): KeyFrame[] => [
    { t: 0, x: 0, y: 0, ease: "sineInOut" },
    { t: 1.5, x: dx, y: dy, ease: "sineInOut" },
    { t: 3, x: 0, y: 0 },
  ];
  const rest = (kind: keyof typeof ROWS) => restY(kind, scenery.water[kind].h);
  // keys hold absolute positions, so each sway is offset by the part's rest height
  const offset = (keys: KeyFrame[], y: number) => keys.map((k) => ({ ...k, y: (k.y ?? 0) + y }));
  const data: AnimationData = {
    version: 1,
    armatures: {
      Armature: {
        width: 720,
        height: WATER.height,
        parts: PARTS.map(([name, kind]) => ({ name, picture: picture(kind), x: 0, y: rest(kind) })),
        animations: {
          shui: {
            duration: 3,
            playTimes: 0,
            tracks: {
              wave_back: offset(sway(-40, 3), rest("back")),
              wave_front: offset(sway(50, -4), rest("front")),
              glints: [
                { t: 0, y: rest("glints"), opacity: 255, scaleX: 1, ease: "sineInOut" },
                { t: 1.5, y: rest("glints"), opacity: 90, scaleX: 1.06, ease: "sineInOut" },
                { t: 3, y: rest("glints"), opacity: 255, scaleX: 1 },
              ],
            },
          },
        },
      },
    },
  };
  cat.data("Animations/shui", "anim.json", data, `bj0's water: armature "Armature", looping animation "shui" (3 s); centre it on row ${WATER_CENTRE_ROW} of bj0`);
  cat.data("Animations/shui", "atlas.json", { pictures: PARTS.map(([, kind]) => picture(kind)) }, `pictures of "shui"`);
}
