// Entry of gallery.html: the engine gallery alone, to check drawing and touch on a device.
import { startBrowserGame } from "../engine/platform";
import { GALLERY, registerGallery } from ".";

startBrowserGame({ scene: GALLERY.scene, setup: registerGallery });
