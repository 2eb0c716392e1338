import { tween, type Node } from "../../engine";

/** The hurt blink: the node's own tweens stop, then it fades out and back in three times (1.8 s). */
export function blink(body: Node): void {
  body.stopAllActions();
  body.opacity = 255;
  tween(body).to(0.3, { opacity: 0 }).to(0.3, { opacity: 255 }).union().repeat(3).start();
}

/** Grows or shrinks a fish to `scale` in 0.2 s, keeping which way its body faces. */
export function growTo(node: Node, scale: number): void {
  tween(node).to(0.2, { scaleX: scale, scaleY: scale }).start();
}
