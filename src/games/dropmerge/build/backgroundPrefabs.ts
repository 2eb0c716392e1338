import { Node, engine, ArmatureDisplay } from "../../../engine";
import { makeNode, makeSprite } from "../../../app/ui";
import type { DropTitle } from "../DropTitle";
import { CoverFit } from "../../shared";
import { dropPaths } from "../paths";
import { LAYOUT } from "./layout";

/** Where the art puts bj0's water and the sky bands of bj2 and bj3 (from the picture's centre). */
const WATER_Y = -60;
const BAND_Y = 400;
/** Pixels per second the sky bands drift. */
const BAND_SPEED = 12;

/**
 * Background `index` of the shop: its picture (grown to cover wider screens), bj0's water, the
 * drifting band of bj2 and bj3, and the warning line over the death line, fading in and out.
 */
export function buildBackground(t: DropTitle, index: number): Node {
  const root = makeNode(`bj${index}`);
  const art = makeNode("art", { parent: root });
  art.addComponent(CoverFit);
  makeSprite("img", dropPaths.image(t, `bj/bj${index}`), { parent: art });
  if (index === 0) {
    const water = makeNode("shui", { y: WATER_Y, parent: art });
    const display = water.addComponent(ArmatureDisplay);
    const assets = engine().assets;
    display.dragonAsset = assets.get(dropPaths.animation(t, "shui"), "animation");
    display.dragonAtlasAsset = assets.get(dropPaths.animation(t, "shui"), "atlas");
    display.armatureName = "Armature";
    display.animationName = "shui";
    display.playTimes = 0;
  }
  if (index >= 2) {
    const band = makeNode("band", { y: BAND_Y, parent: art });
    // one picture of two periods: it has no seam to show
    makeSprite("band_a", dropPaths.image(t, `bj/bj${index}_band`), { parent: band });
    const scroller = band.addComponent(t.names.scroller);
    scroller.moveSpee_x = BAND_SPEED;
  }
  const line = makeSprite("line", dropPaths.image(t, "box/line"), { y: LAYOUT.lineY, parent: root });
  const fader = line.addComponent(t.names.fader);
  fader.showSumTime = 0.8;
  fader.vanishSumTime = 0.8;
  return root;
}
