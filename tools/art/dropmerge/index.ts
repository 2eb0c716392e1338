/**
 * Generates the art of the two drop-and-merge titles under src/assets/Scenes/Games/<title>/ and
 * the README's table of it. Run from the repository root: npx tsx tools/art/dropmerge/index.ts
 */
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { writeBackgrounds } from "./backgrounds";
import { Catalogue } from "./catalogue";
import { fruitBalls } from "./fruitBalls";
import { gemBalls } from "./gemBalls";
import { writeJuice } from "./juice";
import { writePictures } from "./pictures";
import { pomvaleScenery } from "./pomvaleScenery";
import { prismGem, rainbowCandy } from "./powerBalls";
import { quilletScenery } from "./quilletScenery";
import { writeReadme } from "./readme";
import { pomvale, quillet } from "./themes";
import { writeWater } from "./water";

/**
 * The catalogue is handed to each writer of this title and is read again at the end for the README
 * and the file count, so one instance must serve throughout.
 */
const pom = new Catalogue("Scenes/Games/Pomvale");
writePictures(pom, pomvale, { balls: fruitBalls, powerBall: rainbowCandy, powerBallName: "rainbow candy swirl with a white star" });
/**
 * The same scenery goes to the backgrounds and the water. The backgrounds also get a second one,
 * built with the argument 0.4.
 */
const pomScenery = pomvaleScenery();
writeBackgrounds(pom, pomvale, pomScenery, pomvaleScenery(0.4));
writeWater(pom, pomScenery);
writeJuice(pom, pomvale);

/**
 * Same steps as for the first title, with a catalogue of its own so that the files and counts stay
 * apart.
 */
const qui = new Catalogue("Scenes/Games/Quillet");
writePictures(qui, quillet, { balls: gemBalls, powerBall: prismGem, powerBallName: "prism gem of every colour with a gold star" });
const quiScenery = quilletScenery();
writeBackgrounds(qui, quillet, quiScenery, quilletScenery(0.2));
writeWater(qui, quiScenery);
writeJuice(qui, quillet);

// The README goes next to this script, not under the assets, and comes after the writers because
// it is given both catalogues.
writeReadme(dirname(fileURLToPath(import.meta.url)), [
  { cat: pom, look: "juicy fruit in a sunny orchard: round fruits with leaves and stems, warm colours, a wooden box" },
  { cat: qui, look: "crystal gems and glass orbs holding faceted planets, cool violet and sea colours with sparkles, a night-sky box" },
]);
for (const cat of [pom, qui]) console.log(`${cat.root}: ${cat.written.length} files`);
