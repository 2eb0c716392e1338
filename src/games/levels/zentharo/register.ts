/*
 * Importing this module registers each table entry under its key.
 */
import { registerComponent, type ComponentClass } from "../../../engine";
import { ZENTHARO_COMPONENTS } from "./names";

for (const [name, ctor] of Object.entries(ZENTHARO_COMPONENTS) as [string, ComponentClass][]) registerComponent(name, ctor);
