/**
 * Every shell module that defines scenes or prefabs in code, so that one import makes them all
 * known (the browser entry, the headless harness and the tools import this). The games come in
 * through their descriptors (`src/games/index.ts`, passed to `installApp`).
 */
import "./boot";
import "./controls";
import "./windows";
import "./menu";
import "./choose";
import "./level";
