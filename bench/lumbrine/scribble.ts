/** A finger's long scribble over the play area: a slow rosette, 8 design pixels a move, never repeating a step. */
export function scribble(i: number): { x: number; y: number } {
  const t = i * 0.012;
  const r = 150 + 120 * Math.sin(t * 0.37);
  return { x: r * Math.cos(t), y: -50 + r * 1.3 * Math.sin(t * 1.07) };
}
