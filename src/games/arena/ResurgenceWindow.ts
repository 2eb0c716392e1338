import { registerComponent, type Node } from "../../engine";
import { TitledComponent } from "../shared";
import { AudioMgr, adUtils } from "../../app/services";
import { globals, sceneInstance } from "../../app/state/globals";
import { ARENA_TITLES, type ArenaTitle } from "./ArenaTitle";
import type { ArenaManager } from "./ArenaManager";
import { WindowGuard } from "./windowGuard";

/** Previews from this level on are shown at half size. */
const HALF_SIZE_FROM = 10;
const UI_GROUP = "default";

/**
 * After the group was eaten: a comeback at the highest level reached for a rewarded video, or
 * the end of the match. One choice per window.
 */
export class ArenaResurgenceWindow extends TitledComponent<ArenaTitle> {
  button_no: Node | null = null;
  roleNode: Node | null = null;
  private readonly guard = new WindowGuard();

  private game(): ArenaManager | null {
    return sceneInstance("Game") as ArenaManager | null;
  }

  override onLoad(): void {
    if (this.button_no) this.button_no.active = true;
  }

  override start(): void {
    const L = Math.max(1, globals.tryLevel);
    const prefab = this.game()?.rolePrefabList[L - 1];
    if (!prefab || !this.roleNode) return;
    const role = prefab.instantiate();
    role.setPosition(0, 0);
    role.setScale(L < HALF_SIZE_FROM ? 1 : 0.5);
    this.roleNode.addChild(role);
    // after it is added: the role puts itself into the world's group when it loads
    role.group = UI_GROUP;
    const first = role.children[0];
    if (first) first.group = UI_GROUP;
  }

  onButtonClick(target: Node): void {
    AudioMgr.playButtonEffect(1);
    if (target.name === "btn_yes") this.executeResurgence();
    else if (target.name === "btn_no") this.onNotResurgence();
  }

  executeResurgence(): void {
    this.guard.video(
      (reward, decline) => adUtils.executeShowVideo(reward, decline),
      () => {
        if (!this.isValid || this.node.isDestroying) return;
        this.node.destroy();
        this.node.fields.handler?.();
        this.game()?.onGameResurgence();
      },
    );
  }

  onNotResurgence(): void {
    this.guard.close(() => {
      this.node.destroy();
      this.game()?.executeShowFinishWindow();
    });
  }
}

for (const t of ARENA_TITLES) registerComponent(t.names.resurgenceWindow, ArenaResurgenceWindow, (c) => (c.title = t));
