import { ArmatureDisplay, Node, Sprite, engine, registerComponent } from "../../engine";
import { TitledComponent } from "../shared";
import { AudioMgr, MathMgr, adUtils, appLog } from "../../app/services";
import { globals } from "../../app/state/globals";
import { ARENA_TITLES, type ArenaTitle } from "./ArenaTitle";
import { arenaPaths } from "./paths";
import { WindowGuard } from "./windowGuard";

/** Lowest and highest level the trial offers. */
export const TRIAL_LEVELS = [3, 6] as const;
/** Scale of the knife picture in the trial window. */
const KNIFE_SCALE = 0.8;

/**
 * Before every match: offers to start at a level from 3 to 6 for a rewarded video. Closing it, with
 * or without the trial, runs the match manager's continuation once.
 */
export class ArenaTryWindow extends TitledComponent<ArenaTitle> {
  roleNode: Node | null = null;
  tryLevel = 0;
  private readonly guard = new WindowGuard();

  override onLoad(): void {
    this.tryLevel = MathMgr.getRandomNum(TRIAL_LEVELS[0], TRIAL_LEVELS[1]);
    this.showCreature();
  }

  private showCreature(): void {
    const box = this.roleNode;
    if (!box) return;
    if (this.title.trialShows === "animation") {
      const display = box.getChildByName("armature")?.getComponent(ArmatureDisplay);
      display?.playAnimation(this.title.creatures[this.tryLevel - 1]!, -1);
      return;
    }
    const path = arenaPaths.knife(this.title, this.tryLevel);
    engine().assets.load(path, "picture", (err, frame) => {
      if (!this.isValid) return;
      if (err || !frame) {
        appLog.warn(`trial picture '${path}' is missing: ${err?.message ?? "not a picture"}`);
        return;
      }
      const n = new Node("knife");
      n.addComponent(Sprite).spriteFrame = frame;
      n.group = box.group;
      box.addChild(n);
      n.setScale(KNIFE_SCALE);
    });
  }

  onButtonClick(target: Node): void {
    AudioMgr.playButtonEffect(1);
    if (target.name === "yesButton") this.executeTry();
    else if (target.name === "noButton") this.executeWaive();
  }

  executeTry(): void {
    this.guard.video(
      (reward, decline) => adUtils.executeShowVideo(reward, decline),
      () => {
        // a reward that comes after the window has gone (the scene changed) starts nothing
        if (!this.isValid || this.node.isDestroying) return;
        globals.tryLevel = this.tryLevel;
        this.finish();
      },
    );
  }

  executeWaive(): void {
    this.guard.close(() => this.finish());
  }

  private finish(): void {
    this.node.fields.handler?.();
    this.node.destroy();
  }
}

for (const t of ARENA_TITLES) registerComponent(t.names.tryWindow, ArenaTryWindow, (c) => (c.title = t));
