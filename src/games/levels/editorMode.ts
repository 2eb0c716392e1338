/**
 * The level editor aid is a tool for level authors: it exists only when the page address carries
 * the developer flag "levelEditor=1" (or a test turns it on), never in a player's build.
 */
export const LEVEL_EDITOR_FLAG = "levelEditor";

let forced: boolean | null = null;

export function levelEditorMode(): boolean {
  if (forced !== null) return forced;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? "";
  return new URLSearchParams(search).get(LEVEL_EDITOR_FLAG) === "1";
}

/** Tests: turn the editor on or off; null reads the page address again. */
export function setLevelEditorMode(on: boolean | null): void {
  forced = on;
}

/** What the editor's buttons reach: the running level's bubble manager. */
export interface LevelEditorHost {
  onEditorButton(name: "Button_chuangJian" | "Button_daoChu"): void;
}
