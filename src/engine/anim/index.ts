export { AnimationPlayer } from "./AnimationPlayer";
export { ArmatureDisplay, type ArmatureHandle } from "./ArmatureDisplay";
export { Skeleton, type TrackEntry } from "./Skeleton";
export { AnimationEvent, type AnimationEventType, type AnimationEventData, type AnimationListener } from "./AnimationEvent";
export { ArmatureRig, PARTS_HOLDER } from "./ArmatureRig";
export type { Track } from "./Track";
