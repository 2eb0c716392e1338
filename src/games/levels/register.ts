import { defineScene } from "../../app/builders";
import { registerComponent } from "../../engine";
import { FlipBook } from "../shared";
import { LEVEL_GAMES } from "./LevelGame";
import { buildLevelScene } from "./build/levelScene";
// the components register themselves by name when their modules load
import "./LevelManager";
import "./LevelUI";
import "./EraserHint";
import "./tessaly";
import "./lumbrine";
import "./zentharo";
import "./nubrel";

for (const g of LEVEL_GAMES) registerComponent(g.names.flipBook, FlipBook);

/** Defines the four level games' scenes. */
export function defineLevelContent(): void {
  for (const g of LEVEL_GAMES) defineScene(g.key, (scene) => buildLevelScene(g, scene));
}
