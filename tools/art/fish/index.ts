/**
 * Generates the fish arena's art under src/assets/Scenes/Games/Ombrelith/: the twelve fish (parts
 * and their swimming armature), their bubble pictures and window names, the sea, the effects and
 * the HUD. Run from the repository root: npx tsx tools/art/fish/index.ts
 */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { palette as P } from "../svg";
import { Catalogue } from "../dropmerge/catalogue";
import { table } from "../dropmerge/readme";
import { BODY_H, BODY_W, FIN_H, FIN_W, FISHES, TAIL_SIZE, bodySvg, finPlace, finSvg, placeBody, tailSvg, wholeSvg } from "./fishes";
import * as piece from "./pieces";

/**
 * Pictures and data files below go through this one catalogue, and the README table and the final
 * count are read from it, so new output belongs between here and the `readme` constant.
 */
const cat = new Catalogue("Scenes/Games/Ombrelith");
const PARTS = "dragonBones/yu/parts";
/**
 * Gives the full name with the root in front, as the armature and the atlas refer to pictures.
 * cat.picture is called with names that lack the root, so the two forms must not be mixed.
 */
const part = (skin: number, kind: string) => `${cat.root}/${PARTS}/yu_${skin}_${kind}`;

// Writes six pictures per fish, 72 in all. The canvas sizes are the constants that the drawing
// functions compute with; a different size here would cut off or shift the drawing.
for (const f of FISHES) {
  cat.picture(`${PARTS}/yu_${f.skin}_body`, BODY_W, BODY_H, bodySvg(f), `fish ${f.skin} body`);
  cat.picture(`${PARTS}/yu_${f.skin}_tail`, TAIL_SIZE, TAIL_SIZE, tailSvg(f), `fish ${f.skin} tail (joint at the centre)`);
  cat.picture(`${PARTS}/yu_${f.skin}_fin`, FIN_W, FIN_H, finSvg(f), `fish ${f.skin} side fin`);
  // The size appears twice on purpose: once for the canvas and once for the box wholeSvg fits the
  // fish into. They have to agree for the fish to be centred.
  cat.picture(`imgs/longImg/${f.skin}`, 100, 70, wholeSvg(f, 100, 70), `fish ${f.skin} in a bubble`);
  cat.picture(`prefabs/windows/showNewWindow/Img/info_long/long${f.skin}`, 400, 76, piece.nameSvg(f.name), `name of fish ${f.skin}`);
  cat.picture(`prefabs/windows/showNewWindow/Img/info_long/long${f.skin}_1`, 560, 50, piece.infoSvg(f.info), `description of fish ${f.skin}`);
}

// one armature, one looping swim clip per skin: the tail wags around its joint, the fin beats
const SWIM = 0.6;
/**
 * Builds [name, clip] pairs and turns them into one object, so a repeated skin number would
 * silently replace the earlier clip. Each track ends on the values it began with, which lets the
 * clip loop without a jump: the tail is at 0, reaches wag at 0.15, -wag at 0.45 and is back at 0
 * at 0.6.
 */
const clips = Object.fromEntries(
  FISHES.map((f) => {
    const b = placeBody(f);
    // Moves the joint from canvas units to part coordinates, counted from the canvas centre: skin
    // 1 gives 55 - 90 = -35. y is 0 because placeBody puts the joint at half the canvas height.
    // The tail picture's own centre is its joint, so the two points coincide.
    const tail = { x: b.joint - BODY_W / 2, y: 0 };
    const fin = finPlace(f);
    // The swing grows with the fish, from 15 for skin 1 to 26 for skin 12.
    const wag = 14 + f.skin;
    return [
      `yu_${f.skin}`,
      {
        duration: SWIM,
        playTimes: 0,
        tracks: {
          tail: [
            { t: 0, picture: part(f.skin, "tail"), x: tail.x, y: tail.y, angle: 0, ease: "sineInOut" },
            { t: SWIM / 4, angle: wag, ease: "sineInOut" },
            { t: (3 * SWIM) / 4, angle: -wag, ease: "sineInOut" },
            { t: SWIM, angle: 0 },
          ],
          body: [
            { t: 0, picture: part(f.skin, "body"), y: 0, ease: "sineInOut" },
            { t: SWIM / 2, y: 1.5, ease: "sineInOut" },
            { t: SWIM, y: 0 },
          ],
          fin: [
            { t: 0, picture: part(f.skin, "fin"), x: fin.x, y: fin.y, scaleY: 1, ease: "sineInOut" },
            { t: SWIM / 2, scaleY: 0.5, ease: "sineInOut" },
            { t: SWIM, scaleY: 1 },
          ],
        },
      },
    ];
  }),
);
// One armature serves all skins: its parts start with the pictures of skin 1, and the first key of
// each track swaps in the picture of the clip's own skin. The part names must match the track
// names above. The parts are listed tail, body, fin, the order in which wholeSvg paints them.
cat.data(
  "dragonBones/yu/yu_ske",
  "anim.json",
  {
    version: 1,
    armatures: {
      yu: {
        width: BODY_W,
        height: BODY_H,
        parts: [
          { name: "tail", picture: part(1, "tail") },
          { name: "body", picture: part(1, "body") },
          { name: "fin", picture: part(1, "fin") },
        ],
        animations: clips,
      },
    },
  },
  "the fish armature: clips yu_1 to yu_12",
);
// Lists 36 names, three for each skin, built by the same `part` helper as the clips, so a picture
// named in a clip is also found here.
cat.data("dragonBones/yu/yu_tex", "atlas.json", { pictures: FISHES.flatMap((f) => ["body", "tail", "fin"].map((k) => part(f.skin, k))) }, "the fish parts");

// From here on the sizes are repeated by hand: most functions in pieces.ts use fixed coordinates
// for exactly this canvas, so a new size needs new coordinates there too.
cat.picture("imgs/map/sea", 720, 1280, piece.seaSvg(), "the deep sea with light rays and a weedy floor");
cat.picture("imgs/map/glow", 600, 400, piece.glowSvg(), "a glow of light from above");
cat.picture("imgs/map/light", 720, 300, piece.lightSvg(), "drifting light (endless band)");
cat.picture("imgs/map/bubbles", 720, 1280, piece.bubblesSvg(), "rising bubbles (endless column)");

cat.picture("imgs/effect/protect", 200, 200, piece.protectSvg(), "invincibility bubble");
cat.picture("imgs/effect/exp_glow", 240, 160, piece.expGlowSvg(), "double-experience glow");
// File names count frames from 0, the descriptions from 1. The effect functions derive size and
// opacity from the frame number, so a fourth frame would need their formulas checked.
for (let i = 0; i < 3; i++) {
  cat.picture(`imgs/effect/die_${i}`, 160, 160, piece.dieBurstSvg(i), `death burst, frame ${i + 1}`);
  cat.picture(`imgs/effect/levelup_${i}`, 240, 240, piece.levelUpSvg(i), `level-up burst, frame ${i + 1}`);
  cat.picture(`imgs/effect/boom_${i}`, 200, 200, piece.boomSvg(i), `explosion, frame ${i + 1}`);
}
cat.picture("imgs/effect/bomb_0", 90, 110, piece.bombSvg(0), "bomb, fuse bright");
cat.picture("imgs/effect/bomb_1", 90, 110, piece.bombSvg(1), "bomb, fuse dim");
cat.picture("imgs/effect/combo", 200, 90, piece.comboSvg(), "chain badge");
cat.picture("imgs/effect/window_glow", 300, 300, piece.windowGlowSvg(), "rays behind a new fish");

cat.picture("imgs/ui/qipao_bai", 120, 120, piece.bubbleSvg(P.sky), "current fish bubble");
cat.picture("imgs/ui/qipao_huang", 120, 120, piece.bubbleSvg(P.sun), "next fish bubble");
// The insets keep the rounded ends out of the stretched middle. Twice the inset must stay below
// the height, here 36 of 40, or no middle is left.
cat.picture("imgs/ui/exp_bg", 330, 40, piece.barBgSvg(330, 40), "experience bar", { slice: [18, 18, 18, 18] });
// The fill is 8 units smaller than its frame in both directions, which leaves a margin of 4 all
// round when centred; the prop timer pair keeps the same difference.
cat.picture("imgs/ui/exp_bar", 322, 32, piece.barFillSvg(322, 32, P.sun, P.orange, "expFill"), "experience fill", { slice: [14, 14, 14, 14] });
cat.picture("imgs/ui/prop_bg", 130, 22, piece.barBgSvg(130, 22), "prop timer bar", { slice: [10, 10, 10, 10] });
cat.picture("imgs/ui/prop_bar", 122, 14, piece.barFillSvg(122, 14, P.sky, P.sea, "propFill"), "prop timer fill", { slice: [6, 6, 6, 6] });
cat.picture("imgs/ui/score_bg", 240, 90, piece.scoreBgSvg(), "score frame");
// killBgSvg moves the fish by (6, 12), so at 64 x 46 it covers y = 12 to 58 of the 70-unit frame.
cat.picture("imgs/ui/kill_bg", 150, 70, piece.killBgSvg(wholeSvg(FISHES[0]!, 64, 46)), "fish eaten frame");
// The icons are drawn in the button's own coordinates and are not scaled: returnIcon is made for
// 90, the shield and the doubling icon for 120.
cat.picture("imgs/ui/btn_return", 90, 90, piece.roundButtonSvg(P.sea, piece.returnIcon(), 90), "return button");
cat.picture("imgs/ui/btn_protect", 120, 120, piece.roundButtonSvg(P.sea, piece.shieldIcon(), 120), "invincibility prop");
cat.picture("imgs/ui/btn_expDouble", 120, 120, piece.roundButtonSvg(P.violet, piece.doubleIcon(), 120), "double-experience prop");
cat.picture("imgs/ui/banner_school", 520, 110, piece.bannerSvg("鱼群来袭!", P.coral), "fish-school warning");
cat.picture("imgs/ui/banner_boss", 520, 110, piece.bannerSvg("BOSS来袭!", P.berry), "boss warning");
cat.picture("imgs/ui/marker", 90, 90, piece.markerSvg(), "edge marker");
cat.picture("imgs/ui/life", 36, 32, piece.lifeSvg(), "life icon");
cat.picture("imgs/ui/joystick_base", 160, 160, piece.joystickBaseSvg(), "joystick base");
cat.picture("imgs/ui/joystick_knob", 70, 70, piece.joystickKnobSvg(), "joystick knob");
// The one larger inset, 180, clears the header band, which panelSvg ends at y = 24 + 140 = 164, so
// the band is not stretched with the panel.
cat.picture("imgs/ui/window_panel", 620, 800, piece.panelSvg(), "window panel", { slice: [180, 40, 40, 40] });
cat.picture("imgs/ui/title_newFish", 420, 110, piece.titleSvg("新鱼种!"), "new fish title");
cat.picture("imgs/ui/title_revive", 420, 110, piece.titleSvg("复活机会"), "revival title");

/**
 * Evaluated after the last cat call, because table(cat) is filled in at this moment; a picture
 * added further down would be missing from the table.
 */
const readme = `# Fish arena art

Pictures and animation files of the fish arena, generated by this folder. Regenerate from the
repository root and commit the output (this README's table is written by the generator too):

    npx tsx tools/art/fish/index.ts

- The twelve fish face right and grow from skin 1 (a fry) to skin 12 (a sea monster) in the
  pictures too; the game scales them by level on top of that.
- One armature "yu" with one looping swim clip per skin, "yu_1" to "yu_12": the tail wags around its
  joint, the body bobs, the side fin beats. Its parts are "${PARTS}/yu_<skin>_<part>".
- The bubble pictures ("imgs/longImg/<skin>") hold the whole fish; the new-fish window's name and
  description pictures are "long<skin>" and "long<skin>_1".
- The sea is 720 x 1280; the game scales it to cover its widest view. Light drifts sideways and
  bubbles rise, each an endless band of two copies.

## ${cat.root}

${table(cat)}`;
// Resolves the folder from this module's own location, so the README lands beside the generator
// whatever the working directory is.
writeFileSync(join(dirname(fileURLToPath(import.meta.url)), "README.md"), readme);
console.log(`${cat.root}: ${cat.written.length} files`);
