/*
 * Maps easing names to curves that turn linear progress into eased progress, mostly from d3-ease.
 * Names, ready functions and a missing option all go through easingByName, so a caller ends up
 * with a plain function.
 */
import * as d3 from "d3-ease";

export type EasingFn = (t: number) => number;

/**
 * Runs from 0 to 1 with zero slope at both ends; 0.25 gives 0.15625.
 */
const smooth: EasingFn = (t) => t * t * (3 - 2 * t);
/**
 * Its second derivative is zero at both ends too, so it starts more gently: 0.25 gives about
 * 0.104.
 */
const fade: EasingFn = (t) => t * t * t * (t * (t * 6 - 15) + 10);
const quartIn = d3.easePolyIn.exponent(4);
const quartOut = d3.easePolyOut.exponent(4);
const quartInOut = d3.easePolyInOut.exponent(4);
const quintIn = d3.easePolyIn.exponent(5);
const quintOut = d3.easePolyOut.exponent(5);
const quintInOut = d3.easePolyInOut.exponent(5);
// the in-out elastic of the classic easing set swings with a 1.5 times longer period
const elasticInOut = d3.easeElasticInOut.period(0.45);

/** Easings by name, as scene data and game code spell them. */
export const easings = {
  linear: d3.easeLinear,
  quadIn: d3.easeQuadIn,
  quadOut: d3.easeQuadOut,
  quadInOut: d3.easeQuadInOut,
  cubicIn: d3.easeCubicIn,
  cubicOut: d3.easeCubicOut,
  cubicInOut: d3.easeCubicInOut,
  quartIn,
  quartOut,
  quartInOut,
  quintIn,
  quintOut,
  quintInOut,
  sineIn: d3.easeSinIn,
  sineOut: d3.easeSinOut,
  sineInOut: d3.easeSinInOut,
  expoIn: d3.easeExpIn,
  expoOut: d3.easeExpOut,
  expoInOut: d3.easeExpInOut,
  circIn: d3.easeCircleIn,
  circOut: d3.easeCircleOut,
  circInOut: d3.easeCircleInOut,
  elasticIn: d3.easeElasticIn,
  elasticOut: d3.easeElasticOut,
  elasticInOut,
  backIn: d3.easeBackIn,
  backOut: d3.easeBackOut,
  backInOut: d3.easeBackInOut,
  bounceIn: d3.easeBounceIn,
  bounceOut: d3.easeBounceOut,
  bounceInOut: d3.easeBounceInOut,
  smooth,
  fade,
} satisfies Record<string, EasingFn>;

/**
 * Follows the keys of the table, so an entry added there becomes a valid name at once.
 */
export type EasingName = keyof typeof easings;

export function easingByName(name: EasingName | EasingFn | undefined): EasingFn {
  if (name === undefined) return d3.easeLinear;
  if (typeof name === "function") return name;
  const fn = easings[name];
  // The type only guards checked code; a misspelled name arriving in scene data is caught here.
  if (!fn) throw new Error(`unknown easing '${String(name)}'`);
  return fn;
}
