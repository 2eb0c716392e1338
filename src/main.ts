// Browser entry of the game.
import { startBrowserGame } from "./engine/platform";
import "./app/content";
import { installApp } from "./app/installApp";
import { GAME_FAMILIES } from "./games";
import { LOAD_SCENE } from "./app/boot";

// The scene the game boots into, and what registers it: the app shell, its boot scene and the
// game families. (The engine gallery has its own page, gallery.html.)
startBrowserGame({ scene: LOAD_SCENE, setup: (engine) => installApp(engine, GAME_FAMILIES) });
