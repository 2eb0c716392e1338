/** The README of the generated art: how to run, how things fit the scene, and every file written. */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Catalogue } from "./catalogue";
import { BAND, WATER } from "./scenery";
import { WATER_CENTRE_ROW } from "./water";

/** Every file the catalogue wrote, as a Markdown table. */
export function table(cat: Catalogue): string {
  // One row per entry, in the order in which the catalogue recorded them.
  const rows = cat.written.map((w) => {
    // Entries without a width, such as data files, get an empty size cell. Only the width is
    // tested, so an entry that has one needs a height as well.
    const size = w.width !== undefined ? `${w.width}x${w.height}${w.sliced ? " sliced" : ""}` : "";
    // The note is put into the cell as it is, so it must hold no pipe or line break, which would
    // split the table row.
    return `| "${w.path}" | ${w.ext} | ${size} | ${w.note} |`;
  });
  // The header's four columns must keep the order of the cells built above.
  return `| path | file | size | shows |\n|---|---|---|---|\n${rows.join("\n")}\n`;
}

/**
 * Call this once the catalogues are filled, since the tables show what `written` holds at this
 * moment.
 */
export function writeReadme(dir: string, titles: readonly { cat: Catalogue; look: string }[]): void {
  // Layout numbers come from the scenery constants, so the text follows them: the water centre is
  // row 700, giving y = 640 - 700 = -60, and the band's centre is row 240, giving y = 400. The 640
  // is half the 1280 px base height written out, and so is the 720x1280 in the text; both need a
  // manual change if BG changes.
  const text = `# Drop-and-merge art

Pictures and animation files of the two drop-and-merge titles, generated from the descriptions in
this folder. Regenerate (from the repository root) and commit the output:

    npx tsx tools/art/dropmerge/index.ts      # writes src/assets/Scenes/Games/{Pomvale,Quillet}/...
    npx tsx tools/art/dropmerge/preview.ts    # contact sheets and mock play screens (HTML, and PNG when Chromium is found)

The README's tables below are written by the generator too.

${titles.map((t) => `- ${t.cat.root.split("/").pop()}: ${t.look}`).join("\n")}

## Fitting the pictures into the scene

- Balls: the picture is the ball; its circle fills the square, so the physical radius
  (width + height) / 4 matches what is drawn. Sizes grow strictly from level 1 to 11.
- Sliced pictures carry \`data-slice\` on their root (top right bottom left); their details sit in the
  unstretched borders: wall and aim stretch vertically, the floor horizontally, the score board both ways.
- The box: walls 40 wide on either side of a 700-wide inside, the floor under them, the death line
  across the inside, the aim guide from the held ball down.
- Backgrounds are 720x1280 base pictures with calm side edges; wider screens show more around them.
- bj0's water: the picture paints rows ${WATER.top}-${WATER.top + WATER.height} as water; put the "shui"
  display (armature "Armature", animation "shui", played forever) on row ${WATER_CENTRE_ROW}, i.e. at
  y = ${640 - WATER_CENTRE_ROW} from the picture's centre (y up). Its parts are ${WATER.partWidth} wide so the sway never shows an end.
- bj2 and bj3: the band (${2 * BAND.w}x${BAND.h}, two periods of ${BAND.w}) is meant for rows ${BAND.top}-${BAND.top + BAND.h}, i.e.
  centred at y = ${640 - (BAND.top + BAND.h / 2)} from the picture's centre; it scrolls by one period and jumps back, an endless band.
- Merge effects: armature "texiao", animations "texiao_0" ... "texiao_5", each played once; parts
  start and end fully transparent, so a display that finished shows nothing. Part positions are
  relative to the display node (y up), which belongs at the ball's centre.
- The shop cards of both titles live under the folder "bjShow_shop_Quillet", as the shop loads them.
- The guide hand is the shell's "App/Images/icons/hand"; it is not drawn here.

${titles.map((t) => `## ${t.cat.root}\n\n${table(t.cat)}`).join("\n")}`;
  // Replaces an existing README.md, so edits made by hand there are lost. `dir` must already
  // exist, or the write throws.
  writeFileSync(join(dir, "README.md"), text);
}
