import { registerComponent } from "../../engine/core/registry";
import { PopIn } from "../../app/ui";
import { DROP_TITLES } from "./DropTitle";

// the shop window's pop-in is the shell's window pop-in under the names the prefabs use
for (const t of DROP_TITLES) registerComponent(t.names.dialogEffect, PopIn);

export { PopIn as DialogEffect };
