// Browser entry of the game.
import { startBrowserGame } from "./engine/platform";
import { GALLERY, registerGallery } from "./gallery";

// The scene the game boots into, and what registers it. The app shell puts its "Load" scene
// and its own setup here; until then the page shows the engine gallery.
startBrowserGame({ scene: GALLERY.scene, setup: registerGallery });
