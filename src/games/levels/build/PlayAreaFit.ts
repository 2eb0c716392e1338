import { DESIGN_HEIGHT, Node, ViewFit, runtime } from "../../../engine";
import { LEVEL_LAYOUT as L } from "./layout";

/** Where the title and the play area go for a visible height: offsets from their design places. */
export function playAreaShift(visibleHeight: number): { title: number; play: number } {
  const extra = visibleHeight - DESIGN_HEIGHT;
  if (extra <= 0) return { title: 0, play: 0 };
  // the gaps under the title and under the picture at the design height
  const titleBottom = DESIGN_HEIGHT / 2 - L.barHeight - 55 - L.titleHeight / 2;
  const above = titleBottom - (L.play.y + L.play.height / 2);
  const below = L.play.y - L.play.height / 2 - (-DESIGN_HEIGHT / 2 + L.bottomHeight);
  // a taller screen's extra height: a third brings the title down from the top bar, and the
  // picture moves so that the gaps over and under it come out even (three like bands)
  const title = extra / 3;
  return { title: -title, play: (above - below - title) / 2 };
}

/**
 * On the level scene's canvas: on a screen taller than the design (a tall phone), brings the
 * title down towards the picture and centres the play area between it and the bottom buttons,
 * instead of leaving a wide empty band under the title. The level root and the tool container
 * move together, so a level's coordinates stay the same in both.
 */
export class PlayAreaFit extends ViewFit {
  play: Node[] = [];
  title: Node | null = null;
  private titleY = 0;

  /** The nodes to move; their current places are the design places. */
  setup(play: Node[], title: Node): void {
    this.play = play;
    this.title = title;
    this.titleY = title.y;
    this.fit();
  }

  fit(): void {
    const shift = playAreaShift(runtime().view.getVisibleSize().height);
    for (const n of this.play) n.setPosition(n.x, shift.play);
    this.title?.setPosition(this.title.x, this.titleY + shift.title);
  }
}
