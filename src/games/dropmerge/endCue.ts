import { type Node, tween } from "../../engine";
import { Colors } from "../../app/ui";

/** One blink of the cue: tinted and swollen, then back (seconds). */
const BLINK = 0.25;
/** How far the ball's picture swells at each blink. */
const SWELL = 1.12;

/**
 * Marks the end of a game while the pile freezes before the score window: the ball that came to
 * rest across the death line blinks coral and swells (its picture only, so the body keeps its
 * size), and the line turns coral.
 */
export function showEndCue(ball: Node, line: Node | null, seconds: number): void {
  if (line) {
    line.color = Colors.coral;
    line.opacity = 255;
  }
  const img = ball.getChildByName("ballImg");
  if (!img) return;
  img.stopAllActions();
  const blinks = Math.max(1, Math.round(seconds / BLINK));
  tween(img)
    .call(() => (img.color = Colors.coral))
    .to(BLINK / 2, { scaleX: SWELL, scaleY: SWELL }, { easing: "sineOut" })
    .call(() => (img.color = Colors.white))
    .to(BLINK / 2, { scaleX: 1, scaleY: 1 }, { easing: "sineIn" })
    .union()
    .repeat(blinks)
    .start();
}
