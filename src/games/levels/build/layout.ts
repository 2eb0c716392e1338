/**
 * The level scenes' layout, in the "Canvas" space (origin at the centre of the design area).
 * The level root and the tool container both sit at the canvas centre, unscaled, so a level's
 * coordinates are the same in both.
 */
export const LEVEL_LAYOUT = {
  /** The play area the level pictures fill: between the title and the bottom buttons. */
  play: { x: 0, y: -50, width: 700, height: 860 },
  /** Top bar (pinned to the top edge): return button and round board. */
  barHeight: 130,
  /** Title picture centre below the top bar. */
  titleY: 445,
  /** Height of a round's title picture. */
  titleHeight: 96,
  /** Bottom bar (pinned to the bottom edge): hint and skip buttons. */
  bottomHeight: 150,
  /** Eraser size: the brush width of the erase game. */
  eraser: 70,
  /** A bubble of the jigsaw game's bubble layer (the scene's template and the editor's). */
  bubble: 46,
  /** The drawing surface's pen. */
  penWidth: 14,
} as const;
