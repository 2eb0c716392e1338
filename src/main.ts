// Browser entry of the game.
import { keepQueryInManifest, registerOfflineWorker, startBrowserGame, takeOverNewVersion, watchInstallPrompt } from "./engine/platform";
import { desktopShortcut } from "./app/controls";
import "./app/content";
import { installApp } from "./app/installApp";
import { GAME_FAMILIES } from "./games";
import { LOAD_SCENE } from "./app/boot";
import { setFamilyCodeBytes } from "./app/families";
import { familyCodeBytes } from "virtual:family-code";

// each game family's code is fetched when a game of it is first entered: its size, for the loading bar
setFamilyCodeBytes(familyCodeBytes);

// The browser offers its install prompt once, soon after the load: listen from the start.
desktopShortcut.use(watchInstallPrompt());

// The scene the game boots into, and what registers it: the app shell, its boot scene and the
// game families. (The engine gallery has its own page, gallery.html.) A new version installed
// during an earlier visit takes over first: the page then reloads into it before anything runs.
void takeOverNewVersion().then((reloading) => {
  if (reloading) return;
  const game = startBrowserGame({ scene: LOAD_SCENE, setup: (engine) => installApp(engine, GAME_FAMILIES) });
  registerOfflineWorker((message) => game.engine.log.warn(message));
  keepQueryInManifest();
});
