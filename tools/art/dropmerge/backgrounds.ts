/** Writes the four backgrounds, their sky bands and their shop thumbnails. */
import type { Catalogue } from "./catalogue";
import { BAND, BG, type Scenery } from "./scenery";
import { rect, uid } from "./shapes";
import type { Theme } from "./theme";
import { stillWater } from "./water";

const THUMB = { w: 220, h: 330, radius: 22 } as const;

/** A background shrunk into a rounded card, its band (or water) drawn where the scene puts it. */
function thumbnail(theme: Theme, scenery: Scenery, index: number): string {
  const k = THUMB.w / BG.w;
  // centre the card's window on the picture's rows
  const firstRow = (BG.h - THUMB.h / k) / 2;
  const clip = uid();
  const extra =
    index === 0 ? stillWater(scenery) : index >= 2 ? `<g transform="translate(0 ${BAND.top})">${scenery.bands[index - 2]!.body}</g>` : "";
  return (
    `<defs><clipPath id="${clip}">${rect(0, 0, THUMB.w, THUMB.h, { rx: THUMB.radius })}</clipPath></defs>` +
    `<g clip-path="url(#${clip})"><g transform="scale(${Math.round(k * 10000) / 10000}) translate(0 ${-firstRow})">${scenery.backgrounds[index]!.body}${extra}</g></g>` +
    rect(2, 2, THUMB.w - 4, THUMB.h - 4, { rx: THUMB.radius - 2, fill: "none", stroke: theme.line, "stroke-width": 4 }) +
    rect(7, 7, THUMB.w - 14, THUMB.h - 14, { rx: THUMB.radius - 6, fill: "none", stroke: "#fff", "stroke-width": 2, opacity: 0.6 })
  );
}

/** `small` is the same scenery with fewer scattered details, for the thumbnails. */
export function writeBackgrounds(cat: Catalogue, theme: Theme, scenery: Scenery, small: Scenery): void {
  scenery.backgrounds.forEach((bg, i) => cat.picture(`Images/bj/bj${i}`, BG.w, BG.h, bg.body, `background ${i}: ${bg.note}`));
  // two periods in one picture: two copies side by side now and then showed a thin line of sky
  // where they met
  scenery.bands.forEach((band, i) =>
    cat.picture(
      `Images/bj/bj${i + 2}_band`,
      2 * BAND.w,
      BAND.h,
      `<g id="period">${band.body}</g><use href="#period" x="${BAND.w}"/>`,
      `sky band of bj${i + 2}: ${band.note}; two periods of ${BAND.w}, meant for rows ${BAND.top}-${BAND.top + BAND.h}`,
    ),
  );
  for (let i = 0; i < 4; i++) cat.picture(`Images/bjShow_shop_Quillet/beijing_${i}`, THUMB.w, THUMB.h, thumbnail(theme, small, i), `shop card of bj${i}`);
}
