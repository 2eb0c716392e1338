import { registerComponent } from "../../engine";
import { Fader, FlipBook, FollowCamera, Follower, Joystick, MoveCirculation, PopIn, SelfDestroy } from "../shared";
import { FISH } from "./names";

// the shared steering, camera and effect components under the names the fish arena's data uses
registerComponent(FISH.joystick, Joystick);
registerComponent(FISH.camera, FollowCamera);
registerComponent(FISH.flipBook, FlipBook);
registerComponent(FISH.fader, Fader);
registerComponent(FISH.popIn, PopIn);
registerComponent(FISH.selfDestroy, SelfDestroy);
registerComponent(FISH.follower, Follower);
registerComponent(FISH.scroller, MoveCirculation);
