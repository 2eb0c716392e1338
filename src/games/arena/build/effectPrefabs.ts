import { Node, ParticleSystem, Sprite, color } from "../../../engine";
import { makeSprite, picture } from "../../../app/ui";
import type { ArenaTitle } from "../ArenaTitle";
import { arenaPaths } from "../paths";
import { LOOKS } from "./look";
import { inGroup } from "./groups";

export type EffectKind = "eat" | "lost" | "levelUp";

/** Frames of each effect among the pictures "1" to "9"; every effect ends on "nullImg". */
const FRAMES: Record<EffectKind, readonly number[]> = { eat: [1, 2, 3], lost: [4, 5, 6], levelUp: [7, 8, 9] };
const FRAME_SECONDS = 0.09;

/** A short flip-book burst that removes itself once its frames have played. */
export function buildEffect(t: ArenaTitle, kind: EffectKind): Node {
  const root = new Node(`effect_${kind}`);
  root.addComponent(Sprite);
  const book = root.addComponent(t.names.flipbook);
  book.imageSpriteFrame = [...FRAMES[kind].map((i) => picture(arenaPaths.image(t, `effect/${i}`))), picture(arenaPaths.image(t, "effect/nullImg"))];
  book.changeTime = FRAME_SECONDS;
  root.addComponent(t.names.tool).destroyTime = FRAME_SECONDS * (FRAMES[kind].length + 1) + 0.05;
  return inGroup(root, t.worldGroup);
}

export function decorationCount(t: ArenaTitle): number {
  return LOOKS[t.key].decorations.length;
}

/** A map decoration: its picture, drifting a little around where it is placed. */
export function buildDecoration(t: ArenaTitle, i: number): Node {
  const root = makeSprite(`decorate_${i}`, arenaPaths.image(t, `decorate/d${i}`));
  const look = LOOKS[t.key].decorations[i]!;
  const drift = root.addComponent(t.names.flutter);
  drift.scope = look.scope;
  drift.moveTime = look.moveTime;
  return inGroup(root, t.worldGroup);
}

/** The bubble trail: bubbles left behind the player, following it from the map container. */
export function buildTrail(t: ArenaTitle): Node {
  const root = new Node("particle_pao");
  const ps = root.addComponent(ParticleSystem);
  Object.assign(ps, {
    positionType: "free",
    totalParticles: 60,
    emissionRate: 14,
    life: 1.6,
    lifeVar: 0.4,
    speed: 18,
    speedVar: 10,
    angleVar: 360,
    startSize: 22,
    startSizeVar: 8,
    endSize: 8,
    posVar: { x: 24, y: 24 },
    startColor: color(255, 255, 255, 230),
    endColor: color(255, 255, 255, 0),
    spriteFrame: picture(arenaPaths.image(t, "shuiPao")),
  });
  root.addComponent(t.names.follow);
  return inGroup(root, t.worldGroup);
}
