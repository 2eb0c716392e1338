/**
 * Every module that defines scenes or prefabs in code, so that one import makes them all known
 * (the browser entry, the headless harness and the tools import this). A game adds its line here.
 */
import "./boot";
import "./controls";
import "./windows";
import "./menu";
import "./choose";
import "./level";
import "../games/dropmerge";
