/** Every picture and animation of the shell, drawn into one catalogue (nothing is written here). */
import { boot } from "./boot";
import { Catalogue } from "./catalogue";
import { emblems } from "./emblems";
import { icons } from "./icons";
import { gameCards } from "./gameCards";
import { kit } from "./kit";
import { levelTiles } from "./levelTiles";
import { homeIllustrations, menuAnimations } from "./menuAnimations";
import { menuPictures } from "./menuPictures";
import { scrolls } from "./scrolls";
import { startButton } from "./startButton";
import { titles } from "./titles";

/**
 * The resource folders this generator fills alone: files in them that it no longer makes are
 * removed when it runs, and the test finds any it did not write.
 */
export const OUTPUT_FOLDERS = [
  "App/Images",
  "Scenes/Menu/Images",
  "Scenes/Menu/dragonBones",
  "Scenes/Choose/Images",
  "Scenes/Choose/dragonBones",
  "Scenes/Games/Common/FinishWindow/Images",
  "Scenes/Games/Common/sumScoreWindow/Images",
  "Platform/Public/Agreement/Images",
  "Platform/Public/Logout/Images",
] as const;

export function buildShellArt(): Catalogue {
  const cat = new Catalogue();
  kit(cat);
  icons(cat);
  boot(cat);
  scrolls(cat);
  menuPictures(cat);
  titles(cat);
  levelTiles(cat);
  emblems(cat);
  const homes = homeIllustrations();
  menuAnimations(cat, homes);
  startButton(cat);
  gameCards(cat, homes);
  return cat;
}
