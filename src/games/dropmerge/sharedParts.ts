import { registerComponent } from "../../engine";
import { CoverFit, Fader, PopIn } from "../shared";
import { DROP_TITLES } from "./DropTitle";

// the shop window's pop-in and the backgrounds' fader, under the names the prefabs use
for (const t of DROP_TITLES) {
  registerComponent(t.names.dialogEffect, PopIn);
  registerComponent(t.names.fader, Fader);
}
registerComponent("CoverFit", CoverFit);
