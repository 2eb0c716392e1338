/**
 * Body length of a creature of each level, head to tail: about 100 pixels on screen when a level
 * band's zoom starts (1.8, 1, 0.7, 0.5, 0.4), growing within the band, so a creature reads at
 * every zoom and a higher level always looks bigger. The art generator draws to these.
 */
export const BODY_LENGTH = [56, 64, 100, 116, 145, 160, 176, 210, 232, 260, 285, 310, 335, 360, 390, 420, 455, 490];

export function bodyLength(level: number): number {
  return BODY_LENGTH[level - 1]!;
}
