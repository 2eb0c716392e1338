export { Joystick } from "./Joystick";
export { FollowCamera, CAMERA_SPEED, ZOOM_SECONDS } from "./FollowCamera";
