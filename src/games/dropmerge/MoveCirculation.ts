/*
 * Registers the shared scroller under both titles' names and re-exports its class.
 */
import { registerComponent } from "../../engine";
import { MoveCirculation } from "../shared";
import { DROP_TITLES } from "./DropTitle";

for (const t of DROP_TITLES) registerComponent(t.names.scroller, MoveCirculation);

export { MoveCirculation };
