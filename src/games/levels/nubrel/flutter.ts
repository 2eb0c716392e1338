import { registerComponent } from "../../../engine";
import { Drift } from "../../shared";

// a piece's idle float is the shared drift
registerComponent("FlutterEffect_Nubrel", Drift);
