import { ArmatureDisplay, Component, Skeleton, registerComponent, type AnimationEventData, type TrackEntry } from "../../../engine";
import { appLog } from "../../../app/services";

/** One link of an animation chain: when `overAimName` finishes, `playAimName` plays. */
export interface AnimationLink {
  overAimName: string;
  playAimName: string;
  /** Passes of the next clip; 0 plays it forever. */
  playTimes: number;
}

function findLink(list: readonly AnimationLink[], finished: string): AnimationLink | undefined {
  return list.find((r) => r.overAimName === finished);
}

/**
 * Chains the clips of the armature on its node (`overSwitch_dragonBones_Lumbrine`): when a clip
 * played once finishes, the first record naming it plays its successor. Clips played several
 * times or forever never switch.
 */
export class OverSwitchArmature extends Component {
  eventList: AnimationLink[] = [];
  private display: ArmatureDisplay | null = null;

  override onLoad(): void {
    this.display = this.getComponent(ArmatureDisplay);
    this.display?.addEventListener("complete", this.onComplete, this);
  }

  override onDestroy(): void {
    this.display?.removeEventListener("complete", undefined, this);
  }

  private readonly onComplete = (e: AnimationEventData): void => {
    // one pass finished when the play completes: it was played exactly once
    if (e.loopCount !== 1) return;
    const link = findLink(this.eventList, e.animationName);
    if (!link) return;
    appLog.info("播放动画=", link);
    this.display?.playAnimation(link.playAimName, link.playTimes);
  };
}

/** The same chain for a skeleton (`overSwitch_skeleton_Lumbrine`): a non-looping entry that completes switches track 0. */
export class OverSwitchSkeleton extends Component {
  eventList: AnimationLink[] = [];

  override onLoad(): void {
    const skeleton = this.getComponent(Skeleton);
    skeleton?.setCompleteListener((entry: TrackEntry) => {
      if (entry.loop) return;
      const link = findLink(this.eventList, entry.animation.name);
      if (!link) return;
      appLog.info("播放动画=", link.playAimName);
      skeleton.setAnimation(0, link.playAimName, link.playTimes === 0);
    });
  }
}

registerComponent("overSwitch_dragonBones_Lumbrine", OverSwitchArmature);
registerComponent("overSwitch_skeleton_Lumbrine", OverSwitchSkeleton);
