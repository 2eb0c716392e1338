import { registerComponent } from "../../../engine";
import { Drift } from "../../shared";
import { SwitchNode } from "../zentharo/flow/SwitchNode";

// a piece's idle float is the shared drift
registerComponent("FlutterEffect_Nubrel", Drift);
// the switch that shows the bubble layer is the brain teasers' switch node
registerComponent("activeEventNode_Nubrel", SwitchNode);
