/**
 * Components several game families use, each family registering them under its own names
 * (`registerComponent(name, Class)`): steering and camera, effect helpers, window pop-in.
 */
export { Joystick, FollowCamera, CAMERA_SPEED, ZOOM_SECONDS } from "./steer";
export { FlipBook, FLIP_SECONDS } from "./FlipBook";
export { Fader } from "./Fader";
export { SelfDestroy } from "./SelfDestroy";
export { Drift } from "./Drift";
export { Follower } from "./Follower";
export { Spin } from "./Spin";
export { MoveCirculation } from "./MoveCirculation";
export { TitledComponent } from "./TitledComponent";
export { PopIn } from "../../app/ui/PopIn";
export { CoverFit } from "./CoverFit";
